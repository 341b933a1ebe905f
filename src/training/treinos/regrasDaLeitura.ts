import { chaveDasLeiturasVistas, ehObjeto, lerJson, type ArmazenamentoDosTreinos } from '../armazenamentoDosTreinos.ts';

/** The reading of a finished workout: what it is made of, when it opens by itself, and which were seen on this device. */

export type CuidadoDaLeitura = { tipo: string; texto: string };
export type LeituraDoTreino = { frases: string[]; fechamento: string | null; cuidado: CuidadoDaLeitura | null; textoDaIa: string | null };

export const LEITURAS_VISTAS_MAXIMAS = 60;
const ID_MAXIMO = 80;

export const TEXTOS_DA_LEITURA_DO_TREINO = {
  titulo: 'Leitura do treino',
  ver: 'Ver leitura do treino',
  esconder: 'Esconder a leitura',
  carregando: 'Preparando a leitura do treino…',
  falhou: 'Não foi possível montar a leitura agora. O treino está salvo.',
  tentar: 'Tentar de novo',
  escrevendo: 'Escrevendo a leitura com inteligência artificial… Enquanto isso, vale a leitura abaixo.',
  rodapeDaIa: 'Texto escrito por inteligência artificial; os números vêm do aplicativo e são os que você registrou. Não substitui um profissional.',
  rodape: 'Feita pelo aplicativo com regras simples, a partir do que você registrou. Não substitui um profissional.',
  explicaTitulo: 'O que são esses números?',
  explicaEsforco: 'Esforço é uma nota de 1 a 10 de quão pesado o treino foi. Vem do que você marcou; se você não marcou e usa relógio, é a nota calculada pela frequência cardíaca.',
  explicaPlanejado: 'O treino montado é o que o aplicativo sugeriu para você antes. A comparação mostra a diferença entre o que foi sugerido e o que você fez.',
  explicaUltimaVez: 'A última vez é o seu registro anterior do mesmo exercício. Só contam as séries que você confirmou com o ✓.',
  explicaCarga: 'Carga de treino é o quanto você treinou nas últimas semanas, somando tempo e esforço. Ideal quer dizer perto do seu normal.',
} as const;

export const caminhoDaLeitura = (id: string, d: string): string => `/api/treinos/${encodeURIComponent(id)}/leitura?d=${encodeURIComponent(d)}`;

const textoOuNulo = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** The reply as the block shows it; a member in another shape reads as missing. */
export function lerLeituraDoTreino(resposta: unknown): LeituraDoTreino {
  const r = ehObjeto(resposta) ? resposta : {};
  const cuidado = ehObjeto(r.cuidado) && typeof r.cuidado.texto === 'string' ? { tipo: typeof r.cuidado.tipo === 'string' ? r.cuidado.tipo : 'corpo', texto: r.cuidado.texto } : null;
  return {
    frases: Array.isArray(r.frases) ? r.frases.filter((f): f is string => typeof f === 'string' && f.trim() !== '') : [],
    fechamento: textoOuNulo(r.fechamento),
    cuidado,
    textoDaIa: textoOuNulo(r.textoDaIa),
  };
}

export const pedeTextoDaIa = (leitura: LeituraDoTreino): boolean => leitura.cuidado === null && leitura.textoDaIa === null;

export const textoDaIaDaLeitura = (leitura: LeituraDoTreino, buscado: string | null | undefined): string | null => leitura.textoDaIa ?? textoOuNulo(buscado);

export const rodapeDaLeitura = (textoDaIa: string | null): string => (textoDaIa ? TEXTOS_DA_LEITURA_DO_TREINO.rodapeDaIa : TEXTOS_DA_LEITURA_DO_TREINO.rodape);

export const tipoDoAlertaDeCuidado = (cuidado: CuidadoDaLeitura): 'emocional' | 'corpo' => (cuidado.tipo === 'emocional' ? 'emocional' : 'corpo');

export function leituraAbreSozinha({
  id,
  recemSalvo,
  origem,
  planejado,
  vistas,
}: {
  id: string;
  recemSalvo: string | null;
  origem: string | null | undefined;
  planejado: unknown;
  vistas: readonly string[];
}): boolean {
  if (recemSalvo === id) return true;
  return (origem === 'medido' || origem === 'importado') && planejado !== null && planejado !== undefined && !vistas.includes(id);
}

export function lerLeiturasVistas(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): string[] {
  if (!armazenamento || !idDoUsuario) return [];
  try {
    const valor = lerJson(armazenamento.getItem(chaveDasLeiturasVistas(idDoUsuario)));
    if (!ehObjeto(valor) || valor.v !== 1 || !Array.isArray(valor.ids)) return [];
    return valor.ids.filter((id): id is string => typeof id === 'string' && id.length >= 1 && id.length <= ID_MAXIMO).slice(-LEITURAS_VISTAS_MAXIMAS);
  } catch {
    return [];
  }
}

export function marcarLeituraVista(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, id: string): void {
  if (!armazenamento || !idDoUsuario || id.length < 1 || id.length > ID_MAXIMO) return;
  const vistas = lerLeiturasVistas(armazenamento, idDoUsuario);
  if (vistas.includes(id)) return;
  try {
    armazenamento.setItem(chaveDasLeiturasVistas(idDoUsuario), JSON.stringify({ v: 1, ids: [...vistas, id].slice(-LEITURAS_VISTAS_MAXIMAS) }));
  } catch {
    // without storage the reading simply opens again next time
  }
}

export function esquecerLeiturasVistas(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): void {
  if (!armazenamento || !idDoUsuario) return;
  try {
    armazenamento.removeItem(chaveDasLeiturasVistas(idDoUsuario));
  } catch {
    // a list that cannot be removed holds only workout ids of this account
  }
}
