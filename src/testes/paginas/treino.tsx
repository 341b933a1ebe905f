import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { criarClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { Sobreposicoes } from '../../frame/Sobreposicoes.tsx';
import CorpoDoTrabalhaNoTreino from '../../training/mapaMuscular/CorpoDoTrabalhaNoTreino.tsx';
import { Secao } from '../../ui/Secao.tsx';
import { TEXTOS_DAS_PARTES_DO_TREINO as T } from './textosDaPaginaDeTeste.ts';

// In a browser the device store is local storage from the start, so the client can be made at once.
criarClienteDeAutenticacao();

// An AI-built workout's exercises as its card hands them over: a synonym, a repeat and a free name.
const TREINO = [
  { nome: 'Supino reto', series: 4 },
  { nome: 'Rosca direta', series: 3 },
  { nome: 'bench press', series: 2 },
  { nome: 'Corrida leve', series: 1 },
];

/**
 * The training piece that no screen places yet (the muscle map of an AI-built workout, with its
 * how-to buttons), mounted alone for the browser tests.
 */
function PaginaDasPartesDoTreino() {
  return (
    <main className="mx-auto flex max-w-xl flex-col gap-4 p-4 pb-40">
      <h1 className="text-2xl font-bold">{T.titulo}</h1>
      <Secao titulo={T.treino}>
        <CorpoDoTrabalhaNoTreino exercicios={TREINO} />
      </Secao>
    </main>
  );
}

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <QueryClientProvider client={clienteDeConsultas}>
        <BrowserRouter>
          <PaginaDasPartesDoTreino />
          <Sobreposicoes />
        </BrowserRouter>
      </QueryClientProvider>
    </StrictMode>,
  );
}
