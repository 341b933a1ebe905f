import { useState, type FormEvent } from 'react';
import { api } from '../../data/api.ts';
import { apagarComDesfazer, apagarERecarregar } from '../../data/apagarComDesfazer.ts';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import { useDadosDeHoje } from '../../data/consultas.ts';
import { diaSemApagados } from '../../data/diaSemApagados.ts';
import { refeicaoOtimista } from '../../data/mudancasOtimistas.ts';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { ehIdOtimista, useGravacaoDoDia } from '../../data/registroComDesfazer.ts';
import { chaveDoApagamento, TEXTO_SALVANDO, TEXTOS_DOS_APAGAMENTOS } from '../../data/textosDosRegistros.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { TEXTOS_DA_PAGINA_DE_TESTE as T } from './textosDaPaginaDeTeste.ts';

type NovaRefeicao = { d: string; nome: string; kcal: number | null };
type RefeicaoSalva = { refeicao?: { id?: unknown } };
type Linha = { id: string; nome: string };

const apagarRefeicao = apagarERecarregar((id) => `/api/refeicoes/${encodeURIComponent(id)}`);

const linhasDe = (refeicoes: unknown): Linha[] =>
  (Array.isArray(refeicoes) ? refeicoes : []).flatMap((item) => {
    const { id, nome } = (item ?? {}) as { id?: unknown; nome?: unknown };
    return typeof id === 'string' && typeof nome === 'string' ? [{ id, nome }] : [];
  });

/**
 * A small stand-in for the Today meal card, mounted only by the test build, so that the browser
 * tests drive the register-with-undo path and the deferred deletions exactly as a card will.
 */
export function PaginaDoRegistro() {
  const d = diaDeHoje();
  const consulta = useDadosDeHoje(d);
  const ocultos = useItensOcultos();
  const [nome, setNome] = useState('');

  const gravacao = useGravacaoDoDia<NovaRefeicao, RefeicaoSalva>(
    (refeicao, id) =>
      enviarPelaCaixa<RefeicaoSalva>({ id, tipo: 'refeicao', caminho: '/api/refeicoes', metodo: 'POST', corpo: JSON.stringify(refeicao), d: refeicao.d, depois: 'refeicao' }),
    () => setNome(''),
    T.salva,
    {
      depois: 'refeicao',
      otimista: (refeicao, id) => ({ d: refeicao.d, op: refeicaoOtimista(id, refeicao) }),
      registrado: {
        texto: T.registrada,
        textoSemInternet: T.guardada,
        id: (resposta) => (typeof resposta?.refeicao?.id === 'string' ? resposta.refeicao.id : null),
        excluir: (id) => api(`/api/refeicoes/${encodeURIComponent(id)}`, { method: 'DELETE' }),
      },
    },
  );

  const registrar = (evento: FormEvent) => {
    evento.preventDefault();
    if (nome.trim() === '') return;
    gravacao.mutate({ d, nome, kcal: null });
  };

  const apagar = (linha: Linha) => {
    const { texto, textoDaFalha } = TEXTOS_DOS_APAGAMENTOS.refeicao;
    apagarComDesfazer({
      chave: chaveDoApagamento('refeicao', linha.id),
      texto,
      textoDaFalha,
      executar: (como) => apagarRefeicao(linha.id, como),
    });
  };

  const dia = consulta.data ? diaSemApagados(consulta.data, ocultos) : null;

  return (
    <main className="mx-auto flex max-w-xl flex-col gap-4 p-4 pb-40">
      <h1 className="text-2xl font-bold">{T.titulo}</h1>
      <form onSubmit={registrar} className="flex flex-col gap-3">
        <CampoDeTexto rotulo={T.campo} value={nome} onChange={(e) => setNome(e.target.value)} />
        <Botao type="submit" disabled={gravacao.isPending}>
          {rotuloDoBotaoDeSalvar({ pendente: gravacao.isPending, pausado: gravacao.isPaused, normal: T.registrar })}
        </Botao>
      </form>
      {consulta.isPending ? <p role="status">{T.carregando}</p> : null}
      {consulta.isError && !dia ? <ErroDeCarregamento oQue={T.oQue} aoTentar={() => void consulta.refetch()} /> : null}
      {dia ? (
        <ul aria-label={T.lista} className="flex flex-col gap-2">
          {linhasDe(dia.refeicoes).map((linha) => (
            <li key={linha.id} className="flex min-h-11 items-center justify-between gap-3 rounded-xl border border-neutral-300 px-3">
              <span>{linha.nome}</span>
              {ehIdOtimista(linha.id) ? (
                <span className="text-sm">{TEXTO_SALVANDO}</span>
              ) : (
                <Botao type="button" variante="texto" aria-label={T.rotuloDoApagar(linha.nome)} onClick={() => apagar(linha)}>
                  {T.apagar}
                </Botao>
              )}
            </li>
          ))}
        </ul>
      ) : null}
    </main>
  );
}
