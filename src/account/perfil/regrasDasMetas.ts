import { destinoDoConvite, NOMES_DOS_DADOS_DO_PERFIL, ROTULOS_DOS_CONVITES } from '../../today/resumo/regrasDosPrimeirosPassos.ts';
import { formatarHoras, formatarNumero, listaComE } from '../../ui/formatacao/formatacao.ts';
import { NOMES_DOS_OBJETIVOS } from './textosDoPerfil.ts';
import {
  LINHA_DA_META_COM_MOTIVO,
  REFERENCIAS_DO_SONO,
  TEXTOS_DAS_METAS as T,
} from './textosDasMetas.ts';
import { ehObjetivo, type Objetivo } from '../tiposDoPerfil.ts';

/** The goals the server worked out from the profile; this screen only lays them out. */
export type ReferenciaDoSono = keyof typeof REFERENCIAS_DO_SONO;

export type ResumoInicial = {
  vazio: boolean;
  /** The suggested next step: checkin, refeicao, sono, cafe, almoco, treino or jantar. */
  passo: string;
  semNumeros: boolean;
  encaminhamentoSemNumeros: string | null;
  alimentacao: { kcal: number; motivo: string | null; encaminhamento: string | null } | null;
  objetivo: Objetivo | null;
  proteina: { g: number } | null;
  /** null only when the answer came without a readable sleep goal. */
  sono: { horas: number; referencia: ReferenciaDoSono } | null;
  agua: { ml: number | null; frase: string | null };
  falta: string[];
};

export type IdDoBloco = 'alimentacao' | 'proteina' | 'sono' | 'agua';

export type BlocoDasMetas = {
  id: IdDoBloco;
  titulo: string;
  destaque: string | null;
  linha: string;
  extras: string[];
  /** The sources entry the block's link leads to. */
  fonte: string;
  /** The block asks for missing data instead of showing a number. */
  falta: boolean;
};

export type OrigemDoResumo = 'hoje' | 'boas-vindas' | 'perfil';

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const textoNaoVazio = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

export function lerResumoInicial(v: unknown): ResumoInicial {
  const r = ehObjeto(v) ? v : {};
  const alimentacao = ehObjeto(r.alimentacao) ? r.alimentacao : null;
  const kcal = numero(alimentacao?.kcal);
  const proteina = ehObjeto(r.proteina) ? numero(r.proteina.g) : null;
  const sono = ehObjeto(r.sono) ? r.sono : null;
  const horas = numero(sono?.horas);
  const referencia = sono?.referencia;
  const agua = ehObjeto(r.agua) ? r.agua : {};
  return {
    vazio: r.vazio === true,
    passo: typeof r.passo === 'string' ? r.passo : '',
    semNumeros: r.semNumeros === true,
    encaminhamentoSemNumeros: textoNaoVazio(r.encaminhamentoSemNumeros),
    alimentacao:
      kcal === null
        ? null
        : { kcal, motivo: textoNaoVazio(alimentacao?.motivo), encaminhamento: textoNaoVazio(alimentacao?.encaminhamento) },
    objetivo: ehObjetivo(r.objetivo) ? r.objetivo : null,
    proteina: proteina === null ? null : { g: proteina },
    sono:
      horas !== null && typeof referencia === 'string' && Object.hasOwn(REFERENCIAS_DO_SONO, referencia)
        ? { horas, referencia: referencia as ReferenciaDoSono }
        : null,
    agua: { ml: numero(agua.ml), frase: textoNaoVazio(agua.frase) },
    falta: Array.isArray(r.falta) ? r.falta.filter((x): x is string => typeof x === 'string') : [],
  };
}

export function sonoPorNoite(horas: number): string {
  return `${formatarHoras(horas)} por noite`;
}

export function nomeDoObjetivoEmMinusculas(objetivo: Objetivo): string {
  return NOMES_DOS_OBJETIVOS[objetivo].toLowerCase();
}

