import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProvedorDaNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { BrowserRouter } from 'react-router';
import { prepararSessaoDaPaginaDeTeste } from './caixaDaPaginaDeTeste.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { Sobreposicoes } from '../../frame/avisos/Sobreposicoes.tsx';
import { CompartilharOTreino } from '../../history/CompartilharOTreino.tsx';
import CorpoDoTrabalhaNoTreino from '../../training/mapaMuscular/CorpoDoTrabalhaNoTreino.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TEXTOS_DAS_PARTES_DO_TREINO as T } from './textosDaPaginaDeTeste.ts';

prepararSessaoDaPaginaDeTeste();

// An AI-built workout's exercises as its card hands them over: a synonym, a repeat and a free name.
const TREINO = [
  { nome: 'Supino reto', series: 4 },
  { nome: 'Rosca direta', series: 3 },
  { nome: 'bench press', series: 2 },
  { nome: 'Corrida leve', series: 1 },
];

// A saved strength session as the workout card takes it: two exercises with confirmed sets, 52 minutes.
const TREINO_SALVO = { dia: '2026-03-14', tipo: 'Musculação', min: 52, exercicios: 2, series: 7 };
// A type past the card's 28 characters, long minutes: the widest texts the workout card can draw.
const TREINO_DE_NOME_LONGO = { dia: '2026-03-15', tipo: 'Treino intervalado de alta intensidade na praia', min: 1439, exercicios: null, series: null };

/**
 * The training components that no screen places yet (the muscle map of an AI-built workout, with its
 * how-to buttons, and the share launcher of a saved workout), mounted alone for the browser tests.
 */
function PaginaDasPartesDoTreino() {
  return (
    <main className="mx-auto flex max-w-xl flex-col gap-4 p-4 pb-40">
      <h1 className="text-2xl font-bold">{T.titulo}</h1>
      <Secao titulo={T.treino}>
        <CorpoDoTrabalhaNoTreino exercicios={TREINO} />
      </Secao>
      <Secao titulo={T.salvo}>
        <CompartilharOTreino treino={TREINO_SALVO} semNumeros={false} />
      </Secao>
      <Secao titulo={T.longo}>
        <CompartilharOTreino treino={TREINO_DE_NOME_LONGO} semNumeros={false} />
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
          <ProvedorDaNavegacao>
            <PaginaDasPartesDoTreino />
            <Sobreposicoes />
          </ProvedorDaNavegacao>
        </BrowserRouter>
      </QueryClientProvider>
    </StrictMode>,
  );
}
