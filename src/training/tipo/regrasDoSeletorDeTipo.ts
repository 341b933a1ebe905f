import { TEXTOS_DO_SELETOR_DE_TIPO as T, comMaiuscula } from '../../today/regrasDoPlanoDaSemana.ts';
import { normalizarTexto as normalizarNome } from '../../ui/formatacao/formatacao.ts';
import {
  buscarEsportes,
  CATALOGO_DE_ESPORTES,
  ESPORTES_MAIS_COMUNS,
  GRUPOS_DE_ESPORTE,
  nomeDoTipoDeTreino,
  TIPO_OUTRO,
  tipoDeTreinoPeloNome,
  tipoDeTreinoTemDistancia,
} from '../esportes/catalogoDeEsportes.ts';

/**
 * What the training-type picker lists and how the type field follows a choice: the person's own
 * names first, then the catalogue by group; a typed query gives one list of results.
 */

export type SecaoDoSeletor = { titulo: string; nomes: string[] };

export type SecoesDoSeletor = { secoes: SecaoDoSeletor[]; encontrados: number };

type Consulta = { consulta: string; recentes: readonly string[]; esportes: readonly string[] };

const ehDoCatalogo = (nome: string): boolean => tipoDeTreinoPeloNome(nome) !== null;

function resultados({ consulta, recentes, esportes }: Consulta): SecoesDoSeletor {
  const vistos = new Set<string>();
  const nomes: string[] = [];
  for (const esporte of buscarEsportes(consulta)) {
    vistos.add(normalizarNome(esporte.nome));
    nomes.push(esporte.nome);
  }
  const procurado = normalizarNome(consulta);
  for (const nome of [...recentes, ...esportes]) {
    const chave = normalizarNome(nome);
    if (ehDoCatalogo(nome) || !chave.includes(procurado) || vistos.has(chave)) continue;
    vistos.add(chave);
    nomes.push(nome);
  }
  const encontrados = nomes.length;
  if (!nomes.includes(TIPO_OUTRO)) nomes.push(TIPO_OUTRO);
  return { secoes: [{ titulo: T.resultados, nomes }], encontrados };
}

export function secoesDoSeletorDeTipo(pedido: Consulta): SecoesDoSeletor {
  if (pedido.consulta.trim() !== '') return resultados(pedido);
  const vistos = new Set<string>();
  const secoes: SecaoDoSeletor[] = [];
  const acrescentar = (titulo: string, nomes: readonly string[]) => {
    const novos: string[] = [];
    for (const nome of nomes) {
      const chave = normalizarNome(nome);
      if (chave === '' || vistos.has(chave)) continue;
      vistos.add(chave);
      novos.push(nome);
    }
    if (novos.length > 0) secoes.push({ titulo, nomes: novos });
  };
  acrescentar(T.recentes, pedido.recentes);
  acrescentar(T.seusEsportes, pedido.esportes);
  if (secoes.length === 0) acrescentar(T.maisComuns, ESPORTES_MAIS_COMUNS);
  for (const grupo of GRUPOS_DE_ESPORTE) {
    acrescentar(
      comMaiuscula(grupo),
      CATALOGO_DE_ESPORTES.filter((e) => e.grupo === grupo).map((e) => e.nome),
    );
  }
  return { secoes, encontrados: secoes.reduce((soma, s) => soma + s.nomes.length, 0) };
}

/** "Outro" asks for a typed name; a name outside the catalogue is a free name too. */
export function escolhaDoTipo(nome: string): { tipo: string; outro: boolean } {
  if (nome === TIPO_OUTRO) return { tipo: '', outro: true };
  return { tipo: nome, outro: !ehDoCatalogo(nome) };
}

export function tipoInicial(recentes: readonly string[] | null | undefined, esportes: readonly string[] | null | undefined): string {
  return recentes?.[0] ?? esportes?.[0] ?? ESPORTES_MAIS_COMUNS[0];
}

export type EstadoDoOutro = { outro: boolean; texto: string };

/** Keeps the free-name field consistent with a value set from outside it. */
export function campoDoOutro(valor: string, texto: string, outro: boolean): EstadoDoOutro {
  if (valor.trim() === '' || valor === nomeDoTipoDeTreino(texto)) return { outro, texto };
  if (ehDoCatalogo(valor)) return { outro: false, texto: '' };
  return { outro: true, texto: valor };
}

/** A typed distance stays only for a type that records one. */
export function distanciaDoTipo(km: string, tipo: string): string {
  return tipoDeTreinoTemDistancia(tipo) ? km : '';
}

/** The field's button text. */
export function rotuloDoCampoDoTipo(valor: string, outro: boolean): string {
  if (outro) return valor === '' ? TIPO_OUTRO : `${TIPO_OUTRO}: ${valor}`;
  return valor === '' ? T.escolher : valor;
}
