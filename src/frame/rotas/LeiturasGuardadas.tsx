import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { depoisDaPrimeiraTela } from '../partida/depoisDaPrimeiraTela.ts';

/**
 * Keeps the signed-in person's recent reads on the device while their screens are mounted. The
 * route table mounts it anew for every user id, so one person's copy never reaches another's cache.
 * It and the copy's module come on demand: without a connection they are among the files the
 * offline worker keeps.
 */
export function LeiturasGuardadas({ idDoUsuario }: { idDoUsuario: string }) {
  const cliente = useQueryClient();
  useEffect(() => {
    let parar: (() => void) | null = null;
    let ativo = true;
    const comecar = () => {
      import('../../data/leiturasGuardadas.ts')
        .then(({ guardarLeiturasDoUsuario }) => {
          if (ativo) parar = guardarLeiturasDoUsuario(cliente, idDoUsuario).parar;
        })
        .catch(() => undefined); // without the module this visit keeps nothing, as before
    };
    // Without a connection the kept copy is what the first screen shows: it comes at once. With one,
    // the module waits for the first screen, whose reads it then saves.
    if (navigator.onLine === false) comecar();
    else depoisDaPrimeiraTela(comecar);
    return () => {
      ativo = false;
      parar?.();
    };
  }, [cliente, idDoUsuario]);
  return null;
}
