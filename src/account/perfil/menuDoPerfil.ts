import { diaCurto } from '../../ui/formatacao/formatacao.ts';
import { ESTADOS_DAS_LINHAS as E } from './textosDoMenuDoPerfil.ts';
import type { Perfil } from '../tiposDoPerfil.ts';

/** The Profile's sections, the index rows that lead to them and which section an address opens. */

export const SECOES_DO_PERFIL = [
  { chave: 'dados', nome: 'Dados pessoais' },
  { chave: 'semana', nome: 'Sua semana de treino' },
  { chave: 'relogio', nome: 'Seus dispositivos' },
  { chave: 'notificacoes', nome: 'Notificações' },
  { chave: 'saude', nome: 'Saúde e segurança' },
  { chave: 'avaliacao', nome: 'Avaliação por foto' },
  { chave: 'corpo', nome: 'Peso e composição corporal' },
  { chave: 'balanco', nome: 'Balanço de energia' },
  { chave: 'agua', nome: 'Água' },
  { chave: 'ciclo', nome: 'Ciclo menstrual' },
  { chave: 'plano', nome: 'Plano que recebi' },
  { chave: 'relatorio', nome: 'Relatório em PDF' },
  { chave: 'profissional', nome: 'Acesso por link' },
  { chave: 'convite', nome: 'Convidar alguém' },
  { chave: 'seuplano', nome: 'Seu plano' },
  { chave: 'privacidade', nome: 'Privacidade e consentimentos' },
] as const;

export type ChaveDaSecao = (typeof SECOES_DO_PERFIL)[number]['chave'];
export type ChaveDaLinha = ChaveDaSecao | 'metas' | 'grupos' | 'ajuda';

export const GRUPOS_DO_PERFIL: readonly { titulo: string; chaves: readonly ChaveDaLinha[] }[] = [
  { titulo: 'Você', chaves: ['dados', 'metas', 'corpo', 'avaliacao', 'saude', 'ciclo'] },
  { titulo: 'Treino e rotina', chaves: ['semana', 'agua', 'balanco', 'notificacoes', 'relogio'] },
  { titulo: 'Profissional', chaves: ['plano', 'relatorio', 'profissional'] },
  { titulo: 'Conta', chaves: ['grupos', 'convite', 'privacidade', 'ajuda'] },
];

export const ESTADOS_PENDENTES: ReadonlySet<string> = new Set([E.faltaInformar, E.naoRespondido, E.naoConectado]);

export type LinhaDoPerfil = {
  chave: ChaveDaLinha;
  nome: string;
  estado: string | null;
  pendente: boolean;
  /** Fixed rows only; the others lead to their section. */
  href?: string;
};

export const LINHA_DAS_METAS: LinhaDoPerfil = {
  chave: 'metas',
  nome: 'Suas metas',
  estado: null,
  pendente: false,
  href: '/ponto-de-partida?de=perfil',
};
export const LINHA_DOS_GRUPOS: LinhaDoPerfil = { chave: 'grupos', nome: 'Grupos', estado: null, pendente: false, href: '/grupos' };
export const LINHA_DA_AJUDA: LinhaDoPerfil = { chave: 'ajuda', nome: 'Ajuda', estado: null, pendente: false, href: '/ajuda?de=perfil' };

/** What the row builder needs; undefined fields are reads that have not answered (or failed). */
export type EstadoDoMenuDoPerfil = {
  perfil: Perfil | null | undefined;
  semPeso: boolean;
  saudeRespondida: boolean | undefined;
  mostraAvaliacao: boolean;
  avaliacaoEm: string | null;
  cicloOfertado: boolean | undefined;
  cicloTemDados: boolean | undefined;
  cicloLigado: boolean | undefined;
  relogioConectado: boolean | undefined;
  iaLigada: boolean | undefined;
  mostraProfissional: boolean;
  mostraGrupos: boolean;
  semNumeros: boolean;
};

export function enderecoDaSecao(chave: ChaveDaSecao): string {
  return `/perfil?abrir=${chave}`;
}

const sim = (v: boolean | undefined, seSim: string, seNao: string) => (v === undefined ? null : v ? seSim : seNao);

