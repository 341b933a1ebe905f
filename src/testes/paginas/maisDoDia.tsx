import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProvedorDaNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { BrowserRouter } from 'react-router';
import { prepararSessaoDaPaginaDeTeste } from './caixaDaPaginaDeTeste.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { Sobreposicoes } from '../../frame/avisos/Sobreposicoes.tsx';
import { PaginaDoMaisDoDia } from './PaginaDoMaisDoDia.tsx';

prepararSessaoDaPaginaDeTeste();

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <QueryClientProvider client={clienteDeConsultas}>
        {/* the overlays read the current path, as they do inside the app's router */}
        <BrowserRouter>
          <ProvedorDaNavegacao>
            <PaginaDoMaisDoDia />
            <Sobreposicoes />
          </ProvedorDaNavegacao>
        </BrowserRouter>
      </QueryClientProvider>
    </StrictMode>,
  );
}
