/**
 * The three summaries of the day: the sentence of the day, the summary tiles and the numbers of
 * the day. None of them computes a score; they put the server's numbers into words.
 */
import { arredondarMetadeParaCima, comUmaCasa, formatarNumero, horasEMinutos, numeroComCasas } from '../../ui/formatacao/formatacao';
import { formatarRecuperacaoEstimada } from '../../ui/formatacao/recuperacaoEstimada.ts';
import { necessidadeDeSono } from '../sono/necessidadeDeSono';
import type { EstadoDoModoDescanso } from '../descanso/regrasDoModoDescanso';
import {
  rotuloDaIntensidade,
  tomDaCarga,
  tomDaProntidao,
  type IntensidadeDoPlano,
  type PlanoDaSemana,
} from '../regrasDoPlanoDaSemana';
import {
  INTENSIDADE_NO_MASCULINO,
  NIVEL_NO_FEMININO,
  ORIENTACAO_DE_TREINO_POR_NIVEL,
  TEXTO_PRIMEIROS_CHECKINS,
  TEXTO_SEM_DADOS_DO_DIA,
  TITULO_APRENDENDO_O_PADRAO,
  TITULO_DESCANSO_PRIMEIRO,
  TITULO_MODO_DESCANSO,
  TITULO_SEM_LEITURA_DE_HOJE,
  textoSoComOSono,
} from '../textosDaRecuperacao';
import type { FaixaDaProntidao, RespostaDeHoje, SituacaoDoEsforco, Tom } from '../tiposDoDia';

// Shared words and tones

export const PALAVRAS_DA_FAIXA: Readonly<Record<FaixaDaProntidao, string>> = {
  alto: 'Alta',
  moderado: 'Moderada',
  baixo: 'Baixa',
};

export const PALAVRAS_DO_SONO: Readonly<Record<Tom, string | null>> = {
  bom: 'Suficiente',
  atencao: 'Um pouco curto',
  critico: 'Curto',
  neutro: null,
};

export const SITUACOES_DO_ESFORCO: Readonly<Record<SituacaoDoEsforco, { palavra: string; tom: Tom }>> = {
  abaixo: { palavra: 'Abaixo da meta', tom: 'neutro' },
  na_meta: { palavra: 'Na meta', tom: 'bom' },
  acima: { palavra: 'Acima da meta', tom: 'atencao' },
};

/** Within half an hour of the need is enough; within an hour and a half is a little short. */
export function tomDoSono(horas: number, necessidade: number): Tom {
  if (horas >= necessidade - 0.5) return 'bom';
  if (horas >= necessidade - 1.5) return 'atencao';
  return 'critico';
}

/** An estimate never reads ≈ 0 or ≈ 100: it is rounded and held within 5 to 95. */
export const limitarEstimativa = formatarRecuperacaoEstimada;

/** Fewer than 3 check-in days: an estimate is shown as a band, without its number. */
export function poucosDiasDeCheckin(dias: number): boolean {
  return dias < 3;
}

function poucosDias(r: RespostaDeHoje): boolean {
  return r.prontidao.tipo === 'estimativa' && poucosDiasDeCheckin(r.diasDeCheckin);
}

function horasDormidas(r: RespostaDeHoje): number | null {
  const horas = r.dia?.sleep;
  return typeof horas === 'number' && Number.isFinite(horas) && horas > 0 ? horas : null;
}

function esforcoDoRelogio(r: RespostaDeHoje) {
  const esforco = r.relogio?.esforco;
  return esforco && typeof esforco.valor === 'number' && Number.isFinite(esforco.valor) ? esforco : null;
}

function planoDeHoje(plano: PlanoDaSemana | null | undefined) {
  const hoje = plano?.plano?.dias?.[0];
  return hoje ? { intensidade: hoje.intensidade, modalidade: hoje.modalidade } : null;
}

function entre0e1(fracao: number): number {
  return Math.min(1, Math.max(0, fracao));
}

// Summary tiles

export type ChaveDoBloco = 'recuperacao' | 'sono' | 'esforco' | 'pontos';

export type BlocoDoDia = {
  chave: ChaveDoBloco;
  rotulo: string;
  /** null prints no number. */
  valor: string | null;
  unidade?: string;
  palavra: string | null;
  tom: Tom;
  /** 0 to 1 for the progress bar; null draws no bar. */
  fracao: number | null;
  /** What assistive technology reads for the tile. */
  descricao: string;
  /** Element id of the card the tile leads to. */
  destino: string;
};

