import { arredondarMetadeParaCima } from '../../ui/formatacao/formatacao.ts';
import type { DiaImportado } from '../tiposDaImportacao.ts';

/**
 * Reading another app's CSV export on the device, the sample the AI sees, the column map it
 * answers with and applying that map to the whole table. The AI only names columns: every number
 * is read here, from the person's own file.
 */

export type TabelaLida = { cabecalho: string[]; linhas: string[][] };

export const LIMITES_DA_AMOSTRA = { colunas: 60, linhas: 5, celula: 30, titulo: 60 } as const;

export const FORMATOS_DE_DATA = ['AAAA-MM-DD', 'DD/MM/AAAA', 'MM/DD/AAAA', 'epoch_s', 'epoch_ms'] as const;
export type FormatoDeData = (typeof FORMATOS_DE_DATA)[number];

export const AGREGACOES = ['soma', 'media', 'ultimo', 'maior'] as const;
export type Agregacao = (typeof AGREGACOES)[number];

type CampoDaPlanilha = {
  nome: string;
  unidades: Readonly<Record<string, number>>;
  min: number;
  max: number;
  agregacao: Agregacao;
  casas: number;
};

const TEMPO_EM_MINUTOS = { min: 1, h: 60, s: 1 / 60 };
const MASSA = { kg: 1, lb: 0.45359237, g: 0.001 };
const PERCENTUAL = { pct: 1, fracao: 100 };

export const CAMPOS_DE_PLANILHA = {
  sleep: { nome: 'Sono', unidades: { h: 1, min: 1 / 60, s: 1 / 3600 }, min: 0.01, max: 16, agregacao: 'soma', casas: 2 },
  deep: { nome: 'Sono profundo', unidades: TEMPO_EM_MINUTOS, min: 0, max: 1440, agregacao: 'soma', casas: 0 },
  rem: { nome: 'Sono REM', unidades: TEMPO_EM_MINUTOS, min: 0, max: 1440, agregacao: 'soma', casas: 0 },
  core: { nome: 'Sono leve', unidades: TEMPO_EM_MINUTOS, min: 0, max: 1440, agregacao: 'soma', casas: 0 },
  awake: { nome: 'Tempo acordado durante a noite', unidades: TEMPO_EM_MINUTOS, min: 0, max: 1440, agregacao: 'soma', casas: 0 },
  hrv: { nome: 'VFC', unidades: { ms: 1 }, min: 5, max: 300, agregacao: 'media', casas: 1 },
  rhr: { nome: 'Frequência cardíaca de repouso', unidades: { bpm: 1 }, min: 25, max: 150, agregacao: 'media', casas: 0 },
  peso: { nome: 'Peso', unidades: MASSA, min: 30, max: 300, agregacao: 'ultimo', casas: 1 },
  fat: { nome: 'Gordura corporal', unidades: PERCENTUAL, min: 1, max: 75, agregacao: 'ultimo', casas: 1 },
  lean: { nome: 'Massa magra', unidades: MASSA, min: 10, max: 200, agregacao: 'ultimo', casas: 1 },
  steps: { nome: 'Passos', unidades: { contagem: 1 }, min: 0, max: 200000, agregacao: 'soma', casas: 0 },
  burn: { nome: 'Gasto calórico total do dia', unidades: { kcal: 1, kj: 1 / 4.184 }, min: 0, max: 20000, agregacao: 'soma', casas: 0 },
  exm: { nome: 'Minutos de exercício', unidades: TEMPO_EM_MINUTOS, min: 0, max: 1440, agregacao: 'soma', casas: 0 },
  vo2: { nome: 'VO2 máx', unidades: { mlkgmin: 1 }, min: 5, max: 100, agregacao: 'ultimo', casas: 1 },
  rr: { nome: 'Frequência respiratória', unidades: { rpm: 1 }, min: 4, max: 60, agregacao: 'media', casas: 1 },
  ox: { nome: 'Oxigênio no sangue', unidades: PERCENTUAL, min: 50, max: 100, agregacao: 'media', casas: 1 },
} as const satisfies Record<string, CampoDaPlanilha>;

export type ChaveDoCampo = keyof typeof CAMPOS_DE_PLANILHA;

export function campoDaPlanilha(chave: unknown): CampoDaPlanilha | null {
  return typeof chave === 'string' && Object.hasOwn(CAMPOS_DE_PLANILHA, chave) ? CAMPOS_DE_PLANILHA[chave as ChaveDoCampo] : null;
}

export type EntradaDoMapa = { coluna: number; campo: ChaveDoCampo; unidade: string; agregacao: Agregacao };
export type MapaDaPlanilha = { data: { coluna: number; formato: FormatoDeData }; campos: EntradaDoMapa[] };

