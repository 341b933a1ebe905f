import { conferir, diaReal, lista, umDe } from '../conferir.ts';
import { json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { normalizarTexto } from '../../src/ui/formatacao.ts';
import { rota } from './api.ts';
import { medidasDe } from './medidas.ts';

/**
 * Imports of day summaries (from a phone export file or from spreadsheets) and the AI's column map
 * of a spreadsheet. Days are kept by date per user: a repeated import updates a day instead of
 * adding it again, and only days not seen before count as new.
 */

type Importado = { dias: Map<string, Record<string, unknown>>; treinos: Set<string>; ciclo: Map<string, unknown> };

function daConta(usuarioId: string): Importado {
  const dados = loja().dados;
  let familia = dados.get('importacao') as Map<string, Importado> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('importacao', familia);
  }
  let meu = familia.get(usuarioId);
  if (!meu) {
    meu = { dias: new Map(), treinos: new Set(), ciclo: new Map() };
    familia.set(usuarioId, meu);
  }
  return meu;
}

const CAMPOS_DA_NOITE_IMPORTADA = ['sleep', 'sb', 'sw'] as const;

const comDia = (v: unknown) => diaReal(objeto(v).d);
const comId = (v: unknown) => (typeof objeto(v).id === 'string' ? diaReal(objeto(v).d) : 'um treino com id');

rota('POST', '/api/importar', (pedido, usuario) => {
  const recusa = conferir(
    pedido.corpo,
    { origem: umDe(['apple-export', 'planilha']), dias: lista(400, comDia), treinos: lista(2000, comId) },
    { coracao: lista(400, comDia), ciclo: lista(400, comDia) },
  );
  if (recusa) return recusa;
  const corpo = objeto(pedido.corpo);
  const meu = daConta(usuario.id);
  let novos = 0;
  for (const dia of corpo.dias as Record<string, unknown>[]) {
    const d = dia.d as string;
    if (!meu.dias.has(d)) novos++;
    meu.dias.set(d, { ...meu.dias.get(d), ...dia });
    // The night read from the file is the day's night everywhere else too (History, Today, the report).
    const noite = Object.fromEntries(CAMPOS_DA_NOITE_IMPORTADA.filter((campo) => campo in dia).map((campo) => [campo, dia[campo]]));
    if ('sleep' in noite) {
      const medidas = medidasDe(usuario.id);
      medidas.dias.set(d, { ...medidas.dias.get(d), ...noite });
      medidas.noitesImportadas.add(d);
    }
  }
  let treinos = 0;
  for (const treino of corpo.treinos as Record<string, unknown>[]) {
    if (!meu.treinos.has(treino.id as string)) treinos++;
    meu.treinos.add(treino.id as string);
  }
  const ciclo = Array.isArray(corpo.ciclo) ? (corpo.ciclo as Record<string, unknown>[]) : [];
  for (const dia of ciclo) meu.ciclo.set(dia.d as string, dia);
  return json(200, { dias: novos, diasMantidos: 0, treinos, ciclo: { dias: ciclo.length } });
});

// What a column title most likely holds, in the words other apps' exports use.
const CAMPOS_POR_TITULO: readonly [RegExp, { campo: string; unidade: string }][] = [
  [/peso|weight|massa corporal/, { campo: 'peso', unidade: 'kg' }],
  [/passos|steps/, { campo: 'steps', unidade: 'contagem' }],
  [/sono|sleep/, { campo: 'sleep', unidade: 'h' }],
  [/vfc|hrv/, { campo: 'hrv', unidade: 'ms' }],
  [/repouso|resting/, { campo: 'rhr', unidade: 'bpm' }],
  [/gordura|fat/, { campo: 'fat', unidade: 'pct' }],
  [/calorias|kcal|energy/, { campo: 'burn', unidade: 'kcal' }],
];

function formatoDaData(celula: string): string {
  if (/^\d{4}-/.test(celula)) return 'AAAA-MM-DD';
  if (/^\d{12,}$/.test(celula)) return 'epoch_ms';
  if (/^\d+$/.test(celula)) return 'epoch_s';
  return 'DD/MM/AAAA';
}

/** A fixed, plausible map read from the titles; the real one comes from the AI and is the server's business. */
function mapaDe(arquivo: unknown): unknown {
  const { cabecalho, linhas } = objeto(arquivo);
  if (!Array.isArray(cabecalho)) return null;
  const titulos = cabecalho.map((t) => normalizarTexto(typeof t === 'string' ? t : ''));
  const coluna = titulos.findIndex((t) => /data|date|dia/.test(t));
  if (coluna < 0) return null;
  const primeira = Array.isArray(linhas) && Array.isArray(linhas[0]) ? (linhas[0] as unknown[]) : [];
  const celula = typeof primeira[coluna] === 'string' ? (primeira[coluna] as string) : '';
  const campos = titulos.flatMap((t, i) => {
    const achado = i === coluna ? undefined : CAMPOS_POR_TITULO.find(([padrao]) => padrao.test(t));
    return achado ? [{ coluna: i, ...achado[1] }] : [];
  });
  return campos.length === 0 ? null : { data: { coluna, formato: formatoDaData(celula) }, campos };
}

rota('POST', '/api/ia/mapa-de-planilha', (pedido) => {
  const recusa = conferir(pedido.corpo, { arquivos: lista(5, (v) => (Array.isArray(objeto(v).cabecalho) ? null : 'um arquivo com cabecalho')) });
  if (recusa) return recusa;
  return json(200, { mapas: (objeto(pedido.corpo).arquivos as unknown[]).map(mapaDe) });
});
