import { useQuery } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState } from 'react';
import { armazenamentoDoAparelho, gravarGuardado, lerGuardado } from '../../data/guardadoNoAparelho.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { salvaguardasDoDia } from './consultasDasSalvaguardas.ts';
import { FormularioDasSalvaguardas } from './FormularioDasSalvaguardas.tsx';
import { chaveDoConviteDispensado } from './regrasDasSalvaguardas.ts';
import { EXPLICACAO_DAS_SALVAGUARDAS, TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';

export type PropsDeConviteDasSalvaguardas = { d: string; contaNova: boolean; convite: boolean };

/**
 * The safety questions offered on Today to someone who already uses the app and never answered
 * them. A save ends it (the record read again says answered); "Agora não" ends it on this device.
 */
export function ConviteDasSalvaguardas({ d, contaNova, convite }: PropsDeConviteDasSalvaguardas) {
  const { data: s } = useQuery(salvaguardasDoDia(d));
  const dono = idDoUsuario(useSessaoAtual());
  // Kept for this display too, so a store that refuses the key still lets the invitation go.
  const [dispensadoAgora, definirDispensadoAgora] = useState(false);
  const [expandido, definirExpandido] = useState(false);
  const titulo = useRef<HTMLHeadingElement>(null);
  const idDoTitulo = useId();

  // The strip and its button give way to the questions; the keyboard follows to their heading.
  useEffect(() => {
    if (expandido) titulo.current?.focus();
  }, [expandido]);

  if (!s || contaNova || s.jaRespondeu || dispensadoAgora) return null;
  if (lerGuardado(armazenamentoDoAparelho, chaveDoConviteDispensado(dono)) === '1') return null;

  if (convite && !expandido) {
    return (
      <div className={`${CLASSE_DO_CARTAO} flex flex-wrap items-center justify-between gap-x-3 gap-y-1`}>
        <p>{T.convite}</p>
        <Botao type="button" variante="texto" aria-expanded={false} onClick={() => definirExpandido(true)}>
          {T.responder}
        </Botao>
      </div>
    );
  }

  const agoraNao = () => {
    // A failed write is ignored: the invitation only comes back next time.
    if (dono) gravarGuardado(armazenamentoDoAparelho, chaveDoConviteDispensado(dono), '1');
    definirDispensadoAgora(true);
  };

  return (
    <section aria-labelledby={idDoTitulo} className={`${CLASSE_DO_CARTAO} flex flex-col gap-4`}>
      <h2 id={idDoTitulo} ref={titulo} tabIndex={-1} className="text-lg font-semibold outline-none">
        {T.titulo}
      </h2>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DAS_SALVAGUARDAS}</p>
      <FormularioDasSalvaguardas
        s={s}
        d={d}
        extra={
          <Botao type="button" variante="texto" onClick={agoraNao}>
            {T.agoraNao}
          </Botao>
        }
      />
    </section>
  );
}
