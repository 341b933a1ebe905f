import { CampoDoDia } from '../CampoDoDia.tsx';
import { TEXTOS_DA_AGUA } from './textosDaAgua.ts';

/** The day the water correction works on, as every register form's record day. */
export function CampoDoDiaDaAgua({ dia, hoje, aoMudar }: { dia: string; hoje: string; aoMudar: (dia: string) => void }) {
  return <CampoDoDia valor={dia} hoje={hoje} aoMudar={aoMudar} nome={TEXTOS_DA_AGUA.nomeDoCampoDoDia} />;
}
