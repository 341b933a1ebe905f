import { useId, useState } from 'react';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { useRepeticoes, useSugestoes } from './consultasDaRepeticao.ts';
import { useFormularioParaRepetir } from './contextoDoFormularioDaRefeicao.ts';
import { quandoDoRegistro } from '../diaDoRegistro.ts';
import { abrirListaDeRefeicoes, fecharListaDeRefeicoes, useListaDeRefeicoesAberta } from './listaDeSuasRefeicoes.ts';
import { kcalDoBotao, mostraCaixaDeSugestoes, pedidoDeRepeticao, rotuloDaSugestao, textoDasSugestoes, tituloDaRepeticao } from './regrasDaRepeticao.ts';
import { TEXTOS_DA_REPETICAO as T } from './textosDasRefeicoes.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeSugestoesDeRepeticao = { r: RespostaDeHoje };

/**
 * The box of the meal form that offers the meals the server suggests for the record day and type,
 * each registered again with one tap and without the AI, and "Ver todas", which opens the list.
 * The record day, the marked type and the completion are the meal form's own, read from its
 * hand-over; outside the meal card the box asks for Today without a type.
 */
export function SugestoesDeRepeticao({ r }: PropsDeSugestoesDeRepeticao) {
  const formulario = useFormularioParaRepetir();
  const hoje = r.d || diaDeHoje();
  const diaDoRegistro = formulario?.dia ?? hoje;
  const tipo = formulario?.tipo ?? null;
  const semNumeros = formulario?.semNumeros ?? r.efeitos?.semCaloriasNaTela === true;
  const { data } = useSugestoes(diaDoRegistro, tipo);
  const aberta = useListaDeRefeicoesAberta();
  const [falhou, definirFalhou] = useState(false);
  const idDoTitulo = useId();
  const repeticoes = useRepeticoes({
    aoConcluir: () => {
      fecharListaDeRefeicoes({ devolverFoco: false });
      formulario?.aoRepetir();
    },
    aoFalhar: () => definirFalhou(true),
  });

  if (!data || !mostraCaixaDeSugestoes(data)) return null;
  const titulo = tituloDaRepeticao(tipo);

  return (
    <div role="group" aria-labelledby={idDoTitulo} className="flex flex-col gap-2">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 id={idDoTitulo} className="font-semibold">
          {titulo}
        </h3>
        <Botao
          type="button"
          variante="texto"
          aria-haspopup="dialog"
          aria-expanded={aberta}
          onClick={(evento) => (aberta ? fecharListaDeRefeicoes() : abrirListaDeRefeicoes(evento.currentTarget))}
        >
          {T.verTodas}
        </Botao>
      </div>
      {data.sugestoes.length > 0 ? (
        <>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{textoDasSugestoes(quandoDoRegistro(diaDoRegistro, hoje))}</p>
          <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
            {data.sugestoes.map((sugestao) => {
              const kcal = kcalDoBotao(sugestao.kcal, semNumeros);
              return (
                <Botao
                  key={`${sugestao.via}:${sugestao.id}`}
                  type="button"
                  variante="secundario"
                  className="flex-col text-left"
                  disabled={repeticoes.ocupado}
                  aria-label={rotuloDaSugestao(sugestao, semNumeros)}
                  onClick={() => {
                    definirFalhou(false);
                    repeticoes.repetir(pedidoDeRepeticao(sugestao, diaDoRegistro));
                  }}
                >
                  <span className="line-clamp-2">
                    {sugestao.favorita ? <span aria-hidden="true">{T.estrela} </span> : null}
                    {sugestao.nomeCurto}
                  </span>
                  {/* a space the flex box does not draw keeps the name and the kcal apart in the button's text */}
                  {' '}
                  {kcal ? <span className={`text-sm font-normal ${CLASSE_DO_TEXTO_DE_APOIO}`}>{kcal}</span> : null}
                </Botao>
              );
            })}
          </div>
        </>
      ) : null}
      {falhou ? <Mensagem tipo="erro">{T.falhaDaSugestao}</Mensagem> : null}
    </div>
  );
}
