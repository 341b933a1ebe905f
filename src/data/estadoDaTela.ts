/** Stand-in until the screen-state memory lands here: clearing an empty memory does nothing. */
export function limparEstadoDasTelas(): void {
  // nothing is kept yet
}
