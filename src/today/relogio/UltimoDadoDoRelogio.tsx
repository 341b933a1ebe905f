import { NotaComLinkDoRelogio } from './NotaComLinkDoRelogio.tsx';
import { textoDoUltimoDado } from './regrasDoRelogio.ts';
import { TEXTOS_DO_ULTIMO_DADO as T } from './textosDoRelogio.ts';
import type { DadosDoRelogio } from '../tiposDoDia.ts';

export type PropsDeUltimoDadoDoRelogio = { w: DadosDoRelogio; hoje: string };

/** When the watch last sent data, with the way to the connection. */
export function UltimoDadoDoRelogio({ w, hoje }: PropsDeUltimoDadoDoRelogio) {
  const texto = textoDoUltimoDado(w.ultimoDia, hoje);
  if (!texto) return null;
  return <NotaComLinkDoRelogio texto={texto} link={T.verAConexao} />;
}
