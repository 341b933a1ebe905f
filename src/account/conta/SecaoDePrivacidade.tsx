/*
 * Shows the consents in force and lets the person switch the AI off or withdraw the health-data
 * consent, each behind a confirmation box. Pressing a button opens its box, confirming sends the
 * complete set of consents, and the state of that one mutation feeds whichever box is open. The
 * sections for usage counting and for the data copy are placed here but do their own reading and
 * writing. Nothing but a loading or error line is drawn until the consents are known.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ehVersaoMudou } from '../../frame/versao/atualizacaoDoAplicativo.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { CaixaDeConfirmacao } from './CaixaDeConfirmacao.tsx';
import { CLASSE_DO_LINK_DO_PERFIL } from '../classesDoPerfil.ts';
import { CartaoDaIaDesligada } from '../consentimento/CartaoDaIaDesligada.tsx';
import { consentimentosDaConta, useRegistrarConsentimento } from '../consentimento/consultasDoConsentimento.ts';
import { corpoDoConsentimento, linhasDoAceite } from '../consentimento/regrasDoConsentimento.ts';
import { SecaoDaContagemDeUso } from './SecaoDaContagemDeUso.tsx';
import { SecaoDosSeusDados } from './SecaoDosSeusDados.tsx';
import { TEXTOS_DA_PRIVACIDADE as T } from './textosDaConta.ts';
import { AVISO_AO_DESLIGAR_A_IA, AVISO_AO_RETIRAR_O_ACEITE, COPIA_E_EXCLUSAO_DOS_DADOS } from '../consentimento/textosDoAceite.ts';

/**
 * One value for both boxes, so opening one closes the other.
 */
type CaixaAberta = 'ia' | 'dados' | null;

/** The consents in force, switching the AI off, withdrawing the health-data consent, and the account's data. */
export function SecaoDePrivacidade() {
  const consulta = useQuery(consentimentosDaConta());
  // Both boxes share this mutation, so its pending and error states say nothing about which box
  // caused them.
  const registro = useRegistrarConsentimento();
  const [aberta, definirAberta] = useState<CaixaAberta>(null);

  const abrir = (caixa: CaixaAberta) => {
    // Clears the last failure on opening and on cancelling; without it, an error from one box
    // would show up in the other.
    registro.reset();
    definirAberta(caixa);
  };

  const confirmar = (caixa: 'ia' | 'dados') => {
    // The whole set is sent each time, not just the change. For 'ia' the first item stays true and
    // the second is false; for 'dados' both are false, so withdrawing the health-data consent
    // gives up the AI as well.
    const caixas = caixa === 'ia' ? { item1: true, item2: false } : { item1: false, item2: false };
    registro.mutate(corpoDoConsentimento(caixas, 'perfil'), {
      // Switching the AI off closes its box; a withdrawal keeps it until the consent gate takes over.
      onSuccess: () => {
        if (caixa === 'ia') definirAberta(null);
      },
    });
  };

  // Draws the box only under the button that opened it. After a version conflict `falhou` and
  // `desatualizado` are both true; after another error only `falhou` is.
  const caixa = (qual: 'ia' | 'dados', texto: string, rotulo: string) =>
    aberta === qual ? (
      <CaixaDeConfirmacao
        texto={texto}
        rotulo={rotulo}
        enviando={registro.isPending}
        falhou={registro.isError}
        desatualizado={registro.isError && ehVersaoMudou(registro.error)}
        aoConfirmar={() => confirmar(qual)}
        aoCancelar={() => abrir(null)}
      />
    ) : null;

  if (consulta.isPending) return <p role="status">{T.carregando}</p>;
  // Tests for data rather than for an error, so a failed re-read in the background keeps the
  // consents already loaded on screen. The hooks stay above these early returns because they must
  // run on every render.
  if (!consulta.data) return <Mensagem tipo="erro">{T.falhaDosAceites}</Mensagem>;

  const linhas = linhasDoAceite(consulta.data);
  const iaLigada = consulta.data.iaLigada;

  return (
    <div className="flex flex-col gap-4">
      <Secao titulo={T.seusAceites}>
        <div className="flex flex-col gap-1">
          <p>{linhas.dados}</p>
          <p>{linhas.ia}</p>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{linhas.versao}</p>
        </div>
      </Secao>
      <Secao titulo={T.tituloDaIa}>
        <p className="mb-3">{T.textoDaIa}</p>
        {iaLigada ? (
          <>
            <Botao type="button" variante="secundario" aria-expanded={aberta === 'ia'} onClick={() => abrir('ia')}>
              {T.desligarAIa}
            </Botao>
            {caixa('ia', AVISO_AO_DESLIGAR_A_IA, T.desligar)}
          </>
        ) : (
          <CartaoDaIaDesligada />
        )}
      </Secao>
      <Secao titulo={T.tituloDosDados}>
        <p className="mb-3">{T.textoDosDados}</p>
        <Botao type="button" variante="secundario" aria-expanded={aberta === 'dados'} onClick={() => abrir('dados')}>
          {T.retirarOAceite}
        </Botao>
        {caixa('dados', AVISO_AO_RETIRAR_O_ACEITE, T.retirar)}
      </Secao>
      <SecaoDaContagemDeUso />
      <SecaoDosSeusDados />
      <Secao titulo={T.osTextos}>
        <div className="flex flex-col gap-2">
          <p className="flex flex-wrap gap-x-4">
            <LinkDoApp para="/termos" className={CLASSE_DO_LINK_DO_PERFIL}>
              {T.termos}
            </LinkDoApp>
            <LinkDoApp para="/privacidade" className={CLASSE_DO_LINK_DO_PERFIL}>
              {T.politica}
            </LinkDoApp>
          </p>
          <p className="text-sm">{COPIA_E_EXCLUSAO_DOS_DADOS}</p>
        </div>
      </Secao>
    </div>
  );
}