/** The points of the day while the points line is on. */
export type PontosDoBloco = { pontos: number; de: number };

/** These tiles open their card in place; the others jump to theirs. */
export const BLOCOS_QUE_ABREM: readonly ChaveDoBloco[] = ['recuperacao', 'pontos'];

export function blocoDaRecuperacao(r: RespostaDeHoje): BlocoDoDia {
  const prontidao = r.prontidao;
  if (prontidao.tipo === 'sem_dados') {
    const rotulo = r.relogio ? 'Recuperação' : 'Recuperação (estimativa)';
    return {
      chave: 'recuperacao',
      rotulo,
      valor: '–',
      palavra: null,
      tom: 'neutro',
      fracao: 0,
      descricao: `${rotulo}: ainda sem leitura hoje`,
      destino: 'prontidao',
    };
  }
  const estimativa = prontidao.tipo !== 'medido';
  const rotulo = estimativa ? 'Recuperação (estimativa)' : 'Recuperação';
  const palavra = PALAVRAS_DA_FAIXA[prontidao.faixa];
  const tom = tomDaProntidao(prontidao.faixa);
  const faixa = `faixa ${palavra.toLowerCase()}`;
  if (poucosDias(r)) {
    return { chave: 'recuperacao', rotulo, valor: null, palavra, tom, fracao: null, descricao: `${rotulo}: ${faixa}`, destino: 'prontidao' };
  }
  const n = estimativa ? limitarEstimativa(prontidao.score) : prontidao.score;
  return {
    chave: 'recuperacao',
    rotulo,
    valor: estimativa ? `≈ ${n}` : String(n),
    unidade: 'de 100',
    palavra,
    tom,
    // The bar follows the score itself; only the written estimate is held within 5 to 95.
    fracao: entre0e1(prontidao.score / 100),
    descricao: estimativa ? `${rotulo}: cerca de ${n} de 100, ${faixa}` : `${rotulo}: ${n} de 100, ${faixa}`,
    destino: 'prontidao',
  };
}

export function blocoDoSono(r: RespostaDeHoje): BlocoDoDia {
  const horas = horasDormidas(r);
  if (horas === null) {
    return {
      chave: 'sono',
      rotulo: 'Sono',
      valor: '–',
      palavra: null,
      tom: 'neutro',
      fracao: 0,
      descricao: 'Sono: ainda sem registro de hoje',
      destino: 'sono',
    };
  }
  const necessidade = necessidadeDeSono(r.perfil);
  const tom = tomDoSono(horas, necessidade);
  return {
    chave: 'sono',
    rotulo: 'Sono',
    valor: horasEMinutos(horas),
    palavra: PALAVRAS_DO_SONO[tom],
    tom,
    fracao: entre0e1(horas / necessidade),
    descricao: `Sono: ${horasEMinutos(horas)} de ${horasEMinutos(necessidade)} de que você precisa`,
    destino: 'sono',
  };
}

export function blocoDoEsforco(r: RespostaDeHoje, plano?: PlanoDaSemana | null): BlocoDoDia {
  const esforco = esforcoDoRelogio(r);
  if (esforco) {
    const situacao = esforco.situacao ? SITUACOES_DO_ESFORCO[esforco.situacao] : null;
    const meta = esforco.meta ? `; meta de ${comUmaCasa(esforco.meta.min)} a ${comUmaCasa(esforco.meta.max)}` : '';
    return {
      chave: 'esforco',
      rotulo: 'Esforço',
      valor: comUmaCasa(esforco.valor),
      unidade: 'de 10',
      palavra: situacao?.palavra ?? null,
      tom: situacao?.tom ?? 'neutro',
      fracao: entre0e1(esforco.valor / 10),
      descricao: `Esforço do dia: ${comUmaCasa(esforco.valor)} de 10${meta}`,
      destino: 'esforco',
    };
  }
  const t = r.treinos.length;
  const hoje = planoDeHoje(plano);
  const previsto = hoje ? `Previsto: ${rotuloDaIntensidade(hoje.intensidade).toLowerCase()}` : null;
  const registrados = t === 1 ? `${t} treino registrado` : `${t} treinos registrados`;
  return {
    chave: 'esforco',
    rotulo: 'Treino de hoje',
    valor: t === 0 ? 'Nenhum' : String(t),
    unidade: t === 0 ? 'ainda' : t === 1 ? 'feito' : 'feitos',
    palavra: t > 0 ? 'Feito' : previsto,
    tom: t > 0 ? 'bom' : 'neutro',
    fracao: t > 0 ? 1 : 0,
    descricao: `Treino de hoje: ${registrados}${t === 0 && previsto ? `; ${previsto.toLowerCase()}` : ''}`,
    destino: 'treino',
  };
}