export const NOMES_DAS_UNIDADES: Readonly<Record<string, string>> = {
  h: 'em horas',
  min: 'em minutos',
  s: 'em segundos',
  ms: 'em milissegundos',
  bpm: 'em batimentos por minuto',
  kg: 'em quilos',
  lb: 'em libras',
  g: 'em gramas',
  pct: 'em percentual',
  fracao: 'em fração de 0 a 1',
  kcal: 'em quilocalorias',
  kj: 'em quilojoules',
  rpm: 'em respirações por minuto',
  mlkgmin: 'em ml/kg/min',
};

export const NOMES_DAS_AGREGACOES: Readonly<Record<Agregacao, string>> = {
  soma: 'soma as linhas do dia',
  media: 'média das linhas do dia',
  ultimo: 'vale a última linha do dia',
  maior: 'vale o maior valor do dia',
};

export const NOMES_DOS_FORMATOS_DE_DATA: Readonly<Record<FormatoDeData, string>> = {
  'AAAA-MM-DD': 'ano-mês-dia',
  'DD/MM/AAAA': 'dia/mês/ano',
  'MM/DD/AAAA': 'mês/dia/ano',
  epoch_s: 'número de segundos',
  epoch_ms: 'número de milissegundos',
};

/** Lines of a CSV text: a line feed inside quotes stays in its line; blank lines are dropped. */
export function linhasDoCsv(texto: string): string[] {
  const linhas: string[] = [];
  let dentro = false;
  let inicio = 0;
  const fechar = (fim: number) => {
    let linha = texto.slice(inicio, fim);
    if (linha.endsWith('\r')) linha = linha.slice(0, -1);
    if (linha.trim() !== '') linhas.push(linha);
  };
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c === 34) dentro = !dentro;
    else if (c === 10 && !dentro) {
      fechar(i);
      inicio = i + 1;
    }
  }
  fechar(texto.length);
  return linhas;
}

export function camposDaLinha(linha: string, separador: string): string[] {
  const campos: string[] = [];
  let atual = '';
  let dentro = false;
  for (let i = 0; i < linha.length; i++) {
    const c = linha[i] as string;
    if (dentro) {
      if (c === '"') {
        if (linha[i + 1] === '"') {
          atual += '"';
          i++;
        } else dentro = false;
      } else atual += c;
    } else if (c === '"') dentro = true;
    else if (c === separador) {
      campos.push(atual.trim());
      atual = '';
    } else atual += c;
  }
  campos.push(atual.trim());
  return campos;
}

const SEPARADORES = [',', ';', '\t'] as const;

export function lerCsv(texto: string): TabelaLida {
  const linhas = linhasDoCsv(texto.replace(/^\uFEFF/, ''));
  if (linhas.length === 0) return { cabecalho: [], linhas: [] };
  const primeiras = linhas.slice(0, 6);
  let separador: string = SEPARADORES[0];
  let melhor: [number, number] | null = null;
  for (const s of SEPARADORES) {
    const contagens = primeiras.map((l) => camposDaLinha(l, s).length);
    const par: [number, number] = [Math.min(...contagens), Math.max(...contagens)];
    if (!melhor || par[0] > melhor[0] || (par[0] === melhor[0] && par[1] > melhor[1])) {
      melhor = par;
      separador = s;
    }
  }
  const campos = primeiras.map((l) => camposDaLinha(l, separador));
  let titulo = 0;
  for (let i = 0; i < Math.min(3, campos.length - 1); i++) {
    const n = (campos[i] as string[]).length;
    if (n >= 2 && n === (campos[i + 1] as string[]).length) {
      titulo = i;
      break;
    }
  }
  return {
    cabecalho: camposDaLinha(linhas[titulo] as string, separador),
    linhas: linhas.slice(titulo + 1).map((l) => camposDaLinha(l, separador)),
  };
}

const cortar = (texto: string, n: number) => [...texto].slice(0, n).join('');

export function amostraDaTabela(tabela: TabelaLida): TabelaLida {
  const { colunas, linhas, celula, titulo } = LIMITES_DA_AMOSTRA;
  return {
    cabecalho: tabela.cabecalho.slice(0, colunas).map((t) => cortar(t, titulo)),
    linhas: tabela.linhas.slice(0, linhas).map((l) => l.slice(0, colunas).map((c) => cortar(c, celula))),
  };
}

const ehFormato = (v: unknown): v is FormatoDeData => FORMATOS_DE_DATA.some((f) => f === v);
const ehAgregacao = (v: unknown): v is Agregacao => AGREGACOES.some((a) => a === v);

