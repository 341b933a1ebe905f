import { useEffect, useRef } from 'react';
import { registrarEvento } from '../../data/eventos.ts';
import { aceitarConviteGuardado } from '../convites/consultasDosConvites.ts';
import { DesvioParaConvitePendente } from '../convites/DesvioParaConvitePendente.tsx';
import { contarEmailDosPrimeirosDias } from './emailDosPrimeirosDias.ts';
import { enviarOrigemDeCadastro } from './origemDeCadastro.ts';

/**
 * The chores of a sign-in, once per mount, none waiting for another. The route table mounts it
 * anew for each signed-in person, so each person's own invite and marks go with their account.
 * A group invite kept before signing in leads back to its page.
 */
export function TarefasAoEntrar() {
  const feitas = useRef(false);
  useEffect(() => {
    if (feitas.current) return;
    feitas.current = true;
    void registrarEvento('abriu');
    void enviarOrigemDeCadastro();
    void aceitarConviteGuardado();
    contarEmailDosPrimeirosDias();
  }, []);
  return <DesvioParaConvitePendente />;
}
