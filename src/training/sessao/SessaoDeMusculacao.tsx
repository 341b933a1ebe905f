import { TelaDaSessao } from './TelaDaSessao.tsx';

/** The page at "/musculacao": the session screen. */
export function SessaoDeMusculacao() {
  return <TelaDaSessao />;
}