/** "Para calcular <what>, falta informar <the missing data>." */
export function fraseDoQueFalta(oQue: string, chaves: readonly string[]): string {
  const nomes = chaves.flatMap((c) => {
    const nome = NOMES_DOS_DADOS_DO_PERFIL[c];
    return nome === undefined ? [] : [nome];
  });
  return `Para calcular ${oQue}, falta informar ${listaComE(nomes)}.`;
}

export function blocosDasMetas(r: ResumoInicial): BlocoDasMetas[] {
  const blocos: BlocoDasMetas[] = [];
  if (!r.semNumeros) {
    if (r.alimentacao && r.objetivo) {
      const { kcal, motivo, encaminhamento } = r.alimentacao;
      blocos.push({
        id: 'alimentacao',
        titulo: T.alimentacao,
        destaque: `cerca de ${formatarNumero(kcal)} kcal por dia`,
        linha:
          motivo !== null
            ? LINHA_DA_META_COM_MOTIVO
            : `Para o seu objetivo de ${nomeDoObjetivoEmMinusculas(r.objetivo)}, a partir do seu corpo e do quanto você se movimenta.`,
        extras: [motivo, encaminhamento].filter((t): t is string => t !== null),
        fonte: 'meta-de-calorias',
        falta: false,
      });
      if (r.proteina) {
        blocos.push({
          id: 'proteina',
          titulo: T.proteina,
          destaque: `cerca de ${formatarNumero(r.proteina.g)} g por dia`,
          linha: T.linhaDaProteina,
          extras: [],
          fonte: 'proteina',
          falta: false,
        });
      }
    } else if (r.falta.length > 0) {
      blocos.push({
        id: 'alimentacao',
        titulo: T.alimentacao,
        destaque: fraseDoQueFalta(T.metaDeCalorias, r.falta),
        linha: '',
        extras: [],
        fonte: 'meta-de-calorias',
        falta: true,
      });
    }
  }
  if (r.sono) {
    blocos.push({
      id: 'sono',
      titulo: T.sono,
      destaque: sonoPorNoite(r.sono.horas),
      linha: REFERENCIAS_DO_SONO[r.sono.referencia],
      extras: [],
      fonte: 'sono-necessario',
      falta: false,
    });
  }
  const agua = { id: 'agua', titulo: T.agua, fonte: 'agua' } as const;
  if (r.agua.ml !== null) {
    blocos.push({ ...agua, extras: [], destaque: `cerca de ${formatarNumero(r.agua.ml)} mL por dia`, linha: T.linhaDaAgua, falta: false });
  } else if (r.agua.frase !== null) {
    blocos.push({ ...agua, extras: [], destaque: null, linha: r.agua.frase, falta: false });
  } else {
    blocos.push({ ...agua, extras: [], destaque: fraseDoQueFalta(T.metaDeAgua, ['peso']), linha: '', falta: true });
  }
  return blocos;
}

export function origemDoResumo(consulta: string): OrigemDoResumo {
  const de = new URLSearchParams(consulta).get('de');
  return de === 'boas-vindas' || de === 'perfil' ? de : 'hoje';
}

export function linkDoResumo(origem: OrigemDoResumo): string {
  return `/ponto-de-partida?de=${origem}`;
}

export function proximoPassoDoResumo(passo: string): { texto: string; destino: string } {
  if (passo === 'checkin') return { texto: T.checkin, destino: '/?registrar=checkin' };
  if (passo === 'refeicao') return { texto: T.refeicao, destino: '/?registrar=refeicao' };
  if (Object.hasOwn(ROTULOS_DOS_CONVITES, passo)) {
    return { texto: ROTULOS_DOS_CONVITES[passo as keyof typeof ROTULOS_DOS_CONVITES], destino: destinoDoConvite(passo) };
  }
  // a kind this build does not know: Today offers the next thing to do itself
  return { texto: T.irParaHoje, destino: '/' };
}

/** Offered only when the device read says no watch and the watch step was not skipped here. */
export function ofereceConectarRelogio(conectado: boolean | null | undefined, pulados: readonly string[]): boolean {
  return conectado === false && !pulados.includes('relogio');
}
