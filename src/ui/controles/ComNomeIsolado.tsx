import { emVoltaDoNome } from '../formatacao/textoLivre.ts';

/** A sentence with a person-given name in it, the name isolated so it cannot reorder the words around it. */
export function ComNomeIsolado({ texto, nome }: { texto: string; nome: string }) {
  const [antes, depois] = emVoltaDoNome(texto);
  return (
    <>
      {antes}
      <bdi>{nome}</bdi>
      {depois}
    </>
  );
}