/** The AI's answer checked field by field: what does not fit is dropped, never trusted. */
export function mapaValido(mapa: unknown, colunas: number): MapaDaPlanilha | null {
  const colunaValida = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < colunas;
  if (typeof mapa !== 'object' || mapa === null) return null;
  const { data, campos } = mapa as { data?: unknown; campos?: unknown };
  if (typeof data !== 'object' || data === null) return null;
  const { coluna: colunaDaData, formato } = data as { coluna?: unknown; formato?: unknown };
  if (!colunaValida(colunaDaData) || !ehFormato(formato)) return null;
  const aceitas: EntradaDoMapa[] = [];
  for (const entrada of Array.isArray(campos) ? (campos as unknown[]) : []) {
    if (typeof entrada !== 'object' || entrada === null) continue;
    const { coluna, campo, unidade, agregacao } = entrada as Record<string, unknown>;
    const definicao = campoDaPlanilha(campo);
    if (!definicao || !colunaValida(coluna) || coluna === colunaDaData) continue;
    if (typeof unidade !== 'string' || !Object.hasOwn(definicao.unidades, unidade)) continue;
    if (aceitas.some((a) => a.campo === campo || a.coluna === coluna)) continue;
    aceitas.push({ coluna, campo: campo as ChaveDoCampo, unidade, agregacao: ehAgregacao(agregacao) ? agregacao : definicao.agregacao });
  }
  return aceitas.length === 0 ? null : { data: { coluna: colunaDaData, formato }, campos: aceitas };
}

function diaDe(ano: number, mes: number, dia: number): string | null {
  if (ano < 1970 || mes < 1 || mes > 12 || dia < 1) return null;
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  if (data.getUTCFullYear() !== ano || data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== dia) return null;
  return `${String(ano).padStart(4, '0')}-${String(mes).padStart(2, '0')}-${String(dia).padStart(2, '0')}`;
}

export function diaDaCelula(celula: string, formato: FormatoDeData, fusoMin = 0): string | null {
  const texto = celula.trim();
  if (formato === 'epoch_s' || formato === 'epoch_ms') {
    if (!/^\d+(\.\d+)?$/.test(texto)) return null;
    const ms = Number(texto) * (formato === 'epoch_s' ? 1000 : 1) + fusoMin * 60_000;
    const data = new Date(ms);
    if (!Number.isFinite(data.getTime())) return null;
    return diaDe(data.getUTCFullYear(), data.getUTCMonth() + 1, data.getUTCDate());
  }
  if (formato === 'AAAA-MM-DD') {
    const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?!\d)/.exec(texto);
    return m ? diaDe(Number(m[1]), Number(m[2]), Number(m[3])) : null;
  }
  const m = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?!\d)/.exec(texto);
  if (!m) return null;
  const [a, b, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return formato === 'DD/MM/AAAA' ? diaDe(ano, b, a) : diaDe(ano, a, b);
}

export function numeroDaCelula(celula: string, milhares = false): number | null {
  let texto = celula.trim().replace(/\s+/g, '');
  if (texto.endsWith('%')) texto = texto.slice(0, -1);
  if (!/^-?[\d.,]+$/.test(texto) || !/\d/.test(texto)) return null;
  const negativo = texto.startsWith('-');
  let corpo = negativo ? texto.slice(1) : texto;
  const virgula = corpo.lastIndexOf(',');
  const ponto = corpo.lastIndexOf('.');
  if (virgula >= 0 && ponto >= 0) {
    corpo = virgula > ponto ? corpo.replace(/\./g, '').replace(',', '.') : corpo.replace(/,/g, '');
  } else if (virgula >= 0 || ponto >= 0) {
    const marca = virgula >= 0 ? ',' : '.';
    const partes = corpo.split(marca);
    const deMilhares = partes.length > 2 || (milhares && partes.length === 2 && (partes[1] as string).length === 3 && (partes[0] as string).length <= 3);
    corpo = deMilhares ? partes.join('') : partes.join('.');
  }
  const n = Number(corpo);
  if (corpo === '' || !Number.isFinite(n)) return null;
  return negativo ? -n : n;
}

export type OpcoesDaPrevia = { desde: string; hoje: string; fusoMin?: number };
export type DiaDaPlanilha = Pick<DiaImportado, 'd' | ChaveDoCampo>;
export type ResultadoDoMapa = { dias: DiaDaPlanilha[]; semData: number; foraDaFaixa: number };

const porDia = (a: { d: string }, b: { d: string }) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0);

/**
 * Each column of a table is read once per way of reading it: the review applies the map again on
 * every tick of a checkbox, and a large file would otherwise be parsed again cell by cell.
 */
const colunasLidas = new WeakMap<TabelaLida, Map<string, readonly (string | number | null)[]>>();

function colunaLida<T extends string | number>(tabela: TabelaLida, chave: string, coluna: number, ler: (celula: string) => T | null): readonly (T | null)[] {
  let lidas = colunasLidas.get(tabela);
  if (!lidas) {
    lidas = new Map();
    colunasLidas.set(tabela, lidas);
  }
  const ja = lidas.get(chave);
  if (ja) return ja as readonly (T | null)[];
  const lida = tabela.linhas.map((linha) => ler(linha[coluna] ?? ''));
  lidas.set(chave, lida);
  return lida;
}

