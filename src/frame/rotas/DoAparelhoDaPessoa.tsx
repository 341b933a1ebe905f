import { FaixaDaCaixa } from '../avisos/FaixaDaCaixa.tsx';
import { LeiturasGuardadas } from './LeiturasGuardadas.tsx';

/**
 * What this device keeps of the signed-in person: the copy of their recent reads and the outbox of
 * their writes, with its strip. One module on demand for both, so the first load names one file
 * more, not two.
 */
export function DoAparelhoDaPessoa({ idDoUsuario }: { idDoUsuario: string }) {
  return (
    <>
      <LeiturasGuardadas idDoUsuario={idDoUsuario} />
      <FaixaDaCaixa usuario={idDoUsuario} />
    </>
  );
}
