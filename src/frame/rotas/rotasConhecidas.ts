/** Every route pattern of both tables, plus two paths served outside this client. */
export const ROTAS_CONHECIDAS: readonly string[] = [
  '/',
  '/entrar',
  '/c/:codigo',
  '/g/:codigo?',
  '/prova-p1',
  '/descadastrado',
  '/ajuda',
  '/termos',
  '/fontes',
  '/privacidade',
  '/android',
  '/profissional',
  '/ajuda/enviar',
  '/grupos',
  '/grupos/:id/feed',
  '/grupos/:id/placar',
  '/boas-vindas',
  '/historico',
  '/musculacao',
  '/exercicios',
  '/exercicio',
  '/orientador',
  '/perfil',
  '/ponto-de-partida',
  '/conectar-saude',
  '/sincronizacao',
  '/redefinir-senha',
];

/** Patterns that also cover every path below them. */
export const ROTAS_COM_SUBCAMINHOS: readonly string[] = ['/profissional'];

/**
 * Runs of slashes become one, trailing slashes go and letters are lowered: '//Grupos/7/Feed/'
 * gives '/grupos/7/feed'. An empty string or slashes alone give '/'. A query string is left in
 * place, so callers pass the path only.
 */
export function normalizarCaminho(caminho: string): string {
  const limpo = caminho.replace(/\/+/g, '/').replace(/\/+$/, '').toLowerCase();
  return limpo === '' ? '/' : limpo;
}

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function comoExpressao(padrao: string): RegExp {
  let fonte = '';
  for (const segmento of padrao.split('/').filter(Boolean)) {
    // The slash belongs to the optional group, so '/g/:codigo?' accepts both '/g' and '/g/abc',
    // while '/c/:codigo' rejects '/c'.
    if (segmento.startsWith(':')) fonte += segmento.endsWith('?') ? '(?:/[^/]+)?' : '/[^/]+';
    else fonte += `/${escapar(segmento)}`;
  }
  // The extra part must begin with a slash: '/profissional/a/b' matches, '/profissionalismo' does
  // not.
  if (ROTAS_COM_SUBCAMINHOS.includes(padrao)) fonte += '(?:/.+)?';
  // The pattern '/' has no segments and leaves fonte empty, hence the fallback.
  return new RegExp(`^${fonte || '/'}$`);
}

const EXPRESSOES = ROTAS_CONHECIDAS.map(comoExpressao);

export function ehRotaConhecida(caminho: string): boolean {
  const normalizado = normalizarCaminho(caminho);
  return EXPRESSOES.some((expressao) => expressao.test(normalizado));
}
