import { MemoryRouter, type MemoryRouterProps } from 'react-router';
import { ProvedorDaNavegacao } from '../frame/rotas/navegacaoDoApp.tsx';

/** A router in memory with the app's navigation root inside it, as the app has it inside its own. */
export function RoteadorDeTeste({ children, ...propriedades }: MemoryRouterProps) {
  return (
    <MemoryRouter {...propriedades}>
      <ProvedorDaNavegacao buscaDaJanela={false}>{children}</ProvedorDaNavegacao>
    </MemoryRouter>
  );
}
