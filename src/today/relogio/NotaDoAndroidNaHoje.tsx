import { LinkDoApp } from '../../frame/navegacaoDoApp.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/classes.ts';
import { CAMINHO_DO_RELOGIO, textoDaNotaDoAndroid } from './regrasDoRelogio.ts';
import { TEXTOS_DA_CHEGADA as T } from './textosDoRelogio.ts';
import type { ChegadaAndroid } from '../tiposDoDia.ts';

export type PropsDeNotaDoAndroidNaHoje = {
  chegada: ChegadaAndroid | null | undefined;
  leituraDoRelogio: 'nota' | 'antes_da_nota' | null;
};

/** On Android: what arrives from the watch and where the recovery comes from. */
export function NotaDoAndroidNaHoje({ chegada, leituraDoRelogio }: PropsDeNotaDoAndroidNaHoje) {
  const texto = textoDaNotaDoAndroid(chegada, leituraDoRelogio);
  if (!texto) return null;
  return (
    <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
      {texto}{' '}
      <LinkDoApp
        para={CAMINHO_DO_RELOGIO}
        className={`relative inline-block underline underline-offset-2 before:absolute before:-inset-x-2 before:-inset-y-3 before:content-[''] ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}
      >
        {T.verDetalhes}
      </LinkDoApp>
    </p>
  );
}
