/**
 * Whether this page has just deleted its account. It lives in memory for the life of the page: the
 * route table shows the deletion-done screen while it is set and nobody is signed in.
 */
let excluida = false;

export function marcarContaExcluida(): void {
  excluida = true;
}

export function limparContaExcluida(): void {
  excluida = false;
}

export function contaFoiExcluida(): boolean {
  return excluida;
}
