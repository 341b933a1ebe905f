import { faixaDaMenstruacao } from '../../today/ciclo/regrasDoCiclo.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TextoSuave } from '../ValorComLegenda.tsx';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import type { PeriodoDoHistorico } from './tiposDoHistorico.ts';

const T = TEXTOS_DO_HISTORICO.ciclo;

/** One equal bar per day, marked on menstruation days; nothing when no such day is in the period. */
export function FaixaDaMenstruacao({ pontos, menstruacao }: { pontos: PeriodoDoHistorico['pontos']; menstruacao: readonly string[] }) {
  const faixa = faixaDaMenstruacao(pontos, menstruacao);
  if (!faixa) return null;
  const n = faixa.barras.length;
  return (
    <figure className="flex flex-col gap-2">
      <svg role="img" aria-label={faixa.descricao} viewBox={`0 0 ${n * 4} 12`} preserveAspectRatio="none" className="block h-3 w-full">
        {faixa.barras.map((b, i) => (
          <rect key={b.d} x={i * 4 + 0.5} y={0} width={3} height={12} rx={1} fill={b.menstruacao ? 'var(--color-serie-1)' : 'var(--color-borda)'} />
        ))}
      </svg>
      <figcaption className="text-sm">{faixa.texto}</figcaption>
    </figure>
  );
}

/** The cycle card of History: the strip, then its note, which shows even when the strip is empty. */
export function CicloNoHistorico({ h }: { h: PeriodoDoHistorico }) {
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        <FaixaDaMenstruacao pontos={h.pontos} menstruacao={h.menstruacao} />
        <TextoSuave>{T.nota}</TextoSuave>
      </div>
    </Secao>
  );
}