export function blocoDosPontos({ pontos, de }: PontosDoBloco): BlocoDoDia {
  const completo = pontos >= de;
  return {
    chave: 'pontos',
    rotulo: 'Pontos do dia',
    valor: String(pontos),
    unidade: `de ${de}`,
    palavra: completo ? 'Completo' : `Faltam ${de - pontos}`,
    tom: completo ? 'bom' : 'neutro',
    fracao: de === 0 ? 0 : entre0e1(pontos / de),
    descricao: `Pontos do dia: ${pontos} de ${de}`,
    destino: 'pontos',
  };
}

/** Recovery, sleep and effort always; the points tile only while the points line is on. */
export function blocosDoDia({
  r,
  pontos,
  plano,
}: {
  r: RespostaDeHoje;
  pontos?: PontosDoBloco | null;
  plano?: PlanoDaSemana | null;
}): BlocoDoDia[] {
  const blocos = [blocoDaRecuperacao(r), blocoDoSono(r), blocoDoEsforco(r, plano)];
  if (pontos) blocos.push(blocoDosPontos(pontos));
  return blocos;
}

/**
 * The accessible name of a tile's button: what the tile shows, in the order it shows it, so that a
 * person can say it to voice control; the fuller sentence is the button's description. A value
 * drawn as a dash says nothing aloud and stays out.
 */
export function nomeDoBotaoDoBloco(b: BlocoDoDia): string {
  return [b.rotulo, b.valor, b.unidade, b.palavra].filter((parte): parte is string => !!parte && /[\p{L}\p{N}]/u.test(parte)).join(' ');
}

// Sentence of the day

export type OrigemDaLeitura = 'medida' | 'relogio' | 'estimada';

export type EntradaDaFrase = {
  leitura: {
    origem: OrigemDaLeitura;
    faixa: FaixaDaProntidao;
    numero: number | null;
    aindaAprendendo: boolean;
    primeirosCheckins: boolean;
  } | null;
  baixaPorDias: { dias: number } | null;
  sono: { horas: number | null; necessidade: number; abaixo: boolean };
  esforco: { valor: number; situacao: SituacaoDoEsforco | null } | null;
  treinosHoje: number;
  planoDeHoje: { intensidade: IntensidadeDoPlano; modalidade: string | null } | null;
  modoDescanso: true | null;
};

export type ChaveDoContexto =
  | 'esforco_acima'
  | 'esforco_na_meta'
  | 'treino_feito'
  | 'sono_curto'
  | 'plano_descanso'
  | 'plano_treino'
  | 'primeiros_checkins'
  | 'orientacao';

export type RamoDaFrase = 'descanso_repetido' | 'modo_descanso' | 'sem_leitura' | 'aprendendo' | 'baixa' | 'moderada' | 'alta';

const RAMOS_DA_FAIXA: Readonly<Record<FaixaDaProntidao, RamoDaFrase>> = {
  baixo: 'baixa',
  moderado: 'moderada',
  alto: 'alta',
};

export type FraseDoDia = { ramo: RamoDaFrase; contexto: ChaveDoContexto | null; titulo: string; texto: string };

/**
 * What the sentence of the day is made of. The week plan and rest mode come from their own
 * queries and count as absent while they load or after they fail.
 */
