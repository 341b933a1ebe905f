import { LinkDoApp } from '../../frame/navegacaoDoApp.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/classes.ts';
import { CAMINHO_DO_RELOGIO, textoDoUltimoDado } from './regrasDoRelogio.ts';
import { TEXTOS_DO_ULTIMO_DADO as T } from './textosDoRelogio.ts';
import type { DadosDoRelogio } from '../tiposDoDia.ts';

export type PropsDeUltimoDadoDoRelogio = { w: DadosDoRelogio; hoje: string };

/** When the watch last sent data, with the way to the connection. */
export function UltimoDadoDoRelogio({ w, hoje }: PropsDeUltimoDadoDoRelogio) {
  const texto = textoDoUltimoDado(w.ultimoDia, hoje);
  if (!texto) return null;
  return (
    <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
      {texto}{' '}
      {/* The link is one short line; its touch area grows invisibly to the 44 px every target gets. */}
      <LinkDoApp
        para={CAMINHO_DO_RELOGIO}
        className={`relative inline-block underline underline-offset-2 before:absolute before:-inset-x-2 before:-inset-y-3 before:content-[''] ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}
      >
        {T.verAConexao}
      </LinkDoApp>
    </p>
  );
}
