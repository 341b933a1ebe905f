import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState } from 'react';
import { alertaDoErro, textoDoErroDaIa } from '../../data/erroDaApi.ts';
import { limparFotosDaCamera } from '../../native/pastaDeFotos.ts';
import { reduzirFoto } from '../../native/reduzirFoto.ts';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { EscolherFotos } from '../../ui/controles/EscolherFotos.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { MAXIMO_DE_FOTOS } from '../../ui/controles/textos.ts';
import { ACEITE_DA_FOTO, corpoDaAvaliacaoPorFoto, rotuloDoAceiteDaFoto } from './aceiteDaFoto.ts';
import { AvisoDeSaude } from '../AvisoDeSaude.tsx';
import { CartaoDaIaDesligada } from '../consentimento/CartaoDaIaDesligada.tsx';
import { useIaDesligada } from '../consentimento/consultasDoConsentimento.ts';
import { pedirAvaliacaoCorporal } from './consultasDoCorpo.ts';
import { consultaDoPerfil } from './consultasDoPerfil.ts';
import type { ResultadoDosDadosPessoais } from './dadosPessoais.ts';
import { LinkDaFonte } from './LinkDaFonteLocal.tsx';
import { NotaDeEnvioAIa } from '../consentimento/NotaDeEnvioAIa.tsx';
import {
  dataDaAvaliacao,
  listaDaAvaliacao,
  nomeDoObjetivo,
  resumoDaAvaliacao,
  type AvaliacaoMostrada,
} from './regrasDaAvaliacao.ts';
import { TEXTOS_DA_AVALIACAO as T } from './textosDoCorpo.ts';
import { TextoComNegrito } from '../TextoComNegrito.tsx';
import { ehObjetivo, type AvaliacaoPorFoto, type Objetivo } from '../tiposDoPerfil.ts';

const SELO_DA_ESTIMATIVA = { origem: 'estimativa', poucasLeituras: false, nota: null } as const;

/** What the goal button last did: nothing yet, writing, written, a form field to fix, or a failed write. */
type LinhaDoObjetivo = 'gravando' | ResultadoDosDadosPessoais | null;

async function pedirAvaliacao(fotos: readonly File[]): Promise<AvaliacaoMostrada> {
  const reduzidas = await Promise.all(fotos.slice(0, MAXIMO_DE_FOTOS).map((foto) => reduzirFoto(foto)));
  return pedirAvaliacaoCorporal(corpoDaAvaliacaoPorFoto(diaDeHoje(), reduzidas));
}

function CaixaDoResultado({
  avaliacao,
  linha,
  aoUsar,
}: {
  avaliacao: AvaliacaoMostrada;
  linha: LinhaDoObjetivo;
  aoUsar: (objetivo: Objetivo) => void;
}) {
  const fortes = listaDaAvaliacao(avaliacao.pontos_fortes);
  const desenvolver = listaDaAvaliacao(avaliacao.pontos_a_desenvolver);
  const objetivo = avaliacao.objetivo_sugerido;
  return (
    <div className="flex flex-col gap-2 rounded-xl border border-neutral-300 p-3 text-sm dark:border-neutral-600">
      <div>
        <BotaoDoSelo selo={SELO_DA_ESTIMATIVA} />
      </div>
      <p>{avaliacao.resumo}</p>
      {fortes ? (
        <p>
          <strong>{T.pontosFortes}</strong> {fortes}
        </p>
      ) : null}
      {desenvolver ? (
        <p>
          <strong>{T.aDesenvolver}</strong> {desenvolver}
        </p>
      ) : null}
      <p>
        <strong>{T.objetivoSugerido}</strong> {`${nomeDoObjetivo(objetivo)}. ${avaliacao.justificativa}`}
      </p>
      <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.nota(dataDaAvaliacao(avaliacao.d))}</p>
      <LinkDaFonte id="avaliacao-corporal" />
      {/* A key the app does not know cannot go into the profile without erasing the goal there. */}
      {ehObjetivo(objetivo) ? (
        <div>
          <Botao type="button" variante="texto" disabled={linha === 'gravando'} onClick={() => aoUsar(objetivo)}>
            {T.usarObjetivo}
          </Botao>
        </div>
      ) : null}
      {linha === 'salvo' ? <Mensagem tipo="ok">{T.objetivoGravado}</Mensagem> : null}
      {linha === 'invalido' ? <Mensagem tipo="erro">{T.objetivoACorrigir}</Mensagem> : null}
      {linha === 'falhou' ? <Mensagem tipo="erro">{T.objetivoNaoGravado}</Mensagem> : null}
    </div>
  );
}