export function entradaDaFraseDoDia(
  r: RespostaDeHoje,
  plano?: PlanoDaSemana | null,
  modo?: EstadoDoModoDescanso | null,
): EntradaDaFrase {
  const prontidao = r.prontidao;
  const horas = horasDormidas(r);
  const necessidade = necessidadeDeSono(r.perfil);
  const esforco = esforcoDoRelogio(r);
  let leitura: EntradaDaFrase['leitura'] = null;
  if (prontidao.tipo !== 'sem_dados') {
    const primeirosCheckins = poucosDias(r);
    leitura = {
      origem: prontidao.tipo === 'medido' ? 'medida' : prontidao.tipo === 'relogio' ? 'relogio' : 'estimada',
      faixa: prontidao.faixa,
      numero: primeirosCheckins ? null : prontidao.tipo === 'medido' ? prontidao.score : limitarEstimativa(prontidao.score),
      aindaAprendendo:
        prontidao.tipo === 'relogio'
          ? prontidao.aindaAprendendo === true
          : prontidao.tipo === 'estimativa' && r.calibracao != null,
      primeirosCheckins,
    };
  }
  return {
    leitura,
    baixaPorDias: r.recuperacaoBaixa ?? null,
    sono: { horas, necessidade, abaixo: horas !== null && tomDoSono(horas, necessidade) !== 'bom' },
    esforco: esforco ? { valor: esforco.valor, situacao: esforco.situacao } : null,
    treinosHoje: r.treinos.length,
    planoDeHoje: planoDeHoje(plano),
    modoDescanso: modo?.ligado === true ? true : null,
  };
}

export function textoDeRecuperacaoBaixa(dias: number): string {
  return (
    `Sua recuperação ficou baixa em ${dias} dos últimos 14 dias. Descanse alguns dias. ` +
    'Se o cansaço continuar, procure um médico.'
  );
}

function fraseDoSonoCurto(sono: EntradaDaFrase['sono']): string | null {
  if (!sono.abaixo || sono.horas === null) return null;
  return `Você dormiu ${horasEMinutos(sono.horas)}, abaixo dos ${horasEMinutos(sono.necessidade)} de que precisa.`;
}

/** The sentence that follows the reading, chosen by the first rule that applies. */
export function contextoDaFrase(
  e: EntradaDaFrase,
  faixa: FaixaDaProntidao,
): { chave: ChaveDoContexto; frase: string } {
  // The sentence keeps the decimal even when it is zero (7,0), unlike the tile.
  const esforco = e.esforco ? numeroComCasas(e.esforco.valor, 1) : '';
  if (e.esforco?.situacao === 'acima') {
    return { chave: 'esforco_acima', frase: `O esforço de hoje, ${esforco} de 10, já passou da meta; o resto do dia é para recuperar.` };
  }
  if (e.esforco?.situacao === 'na_meta') {
    return { chave: 'esforco_na_meta', frase: `O esforço de hoje, ${esforco} de 10, está na meta.` };
  }
  if (e.treinosHoje > 0) return { chave: 'treino_feito', frase: 'O treino de hoje já está registrado.' };
  const sonoCurto = fraseDoSonoCurto(e.sono);
  if (sonoCurto) return { chave: 'sono_curto', frase: sonoCurto };
  const plano = e.planoDeHoje;
  if (plano?.intensidade === 'descanso') {
    return { chave: 'plano_descanso', frase: 'O seu plano da semana marca hoje como descanso.' };
  }
  if (plano) {
    const modalidade = plano.modalidade ? `: ${plano.modalidade}` : '';
    return {
      chave: 'plano_treino',
      frase: `No seu plano da semana, hoje é treino ${INTENSIDADE_NO_MASCULINO[plano.intensidade]}${modalidade}.`,
    };
  }
  if (e.leitura?.primeirosCheckins) return { chave: 'primeiros_checkins', frase: TEXTO_PRIMEIROS_CHECKINS };
  return { chave: 'orientacao', frase: ORIENTACAO_DE_TREINO_POR_NIVEL[faixa] };
}

