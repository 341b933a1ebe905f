import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { salvaguardasDoDia } from '../account/salvaguardas/consultasDasSalvaguardas.ts';
import { AVISO_DE_ATUALIZAR_O_APLICATIVO, estadoDoCompartilhar } from '../data/compartilharOuBaixar.ts';
import { Botao } from '../ui/controles/Botao.tsx';
import { CampoDeEscolha } from '../ui/controles/CampoDeEscolha.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { diaDeHoje } from '../ui/formatacao/diaDeHoje.ts';
import { Explicacao } from '../ui/controles/Explicacao.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import { gerarRelatorio, type LinhaDoRelatorio } from './relatorio/pedidoDoRelatorio.ts';
import { mesesFechados, secoesDisponiveis, ultimos30Dias } from './relatorio/regrasDoRelatorio.ts';
import { TEXTOS_DO_RELATORIO, type ChaveDaSecaoDoRelatorio } from './textosDoRelatorio.ts';

const T = TEXTOS_DO_RELATORIO.tela;
const MESES_OFERECIDOS = 6;

/** The Profile's "Relatório em PDF": the period, the sections, and the PDF made on the device. */
export function CartaoDoRelatorio() {
  const hoje = diaDeHoje();
  const salvaguardas = useQuery(salvaguardasDoDia(hoje));
  const efeitos = salvaguardas.isSuccess ? (salvaguardas.data?.efeitos ?? null) : null;
  const oferecidas = secoesDisponiveis(efeitos);
  const meses = mesesFechados(hoje, MESES_OFERECIDOS);

  const [tipo, definirTipo] = useState<'ultimos' | 'mes'>('ultimos');
  const [indiceDoMes, definirIndiceDoMes] = useState(0);
  const [desmarcadas, definirDesmarcadas] = useState<ReadonlySet<ChaveDaSecaoDoRelatorio>>(new Set());
  const [linha, definirLinha] = useState<LinhaDoRelatorio>(null);
  const [gerando, definirGerando] = useState(false);
  const emCurso = useRef(false);

  const escolhidas = oferecidas.filter((chave) => !desmarcadas.has(chave));
  const precisaAtualizar = estadoDoCompartilhar() === 'atualizar';

  const alternar = (chave: ChaveDaSecaoDoRelatorio, marcada: boolean) =>
    definirDesmarcadas((antes) => {
      const depois = new Set(antes);
      if (marcada) depois.delete(chave);
      else depois.add(chave);
      return depois;
    });

  const gerar = async () => {
    if (emCurso.current || escolhidas.length === 0) return;
    emCurso.current = true;
    definirGerando(true);
    definirLinha(null);
    const periodo = tipo === 'mes' ? (meses[indiceDoMes] ?? meses[0] ?? ultimos30Dias(hoje)) : ultimos30Dias(hoje);
    try {
      definirLinha(await gerarRelatorio(periodo, escolhidas));
    } finally {
      emCurso.current = false;
      definirGerando(false);
    }
  };

  return (
    <Secao titulo={T.tituloDoCartao}>
      <div className="flex flex-col gap-4">
        <p>{T.intro}</p>
        <fieldset className="flex flex-col gap-2">
          <legend className="mb-1 font-medium">{T.periodo}</legend>
          {(
            [
              ['ultimos', T.ultimos30],
              ['mes', T.umMes],
            ] as const
          ).map(([valor, rotulo]) => (
            <label key={valor} className="flex min-h-11 cursor-pointer items-center gap-3">
              <input
                type="radio"
                name="periodo-do-relatorio"
                className="h-5 w-5 accent-marca"
                value={valor}
                checked={tipo === valor}
                onChange={() => definirTipo(valor)}
              />
              {rotulo}
            </label>
          ))}
          {tipo === 'mes' ? (
            <CampoDeEscolha
              rotulo={T.mes}
              name="mes-do-relatorio"
              value={String(indiceDoMes)}
              onChange={(e) => definirIndiceDoMes(Number(e.target.value))}
              opcoes={meses.map((m, i) => ({ valor: String(i), rotulo: m.rotulo }))}
            />
          ) : null}
        </fieldset>
        <fieldset className="flex flex-col gap-1">
          <legend className="mb-1 font-medium">{T.secoes}</legend>
          {oferecidas.map((chave) => {
            const textos = TEXTOS_DO_RELATORIO.secoes[chave];
            return (
              <label key={chave} className="flex min-h-11 cursor-pointer items-center gap-3">
                <input
                  type="checkbox"
                  className="h-5 w-5 shrink-0 accent-marca"
                  checked={!desmarcadas.has(chave)}
                  onChange={(e) => alternar(chave, e.target.checked)}
                />
                <span>
                  <strong>{textos.titulo}</strong>: {textos.curto}
                </span>
              </label>
            );
          })}
        </fieldset>
        {efeitos && (efeitos.semCaloriasNaTela || efeitos.semPesoNaTela) ? (
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.semNumeros}</p>
        ) : null}
        <Explicacao resumo={T.oQueVaiNoPdf}>
          <p>{T.explicacaoDoPdf}</p>
        </Explicacao>
        {precisaAtualizar ? (
          <Mensagem tipo="erro">{AVISO_DE_ATUALIZAR_O_APLICATIVO}</Mensagem>
        ) : (
          <div>
            <Botao
              type="button"
              disabled={gerando || escolhidas.length === 0}
              motivo={!gerando && escolhidas.length === 0 ? T.escolhaUma : undefined}
              onClick={() => void gerar()}
            >
              {gerando ? T.gerando : T.gerar}
            </Botao>
          </div>
        )}
        {linha ? <Mensagem tipo={linha.erro ? 'erro' : 'ok'}>{linha.texto}</Mensagem> : null}
      </div>
    </Secao>
  );
}
