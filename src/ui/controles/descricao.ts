/** Joins description ids for aria-describedby, keeping the caller's own first; none gives undefined. */
export function juntarDescricoes(...ids: Array<string | null | undefined | false>): string | undefined {
  const todos = ids.flatMap((id) => (typeof id === 'string' ? id.split(/\s+/) : [])).filter((id) => id !== '');
  return todos.length > 0 ? todos.join(' ') : undefined;
}