/** The title and sentence of the day, by the first rule that applies. */
export function fraseDoDia(e: EntradaDaFrase): FraseDoDia {
  if (e.baixaPorDias) {
    return {
      ramo: 'descanso_repetido',
      contexto: null,
      titulo: TITULO_DESCANSO_PRIMEIRO,
      texto: textoDeRecuperacaoBaixa(e.baixaPorDias.dias),
    };
  }
  if (e.modoDescanso) {
    const sonoCurto = fraseDoSonoCurto(e.sono);
    return {
      ramo: 'modo_descanso',
      contexto: null,
      titulo: TITULO_MODO_DESCANSO,
      texto: `Modo descanso ligado: o plano é descansar, sem treino a cumprir.${sonoCurto ? ` ${sonoCurto}` : ''}`,
    };
  }
  const leitura = e.leitura;
  if (!leitura) {
    return {
      ramo: 'sem_leitura',
      contexto: null,
      titulo: TITULO_SEM_LEITURA_DE_HOJE,
      texto: e.sono.horas !== null ? textoSoComOSono(e.sono.horas) : TEXTO_SEM_DADOS_DO_DIA,
    };
  }
  if (leitura.aindaAprendendo) {
    const numero = leitura.numero !== null ? `, ${leitura.numero} de 100,` : '';
    return {
      ramo: 'aprendendo',
      contexto: null,
      titulo: TITULO_APRENDENDO_O_PADRAO,
      texto:
        `A nota de hoje${numero} ainda é uma estimativa, enquanto o aplicativo aprende o seu padrão. ` +
        'Use-a como referência, não como medida.',
    };
  }
  const palavra = NIVEL_NO_FEMININO[leitura.faixa];
  const contexto = contextoDaFrase(e, leitura.faixa);
  const medida = leitura.origem === 'medida';
  const titulo = medida ? `Recuperação ${palavra} hoje` : `Estimativa de recuperação: ${palavra}`;
  const abertura = medida
    ? `Sua recuperação está ${palavra}${leitura.numero !== null ? `, em ${leitura.numero} de 100` : ''}.`
    : `A estimativa da sua recuperação é ${palavra}${leitura.numero !== null ? `, cerca de ${leitura.numero} de 100` : ''}.`;
  return { ramo: RAMOS_DA_FAIXA[leitura.faixa], contexto: contexto.chave, titulo, texto: `${abertura} ${contexto.frase}` };
}

// Numbers of the day

export type NumeroDoDia = {
  /** Id of the section the tile links to. */
  para: 'sono' | 'treino' | 'alimentacao';
  rotulo: string;
  valor: string;
  unidade: string | null;
  situacao: string;
  tom: Tom;
};

/**
 * The short load value as the tile writes it: a number with one decimal and a comma (1,1), a text as
 * the server wrote it, and the dash of a tile without a number when there is no load yet.
 */
export function valorDaCarga(curto: unknown): string {
  if (typeof curto === 'number' && Number.isFinite(curto)) return comUmaCasa(curto);
  if (typeof curto === 'string' && curto.trim() !== '') return curto.trim();
  return '–';
}

/**
 * Sleep, training load, and calories, or the meal count when nothing was counted or when the safety
 * effects keep calories off the screens.
 */
export function numerosDoDia(r: RespostaDeHoje): [NumeroDoDia, NumeroDoDia, NumeroDoDia] {
  const horas = horasDormidas(r);
  const necessidade = necessidadeDeSono(r.perfil);
  const sono: NumeroDoDia = {
    para: 'sono',
    rotulo: 'Sono',
    valor: horas === null ? '–' : horasEMinutos(horas),
    unidade: null,
    situacao: horas === null ? 'Registrar' : `${arredondarMetadeParaCima((horas / necessidade) * 100)}% do que precisa`,
    tom: horas === null ? 'neutro' : tomDoSono(horas, necessidade),
  };

  const rotuloDaCarga = r.carga?.rotulo ?? null;
  const t = r.treinos.length;
  const carga: NumeroDoDia = {
    para: 'treino',
    rotulo: 'Carga',
    valor: valorDaCarga(r.carga?.curto),
    unidade: rotuloDaCarga ? `· ${rotuloDaCarga.toLowerCase()}` : null,
    situacao: rotuloDaCarga
      ? 'na última semana'
      : t > 0
        ? `${t} ${t === 1 ? 'treino' : 'treinos'} hoje`
        : 'Sem treino hoje',
    tom: tomDaCarga(rotuloDaCarga),
  };

  let comida: NumeroDoDia;
  if (r.consumido && r.efeitos?.semCaloriasNaTela !== true) {
    const meta = [r.metaDoDia?.kcal, r.metas?.kcal].find((kcal) => typeof kcal === 'number' && Number.isFinite(kcal));
    comida = {
      para: 'alimentacao',
      rotulo: 'Calorias',
      valor: formatarNumero(r.consumido.kcal),
      unidade: null,
      situacao: meta === undefined || meta === null ? 'kcal hoje' : `de ${formatarNumero(meta)} kcal`,
      tom: 'neutro',
    };
  } else {
    comida = {
      para: 'alimentacao',
      rotulo: 'Refeições',
      valor: String(r.refeicoes.length),
      unidade: null,
      situacao: 'registradas hoje',
      tom: 'neutro',
    };
  }
  return [sono, carga, comida];
}
