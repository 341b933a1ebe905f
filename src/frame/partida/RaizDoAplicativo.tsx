import { QueryClientProvider } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { ProvedorDaSessao } from '../../account/sessao/ProvedorDaSessao.tsx';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { ProvedorDaNavegacao, RegistroDaNavegacao } from '../rotas/navegacaoDoApp.tsx';
import { partidaSemSessaoGuardada } from './primeiraTela.ts';
import { Sobreposicoes } from '../avisos/Sobreposicoes.tsx';
import { TabelaDeRotas } from '../rotas/TabelaDeRotas.tsx';

/** The root composition: the query cache, the session, the overlays and the router. */
export function RaizDoAplicativo() {
  return (
    <QueryClientProvider client={clienteDeConsultas}>
      <ProvedorDaSessao semSessaoGuardada={partidaSemSessaoGuardada()}>
        {/* The overlays sit inside the router only to read the current path: the offline strip's words depend on it. */}
        <BrowserRouter>
          <ProvedorDaNavegacao>
            <Sobreposicoes />
            <RegistroDaNavegacao />
            <TabelaDeRotas />
          </ProvedorDaNavegacao>
        </BrowserRouter>
      </ProvedorDaSessao>
    </QueryClientProvider>
  );
}
