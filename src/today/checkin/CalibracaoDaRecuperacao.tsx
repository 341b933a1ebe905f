import { conteudoDaCalibracao } from './explicacoesDaRecuperacao.ts';

/** The first five nights of a watch with variability: how many so far, and what holds meanwhile. */
export function CalibracaoDaRecuperacao({ noites }: { noites: number }) {
  const { destaque, texto } = conteudoDaCalibracao(noites);
  return (
    <p className="text-sm">
      <strong>{destaque}</strong> {texto}
    </p>
  );
}
