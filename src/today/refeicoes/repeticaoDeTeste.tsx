/*
 * Sets up tests of repeating a meal: canned replies for the read and repeat endpoints, a default
 * meal-form hand-over, and a mount that puts the content and the notice bar under one query
 * client. The ids in the canned lists are the ids in the route paths, so an id added to a list
 * needs a repeat route of its own. After the content has acted, a filter reduces the fake requests
 * to the POSTs that were sent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useAvisoAtual, BarraDeAvisos } from '../../frame/avisos/BarraDeAvisos.tsx';
import { apiFalsa, respostaJson, type PedidoFalso } from '../../testes/apiFalsa.ts';
import { ContextoDoFormularioDaRefeicao, type FormularioDaRefeicaoParaRepetir } from './contextoDoFormularioDaRefeicao.ts';

/** The notice bar as the frame shows it, so tests tap "Desfazer" where a person would. */
function Barra() {
  return <BarraDeAvisos aviso={useAvisoAtual()} />;
}

/**
 * ref-2 is the one recent meal with foods, and their calories add up to its own: 210 + 180 = 390.
 * The yogurt is both favourite fav-1 and recent ref-3, with the same name and calories under two
 * ids, so matching by name and matching by id give different results here.
 */
export const RESPOSTA_DAS_RECENTES = {
  sugestoes: [
    { id: 'fav-1', via: 'favorita', nome: 'Iogurte com granola', nomeCurto: 'Iogurte com granola', kcal: 260, favorita: true },
    { id: 'ref-1', via: 'refeicao', nome: 'Arroz, feijão, bife e salada', nomeCurto: 'Arroz', kcal: 680, favorita: false },
  ],
  recentes: [
    { id: 'ref-1', nome: 'Arroz, feijão, bife e salada', kcal: 680, src: null, itens: null },
    {
      id: 'ref-2',
      nome: 'Pão na chapa e café com leite',
      kcal: 390,
      src: 'ia-texto',
      itens: [
        { alimento: 'Pão francês na chapa', porcao: '1 unidade', gramas: 50, kcal: 210, p: 6, c: 28, g: 8, preparado: true, fator: 1 },
        { alimento: 'Café com leite', porcao: '1 xícara', gramas: 200, kcal: 180, p: 8, c: 24, g: 5, preparado: false, fator: 1 },
      ],
    },
    { id: 'ref-3', nome: 'Iogurte com granola', kcal: 260, src: null, itens: null },
  ],
  ontem: { rotulo: 'café da manhã, almoço e jantar', refeicoes: 3, kcal: 1390 },
};

export const RESPOSTA_DAS_FAVORITAS = { favoritas: [{ id: 'fav-1', nome: 'Iogurte com granola', kcal: 260, src: null, itens: null }] };

type Rotas = Parameters<typeof apiFalsa>[0];

/** The repeat endpoints answering as the server does; `mais` replaces or adds routes. */
export function servidorDaRepeticao(mais: Rotas = {}) {
  // The counter belongs to one call, so a new server starts again at nova-1. The four single-meal
  // repeat routes share it: repeating ref-1 and then fav-1 gives nova-1 and nova-2. The defaults
  // can delete nova-1 but not nova-2, so a test that undoes a second repeat passes that route in
  // `mais`.
  let proximo = 1;
  const criada = () => respostaJson({ refeicao: { id: `nova-${proximo++}` } }, 201);
  // `mais` is spread last because the later of two equal keys wins; placed first, it could add
  // routes but not replace a default.
  return apiFalsa({
    'GET /api/refeicoes/recentes': () => respostaJson(RESPOSTA_DAS_RECENTES),
    'GET /api/refeicoes/favoritas': () => respostaJson(RESPOSTA_DAS_FAVORITAS),
    'GET /api/hoje': () => respostaJson({ d: '2026-12-09' }),
    'POST /api/refeicoes/ref-1/repetir': criada,
    'POST /api/refeicoes/ref-2/repetir': criada,
    'POST /api/refeicoes/ref-3/repetir': criada,
    'POST /api/refeicoes/favoritas/fav-1/repetir': criada,
    'POST /api/refeicoes/repetir-ontem': () => respostaJson({ refeicoes: [{ id: 'o-1' }, { id: 'o-2' }, { id: 'o-3' }] }, 201),
    'DELETE /api/refeicoes/o-1': () => respostaJson({ ok: true }),
    'DELETE /api/refeicoes/o-2': () => respostaJson({ ok: true }),
    'DELETE /api/refeicoes/o-3': () => respostaJson({ ok: true }),
    'DELETE /api/refeicoes/nova-1': () => respostaJson({ ok: true }),
    ...mais,
  });
}

/**
 * Keeps the order of the requests, so a test can compare the whole sequence at once.
 */
export const postsDe = (pedidos: PedidoFalso[]) => pedidos.filter((p) => p.metodo === 'POST').map((p) => ({ caminho: p.caminho, corpo: p.corpo }));

/** What the meal card hands over, with `mudar` replacing any of it; the actions do nothing by default. */
export function formularioDeTeste(mudar: Partial<FormularioDaRefeicaoParaRepetir> = {}): FormularioDaRefeicaoParaRepetir {
  // The day equals the one `GET /api/hoje` answers, so by default the form records for today;
  // change both together.
  return { dia: '2026-12-09', tipo: null, semNumeros: false, carregarParaConferir: () => undefined, aoRepetir: () => undefined, ...mudar };
}

/** Mounts the content with the notice bar; with `formulario`, inside the meal form's hand-over as the card gives it. */
export function montarComBarra(conteudo: ReactNode, formulario?: FormularioDaRefeicaoParaRepetir) {
  // A new client for each mount keeps cached replies from reaching the next test. Without retries,
  // a failed read shows its error at the first refusal.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      {formulario ? <ContextoDoFormularioDaRefeicao.Provider value={formulario}>{conteudo}</ContextoDoFormularioDaRefeicao.Provider> : conteudo}
      <Barra />
    </QueryClientProvider>,
  );
}
