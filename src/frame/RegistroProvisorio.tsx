import { useState } from 'react';
import { AreaDeTexto } from '../ui/AreaDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../ui/classes.ts';
import { PortalDaFolhaDeRegistro } from './FolhaDeRegistro.tsx';
import { ATRIBUTO_DO_BOTAO_REGISTRAR, preenchido } from './textosDaFolha.ts';
import { TEXTOS_DA_MOLDURA } from './textosDaMoldura.ts';
import { TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';

/**
 * TEMPORARY: the register menu replaces this. Until the day's register forms exist, the bar's
 * register button opens a bare register sheet with one note field that is never sent anywhere, so
 * that the sheet frame (discard question, focus handling, history layer) can be used and tested
 * from its real place. It keeps the button's place, name and marker attribute.
 */
export function BotaoRegistrar() {
  const [aberto, definirAberto] = useState(false);
  const [anotacao, definirAnotacao] = useState('');

  return (
    <>
      <button
        type="button"
        aria-haspopup="dialog"
        {...{ [ATRIBUTO_DO_BOTAO_REGISTRAR]: '' }}
        onClick={() => definirAberto(true)}
        className={`flex min-h-14 flex-col items-center justify-center gap-0.5 rounded-xl px-2 text-xs font-semibold text-marca dark:text-cyan-300 ${EFEITO_DE_TOQUE}`}
      >
        <span aria-hidden="true" className="flex size-10 items-center justify-center rounded-full bg-marca text-2xl leading-none text-white">
          +
        </span>
        <span className="sr-only lg:not-sr-only">{TEXTOS_DA_MOLDURA.registrar}</span>
      </button>
      <PortalDaFolhaDeRegistro
        aberto={aberto}
        titulo={TEXTOS_DA_MOLDURA.registrar}
        temRascunho={preenchido(anotacao)}
        aoFechar={() => {
          definirAberto(false);
          definirAnotacao('');
        }}
      >
        <p className={`mb-3 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{TEXTOS_DAS_ROTAS.emBreve}</p>
        <AreaDeTexto
          rotulo={TEXTOS_DA_MOLDURA.provisorio.anotacao}
          name="anotacao"
          value={anotacao}
          maxLength={300}
          onChange={(evento) => definirAnotacao(evento.target.value)}
        />
        <div className="h-4" />
      </PortalDaFolhaDeRegistro>
    </>
  );
}
