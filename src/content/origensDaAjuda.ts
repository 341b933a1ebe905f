import { EMAIL_DE_CONTATO } from '../data/configuracao.ts';

/** Where the help page and the feedback form were opened from, and the ready e-mail to the team. */

export const ORIGENS_DA_AJUDA = ['hoje', 'historico', 'orientador', 'perfil', 'musculacao', 'boas-vindas', 'ajuda', 'grupos'] as const;

export type OrigemDaAjuda = (typeof ORIGENS_DA_AJUDA)[number];

export const ORIGEM_POR_CAMINHO: Readonly<Record<string, OrigemDaAjuda>> = {
  '/': 'hoje',
  '/historico': 'historico',
  '/orientador': 'orientador',
  '/perfil': 'perfil',
  '/musculacao': 'musculacao',
  '/boas-vindas': 'boas-vindas',
};

export function origemDaAjuda(texto: string | null | undefined): OrigemDaAjuda {
  return (ORIGENS_DA_AJUDA as readonly string[]).includes(texto ?? '') ? (texto as OrigemDaAjuda) : 'ajuda';
}

/** The origin the address's "de" names. */
export function origemDaAjudaNaUrl(busca: string): OrigemDaAjuda {
  return origemDaAjuda(new URLSearchParams(busca).get('de'));
}

/** The word the help link passes on from the current screen. */
export function origemDoCaminho(caminho: string): OrigemDaAjuda {
  return (Object.hasOwn(ORIGEM_POR_CAMINHO, caminho) ? ORIGEM_POR_CAMINHO[caminho] : undefined) ?? 'ajuda';
}

export const ASSUNTO_DO_EMAIL_DE_AJUDA = 'Kavol Vintarel: ajuda';

export function linkDeEmailDeAjuda(): string {
  return `mailto:${EMAIL_DE_CONTATO}?subject=${encodeURIComponent(ASSUNTO_DO_EMAIL_DE_AJUDA)}`;
}

/** One help question; `pergunta` also keys its disclosure's open state. */
export type PerguntaDaAjuda = {
  id: string;
  pergunta: string;
  paragrafos: readonly string[];
  paragrafosSemSessao?: readonly string[];
  linkParaORelogio?: boolean;
};

/** A signed-out reader gets the question's own signed-out wording when it has one. */
export function paragrafosDaPergunta(pergunta: PerguntaDaAjuda, comSessao: boolean): readonly string[] {
  return !comSessao && pergunta.paragrafosSemSessao ? pergunta.paragrafosSemSessao : pergunta.paragrafos;
}