/** One to three photos of the body to the AI, for a visual impression and a suggested goal. */
export function AvaliacaoCorporal({
  salva,
  aoUsarObjetivo,
}: {
  salva: AvaliacaoPorFoto | null;
  aoUsarObjetivo: (objetivo: Objetivo) => Promise<ResultadoDosDadosPessoais>;
}) {
  const cliente = useQueryClient();
  const idDoAceite = useId();
  const iaDesligada = useIaDesligada();
  const [fotos, definirFotos] = useState<File[]>([]);
  const [marcada, definirMarcada] = useState(false);
  const [resposta, definirResposta] = useState<AvaliacaoMostrada | null>(null);
  const [linha, definirLinha] = useState<LinhaDoObjetivo>(null);

  const pedido = useMutation({
    mutationFn: pedirAvaliacao,
    onSuccess: (avaliacao) => {
      definirResposta(avaliacao);
      definirLinha(null);
      void cliente.invalidateQueries({ queryKey: consultaDoPerfil().queryKey });
    },
    onSettled: () => {
      // Every request asks for its own tick; the photos never stay once they were sent.
      definirMarcada(false);
      definirFotos([]);
      void limparFotosDaCamera();
    },
  });

  // Leaving with photos chosen drops the camera's copies of them.
  const temFotos = useRef(false);
  useEffect(() => {
    temFotos.current = fotos.length > 0;
  }, [fotos]);
  useEffect(
    () => () => {
      if (temFotos.current) void limparFotosDaCamera();
    },
    [],
  );

  const avaliacao: AvaliacaoMostrada | null = resposta ?? salva;
  const alerta = alertaDoErro(pedido.error);
  const enviando = pedido.isPending;

  const usar = async (objetivo: Objetivo) => {
    definirLinha('gravando');
    definirLinha(await aoUsarObjetivo(objetivo));
  };

  return (
    <SecaoRecolhivel titulo={T.titulo} id="avaliacao" resumo={resumoDaAvaliacao(avaliacao)}>
      <div className="flex flex-col gap-3">
        <p>{T.corpo}</p>
        {avaliacao && !alerta ? <CaixaDoResultado avaliacao={avaliacao} linha={linha} aoUsar={(o) => void usar(o)} /> : null}
        {iaDesligada ? (
          <CartaoDaIaDesligada />
        ) : (
          <>
            <p className="text-sm font-medium">{T.fotos}</p>
            <EscolherFotos
              quantidade={fotos.length}
              desabilitado={enviando}
              aoAdicionar={(novas) => definirFotos((atuais) => [...atuais, ...novas].slice(0, MAXIMO_DE_FOTOS))}
              aoRemover={() => {
                definirFotos([]);
                void limparFotosDaCamera();
              }}
            />
            <div className="flex items-start gap-3">
              <input
                id={idDoAceite}
                type="checkbox"
                className="mt-3 size-5 shrink-0"
                checked={marcada}
                disabled={enviando}
                onChange={(e) => definirMarcada(e.target.checked)}
              />
              <label htmlFor={idDoAceite} className="flex min-h-11 flex-col justify-center text-sm">
                <span>
                  <TextoComNegrito texto={ACEITE_DA_FOTO.texto} />
                </span>
                <span className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{rotuloDoAceiteDaFoto()}</span>
              </label>
            </div>
            <NotaDeEnvioAIa para="avaliacaoCorporal" />
            {alerta ? (
              <AvisoDeSaude alerta={alerta.alerta} texto={alerta.texto} />
            ) : pedido.isError ? (
              <Mensagem tipo="erro">{textoDoErroDaIa(pedido.error)}</Mensagem>
            ) : null}
            <div>
              <Botao type="button" disabled={fotos.length === 0 || !marcada || enviando} onClick={() => pedido.mutate(fotos)}>
                {enviando ? T.analisando : T.avaliar}
              </Botao>
            </div>
          </>
        )}
      </div>
    </SecaoRecolhivel>
  );
}
