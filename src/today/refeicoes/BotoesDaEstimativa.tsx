/*
 * Offers an AI estimate of a meal from its description or from a photo, and gives way to a consent
 * card while AI is off. The parent runs the requests and reports their progress through the props;
 * the only state kept here is whether the explanation is open.
 */
import { useState } from 'react';
import { CartaoDaIaDesligada } from '../../account/consentimento/CartaoDaIaDesligada.tsx';
import { useIaDesligada } from '../../account/consentimento/consultasDoConsentimento.ts';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDeArquivo } from '../../ui/controles/BotaoDeArquivo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { rotuloDoBotaoDeTexto } from './regrasDaEstimativa.ts';
import { TEXTOS_DA_ESTIMATIVA as T } from './textosDasRefeicoes.ts';

export type PropsDosBotoesDaEstimativa = {
  semNumeros: boolean;
  /**
   * Disables both ways of asking and shows the status line, so one estimate runs at a time from
   * here.
   */
  estimando: boolean;
  /** The description is too short for the text estimate. */
  textoCurto: boolean;
  /**
   * Receives no text: the parent already holds the description and has judged its length in
   * `textoCurto`, which does not block the photo.
   */
  aoEstimarTexto: () => void;
  aoEstimarFoto: (foto: File) => void;
};

/**
 * Links the toggle to its paragraph, which stays in the page under `hidden` so the reference
 * resolves even while closed.
 */
const ID_DO_SAIBA_MAIS = 'saiba-mais-da-ia';

/** The two ways to ask the AI for the meal, or the card that switches AI on while it is off. */
export function BotoesDaEstimativa({ semNumeros, estimando, textoCurto, aoEstimarTexto, aoEstimarFoto }: PropsDosBotoesDaEstimativa) {
  const [saibaMais, definirSaibaMais] = useState(false);
  // Must stay below `useState`: returning before that hook would change the hook order when AI is
  // switched on or off.
  if (useIaDesligada()) return <CartaoDaIaDesligada manual={T.registroAMao} />;
  return (
    <div className="flex flex-col gap-2">
      <div className="grid grid-cols-2 gap-2 max-[339px]:grid-cols-1">
        <Botao type="button" variante="secundario" disabled={estimando || textoCurto} onClick={aoEstimarTexto}>
          {rotuloDoBotaoDeTexto(semNumeros)}
        </Botao>
        <div>
          <BotaoDeArquivo
            rotulo={T.fotoDoPrato}
            quantidade={0}
            desabilitado={estimando}
            ocupaACelula
            aoEscolher={(arquivos) => {
              // Takes the first file and ignores the rest; an empty selection calls nothing.
              const [foto] = arquivos;
              if (foto) aoEstimarFoto(foto);
            }}
          />
        </div>
      </div>
      <NotaDeEnvioAIa para="refeicao" />
      <div>
        <Botao type="button" variante="texto" aria-expanded={saibaMais} aria-controls={ID_DO_SAIBA_MAIS} onClick={() => definirSaibaMais((s) => !s)}>
          {saibaMais ? T.mostrarMenos : T.saibaMais}
        </Botao>
        <p id={ID_DO_SAIBA_MAIS} hidden={!saibaMais} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {T.explicacao}
        </p>
      </div>
      {estimando ? (
        <p role="status" className="flex items-center gap-2 text-sm">
          <span aria-hidden="true" className="size-4 rounded-full border-2 border-current border-t-transparent motion-safe:animate-spin" />
          {T.lendo}
        </p>
      ) : null}
    </div>
  );
}