export function aplicarMapa(tabela: TabelaLida, mapa: MapaDaPlanilha, opcoes: OpcoesDaPrevia): ResultadoDoMapa {
  let semData = 0;
  let foraDaFaixa = 0;
  const valores = new Map<string, Map<ChaveDoCampo, number[]>>();
  const fuso = opcoes.fusoMin ?? 0;
  const { coluna: colunaDaData, formato } = mapa.data;
  const diasDasLinhas = colunaLida(tabela, `d:${colunaDaData}:${formato}:${fuso}`, colunaDaData, (c) => diaDaCelula(c, formato, fuso));
  const numeros = mapa.campos.map((e) => {
    const milhares = CAMPOS_DE_PLANILHA[e.campo].casas === 0;
    return colunaLida(tabela, `n:${e.coluna}:${milhares}`, e.coluna, (c) => numeroDaCelula(c, milhares));
  });
  for (let i = 0; i < tabela.linhas.length; i++) {
    const d = diasDasLinhas[i] ?? null;
    if (d === null) {
      semData++;
      continue;
    }
    if (d < opcoes.desde || d > opcoes.hoje) continue;
    let doDia = valores.get(d);
    if (!doDia) {
      doDia = new Map();
      valores.set(d, doDia);
    }
    mapa.campos.forEach((entrada, k) => {
      const n = numeros[k]?.[i] ?? null;
      if (n === null) return;
      const lista = doDia.get(entrada.campo);
      if (lista) lista.push(n);
      else doDia.set(entrada.campo, [n]);
    });
  }
  const dias: DiaDaPlanilha[] = [];
  for (const [d, doDia] of valores) {
    const dia: DiaDaPlanilha = { d };
    for (const entrada of mapa.campos) {
      const lista = doDia.get(entrada.campo);
      if (!lista || lista.length === 0) continue;
      const campo = CAMPOS_DE_PLANILHA[entrada.campo];
      const bruto =
        entrada.agregacao === 'soma' ? lista.reduce((a, b) => a + b, 0)
        : entrada.agregacao === 'media' ? lista.reduce((a, b) => a + b, 0) / lista.length
        : entrada.agregacao === 'maior' ? Math.max(...lista)
        : (lista[lista.length - 1] as number);
      const valor = arredondarMetadeParaCima(bruto * ((campo.unidades as Record<string, number>)[entrada.unidade] ?? Number.NaN), campo.casas);
      if (!Number.isFinite(valor) || valor < campo.min || valor > campo.max) foraDaFaixa++;
      else dia[entrada.campo] = valor;
    }
    if (Object.keys(dia).length > 1) dias.push(dia);
  }
  return { dias: dias.sort(porDia), semData, foraDaFaixa };
}

export function juntarDias(listas: readonly (readonly DiaDaPlanilha[])[]): DiaDaPlanilha[] {
  const juntos = new Map<string, DiaDaPlanilha>();
  for (const lista of listas) for (const dia of lista) juntos.set(dia.d, { ...juntos.get(dia.d), ...dia });
  return [...juntos.values()].sort(porDia);
}

export const chaveDaColuna = (arquivo: number, coluna: number): string => `${arquivo}:${coluna}`;

export type ArquivoDaPrevia = { tabela: TabelaLida; mapa: MapaDaPlanilha | null };

export function previaDaPlanilha(arquivos: readonly ArquivoDaPrevia[], desligadas: ReadonlySet<string>, opcoes: OpcoesDaPrevia): ResultadoDoMapa {
  const listas: DiaDaPlanilha[][] = [];
  let semData = 0;
  let foraDaFaixa = 0;
  arquivos.forEach(({ tabela, mapa }, i) => {
    if (!mapa) return;
    const campos = mapa.campos.filter((c) => !desligadas.has(chaveDaColuna(i, c.coluna)));
    if (campos.length === 0) return;
    const r = aplicarMapa(tabela, { data: mapa.data, campos }, opcoes);
    listas.push(r.dias);
    semData += r.semData;
    foraDaFaixa += r.foraDaFaixa;
  });
  return { dias: juntarDias(listas), semData, foraDaFaixa };
}

export function rotuloDoCampo(entrada: Pick<EntradaDoMapa, 'campo' | 'unidade' | 'agregacao'>): string {
  const unidade = NOMES_DAS_UNIDADES[entrada.unidade];
  return `${CAMPOS_DE_PLANILHA[entrada.campo].nome}${unidade ? `, ${unidade}` : ''} (${NOMES_DAS_AGREGACOES[entrada.agregacao]})`;
}
