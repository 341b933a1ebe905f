import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { conteudoDaFaixaDoHabitual, type PontoDoSinal } from './explicacoesDaRecuperacao.ts';

export type PropsDaFaixaDoHabitual = {
  ponto: PontoDoSinal;
  nome: string;
  unidade: string;
  formatar: (n: number) => string;
};

/**
 * A night signal on its 30-day band: the band is the bar's middle third and the marker the night's
 * value, held at the ends. An old reading is drawn muted. Nothing without a band and a verdict.
 */
export function FaixaDoHabitual({ ponto, nome, unidade, formatar }: PropsDaFaixaDoHabitual) {
  const conteudo = conteudoDaFaixaDoHabitual(ponto, nome, unidade, formatar);
  if (!conteudo) return null;
  return (
    <div className={`text-sm ${conteudo.antiga ? 'opacity-60' : ''}`}>
      <div role="img" aria-label={conteudo.nomeAcessivel} className="relative h-3 w-full rounded-full bg-trilho">
        <span className="absolute inset-y-0 left-1/3 w-1/3 rounded-full bg-bom/40" />
        <span
          className={`absolute top-1/2 h-4 w-1.5 -translate-x-1/2 -translate-y-1/2 rounded-full ${conteudo.antiga ? 'bg-suave' : 'bg-texto'}`}
          style={{ left: `${conteudo.posicao * 100}%` }}
        />
      </div>
      <p className={`mt-1 text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{conteudo.legenda}</p>
      <p className="mt-1">{conteudo.frase}</p>
    </div>
  );
}
