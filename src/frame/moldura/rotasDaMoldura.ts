import type { MetaDaTela } from './contextoDaMoldura.ts';
import { META_DE_HOJE, TITULO_DO_CONVITE_DE_GRUPO, TITULOS_DAS_ROTAS } from './textosDaMoldura.ts';

/** Signed-in paths on which the frame draws nothing of its own: the page stands alone. */
export const ROTAS_SEM_MOLDURA: readonly string[] = ['/boas-vindas', '/redefinir-senha'];

const CONVITE_DE_GRUPO = /^\/g(\/[^/]+)?\/?$/;
const PAGINA_DE_GRUPO = /^\/grupos\/[^/]+\/(feed|placar)$/;

/** The header a path shows until its page declares its own. */
export function metaDaRota(caminho: string): MetaDaTela {
  if (CONVITE_DE_GRUPO.test(caminho)) return TITULO_DO_CONVITE_DE_GRUPO;
  if (PAGINA_DE_GRUPO.test(caminho)) return TITULOS_DAS_ROTAS['/grupos'] ?? META_DE_HOJE;
  return (Object.hasOwn(TITULOS_DAS_ROTAS, caminho) ? TITULOS_DAS_ROTAS[caminho] : undefined) ?? META_DE_HOJE;
}

export const PARAMETRO_DO_REGISTRO = 'registrar';

/**
 * The key that scroll positions and screen state live under: the path and the query, without the
 * register-sheet parameter, which opens a sheet over a screen and is not a screen of its own.
 */
export function chaveDaTela(caminho: string, busca: string): string {
  const parametros = new URLSearchParams(busca);
  parametros.delete(PARAMETRO_DO_REGISTRO);
  const resto = parametros.toString();
  return resto === '' ? caminho : `${caminho}?${resto}`;
}

/** An address that asks for a place on the page (a fragment) or opens a sheet starts where it is. */
export function deveRestaurarRolagem(busca: string, fragmento: string): boolean {
  return (fragmento === '' || fragmento === '#') && !new URLSearchParams(busca).has(PARAMETRO_DO_REGISTRO);
}

/** Two declarations that would draw the same header. */
export function mesmaMeta(a: MetaDaTela, b: MetaDaTela): boolean {
  return (
    a.titulo === b.titulo &&
    a.atual === b.atual &&
    (a.semBarra === true) === (b.semBarra === true) &&
    (a.larga === true) === (b.larga === true) &&
    a.voltar?.href === b.voltar?.href &&
    a.voltar?.rotulo === b.voltar?.rotulo &&
    (a.voltar?.doHistorico === true) === (b.voltar?.doHistorico === true)
  );
}

/** How deep a place sits: a child page (one with a parent to go back to) is one level below. */
export function profundidadeDaRota(endereco: string): number {
  const [semFragmento = ''] = endereco.split('#');
  const [caminho = '', busca = ''] = semFragmento.split('?');
  if (caminho === '/ajuda/enviar') return 1;
  if (caminho === '/perfil' && new URLSearchParams(busca).has('abrir')) return 1;
  return metaDaRota(caminho).voltar ? 1 : 0;
}

export type DirecaoDaTransicao = 'avanca' | 'recua' | 'esmaece';

export function direcaoDaTransicao(de: string, para: string): DirecaoDaTransicao {
  const origem = profundidadeDaRota(de);
  const destino = profundidadeDaRota(para);
  if (destino > origem) return 'avanca';
  if (destino < origem) return 'recua';
  return 'esmaece';
}
