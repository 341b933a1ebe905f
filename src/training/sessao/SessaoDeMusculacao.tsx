import { useLocation } from 'react-router';
import { CorrecaoDaSessao } from './CorrecaoDaSessao.tsx';
import { TelaDaSessao } from './TelaDaSessao.tsx';

/** The page at "/musculacao": correcting a saved session when the address names one, else the session screen. */
export function SessaoDeMusculacao() {
  const corrigir = new URLSearchParams(useLocation().search).get('corrigir') ?? '';
  return corrigir !== '' ? <CorrecaoDaSessao key={corrigir} treinoId={corrigir} /> : <TelaDaSessao />;
}