function estadoDaLinha(chave: ChaveDaSecao, e: EstadoDoMenuDoPerfil): string | null {
  switch (chave) {
    case 'dados': {
      const p = e.perfil;
      const completo = !!p && p.sexo !== null && p.idade !== null && p.altura !== null && p.goal !== null && (e.semPeso || p.peso !== null);
      return completo ? E.completo : E.faltaInformar;
    }
    case 'saude':
      return sim(e.saudeRespondida, E.respondido, E.naoRespondido);
    case 'avaliacao':
      return e.avaliacaoEm ? `${E.feitaEm}${diaCurto(e.avaliacaoEm)}` : E.opcional;
    case 'ciclo':
      return sim(e.cicloLigado, E.ligado, E.desligado);
    case 'relogio':
      return sim(e.relogioConectado, E.conectado, E.naoConectado);
    case 'privacidade':
      return sim(e.iaLigada, E.iaLigada, E.iaDesligada);
    case 'corpo':
    case 'balanco':
    case 'agua':
    case 'notificacoes':
    case 'plano':
      return E.opcional;
    default:
      return null;
  }
}

function secaoVisivel(chave: ChaveDaSecao, e: EstadoDoMenuDoPerfil): boolean {
  switch (chave) {
    case 'avaliacao':
      return e.mostraAvaliacao;
    case 'ciclo':
      return !(e.cicloOfertado === false && e.cicloTemDados !== true);
    case 'profissional':
      return e.mostraProfissional;
    case 'corpo':
    case 'balanco':
      return !e.semNumeros;
    default:
      return true;
  }
}

/** The visible rows, in the order of the groups. */
export function linhasDoPerfil(e: EstadoDoMenuDoPerfil): LinhaDoPerfil[] {
  const porChave = new Map<ChaveDaLinha, LinhaDoPerfil>();
  for (const { chave, nome } of SECOES_DO_PERFIL) {
    if (!secaoVisivel(chave, e)) continue;
    const estado = estadoDaLinha(chave, e);
    porChave.set(chave, { chave, nome, estado, pendente: estado !== null && ESTADOS_PENDENTES.has(estado) });
  }
  porChave.set('metas', LINHA_DAS_METAS);
  if (e.mostraGrupos) porChave.set('grupos', LINHA_DOS_GRUPOS);
  porChave.set('ajuda', LINHA_DA_AJUDA);
  return GRUPOS_DO_PERFIL.flatMap((g) => g.chaves.flatMap((c) => porChave.get(c) ?? []));
}

export function secoesDoPerfilPorGrupo(e: EstadoDoMenuDoPerfil): { titulo: string; linhas: LinhaDoPerfil[] }[] {
  const linhas = linhasDoPerfil(e);
  return GRUPOS_DO_PERFIL.map((g) => ({
    titulo: g.titulo,
    linhas: g.chaves.flatMap((c) => linhas.filter((l) => l.chave === c)),
  })).filter((g) => g.linhas.length > 0);
}

/**
 * Whether the section an address asks for opens for this person; one that does not shows the
 * index instead. A section whose answer has not arrived yet still opens, and shows its own loading
 * state. The photo assessment and the launch notice open even with nothing to show: their title
 * over an empty body is what those addresses promise.
 */
export function secaoAbre(chave: ChaveDaSecao, e: EstadoDoMenuDoPerfil): boolean {
  switch (chave) {
    // Access links are for adults (the section waits for the profile, and stays shut under 18), and
    // a cycle that is not offered and holds nothing has nothing to set: both follow their rows.
    case 'profissional':
    case 'ciclo':
      return secaoVisivel(chave, e);
    default:
      return true;
  }
}

const ehChaveDaSecao = (v: string): v is ChaveDaSecao => SECOES_DO_PERFIL.some((s) => s.chave === v);

/** The section an address asks for, or null for the index. */
export function secaoParaAbrir(consulta: string, fragmento: string): ChaveDaSecao | null {
  const abrir = new URLSearchParams(consulta).get('abrir');
  if (abrir === null) return null;
  if (abrir === 'arquivo' || abrir === 'planilha') return 'relogio';
  if (!ehChaveDaSecao(abrir)) return null;
  return abrir === 'dados' && fragmento === '#semana-de-treino' ? 'semana' : abrir;
}

export function nomeDaSecao(chave: ChaveDaSecao): string {
  return SECOES_DO_PERFIL.find((s) => s.chave === chave)?.nome ?? '';
}

/** Access links for a professional are for adults, or for whoever stated no age. */
export function podeMostrarProfissional(perfil: { idade?: unknown } | null | undefined, carregado: boolean): boolean {
  if (!carregado) return false;
  const idade = perfil?.idade;
  if (idade === null || idade === undefined) return true;
  if (typeof idade === 'number') return idade >= 18;
  if (typeof idade === 'string' && /^\s*\d+(?:\.\d+)?\s*$/.test(idade)) return Number(idade) >= 18;
  return false;
}
