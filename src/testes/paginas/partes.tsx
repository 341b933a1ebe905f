import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ProvedorDaNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { BrowserRouter } from 'react-router';
import { prepararSessaoDaPaginaDeTeste } from './caixaDaPaginaDeTeste.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { Sobreposicoes } from '../../frame/avisos/Sobreposicoes.tsx';
import { AguaNoMenu } from '../../today/agua/AguaNoMenu.tsx';
import { CartaoDoPlanoDeSono } from '../../today/sono/CartaoDoPlanoDeSono.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { TEXTOS_DAS_PARTES as T } from './textosDaPaginaDeTeste.ts';

prepararSessaoDaPaginaDeTeste();

/**
 * Today's pieces that no screen places yet (the register menu's water block and the card of
 * "Mais do seu dia" with tonight's plan), mounted alone for the browser tests.
 */
function PaginaDasPartes() {
  const [menuAberto, definirMenuAberto] = useState(true);
  return (
    <main className="mx-auto flex max-w-xl flex-col gap-4 p-4 pb-40">
      <h1 className="text-2xl font-bold">{T.titulo}</h1>
      {menuAberto ? <AguaNoMenu aoGravar={() => definirMenuAberto(false)} /> : <p>{T.menuFechado}</p>}
      <CartaoDoPlanoDeSono d={diaDeHoje()} />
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
            <PaginaDasPartes />
            <Sobreposicoes />
          </ProvedorDaNavegacao>
        </BrowserRouter>
      </QueryClientProvider>
    </StrictMode>,
  );
}
