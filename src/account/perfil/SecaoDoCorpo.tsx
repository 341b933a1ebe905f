import { useQuery, useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useId, useState, type FormEvent } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import { useGravacaoPelaCaixa } from '../../data/gravacaoPelaCaixa.ts';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { comUmaCasa, diaCurto, diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { ItemDeMedida } from '../../ui/indicadores/ItemDeMedida.tsx';
import { ListaDeNumeros } from '../../ui/indicadores/ListaDeNumeros.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Numero, TextoDeApoio } from '../../ui/indicadores/Numero.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { consultaDoCorpo, gravarPesoDeHoje } from './consultasDoCorpo.ts';
import { lerPesoDeHoje } from './regrasDoCorpo.ts';
import { TEXTOS_DO_CORPO as T } from './textosDoCorpo.ts';

// The chart and its table are the heavy part of the section; they come only with two or more weighings.
const GraficoDoPeso = lazy(async () => ({ default: (await import('./GraficoDoPeso.tsx')).GraficoDoPeso }));

/** Weighings of the last 90 days, the scale's latest composition, and today's weight. */
export function SecaoDoCorpo() {
  const cliente = useQueryClient();
  const idDoErro = useId();
  const consulta = useQuery(consultaDoCorpo());
  const [texto, definirTexto] = useState('');
  const [erroDaConferencia, definirErroDaConferencia] = useState<string | null>(null);
  const gravacao = useGravacaoPelaCaixa((peso: number, id) => gravarPesoDeHoje(diaDeHoje(), peso, id), {
    onSuccess: () => {
      definirTexto('');
      return recarregarDepoisDe(cliente, 'corpo');
    },
  });

  const corpo = consulta.data;
  if (corpo?.oculto) {
    return (
      <Secao titulo={T.titulo} id="corpo">
        <p>{T.oculto}</p>
      </Secao>
    );
  }

  const registrar = (evento: FormEvent<HTMLFormElement>) => {
    evento.preventDefault();
    if (gravacao.isPending) return;
    const peso = lerPesoDeHoje(texto);
    if (peso === null) {
      definirErroDaConferencia(T.pesoInvalido);
      return;
    }
    definirErroDaConferencia(null);
    gravacao.mutate(peso);
  };

  const pesos = corpo?.pesos ?? [];
  const ultimo = pesos.at(-1);
  const composicao = corpo?.composicao ?? null;
  const erro = erroDaConferencia ?? (gravacao.isError ? T.falhaAoSalvar : null);

  return (
      <Secao titulo={T.titulo} id="corpo">
        <div className="flex flex-col gap-4">
          {consulta.isError ? <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem> : null}
          {composicao ? (
            <div className="flex flex-col gap-2">
              <ListaDeNumeros className="flex flex-wrap gap-x-5 gap-y-3">
                <ItemDeMedida rotulo={T.gordura} valor={comUmaCasa(composicao.gordura)} unidade={T.porcento} />
                {composicao.magra === null ? null : <ItemDeMedida rotulo={T.massaMagra} valor={comUmaCasa(composicao.magra)} unidade={T.kg} />}
                {composicao.peso === null ? null : <ItemDeMedida rotulo={T.peso} valor={comUmaCasa(composicao.peso)} unidade={T.kg} />}
              </ListaDeNumeros>
              {corpo?.origemDaComposicao ? (
                <div>
                  <BotaoDoSelo selo={{ origem: corpo.origemDaComposicao, poucasLeituras: false, nota: null }} />
                </div>
              ) : null}
              <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.medidoEm(diaCurto(composicao.d))}</p>
            </div>
          ) : null}
          {pesos.length >= 2 && ultimo ? (
            <div className="flex flex-col gap-2">
              <p>
                <Numero>{comUmaCasa(ultimo.v)}</Numero> <TextoDeApoio>{T.kgEm(diaCurto(ultimo.d))}</TextoDeApoio>{' '}
                <BotaoDoSelo selo={corpo?.origemDoPeso} />
              </p>
              <Suspense fallback={<p role="status">{T.carregandoOGrafico}</p>}>
                <GraficoDoPeso pesos={pesos} />
              </Suspense>
            </div>
          ) : ultimo ? (
            <p>{T.umPeso(comUmaCasa(ultimo.v), diaCurto(ultimo.d))}</p>
          ) : (
            <p>{T.nenhumPeso}</p>
          )}
          <form noValidate onSubmit={registrar} className="flex flex-col gap-2">
            <div className="flex items-end gap-2">
              <div className="min-w-0 flex-1">
                <CampoDeTexto
                  rotulo={T.pesoDeHoje}
                  name="pesoDeHoje"
                  inputMode="decimal"
                  autoComplete="off"
                  value={texto}
                  onChange={(e) => definirTexto(e.target.value)}
                  {...(erro ? { 'aria-invalid': true, 'aria-describedby': idDoErro } : {})}
                />
              </div>
              <Botao type="submit" variante="secundario" disabled={gravacao.isPending || texto.trim() === ''}>
                {rotuloDoBotaoDeSalvar({ pendente: gravacao.isPending, pausado: gravacao.naFila, normal: T.registrar })}
              </Botao>
            </div>
            {erro ? (
              <p id={idDoErro} role="alert" className="text-sm text-red-700 dark:text-red-400">
                {erro}
              </p>
            ) : null}
          </form>
          <Explicacao resumo={T.deOndeVem}>
            <p>{T.explicacao}</p>
          </Explicacao>
        </div>
      </Secao>
  );
}
