import { useEffect, useRef, type RefObject } from 'react';
import { etapaDaEntrada, type EstadoDaEntrada } from './passosDaEntrada.ts';
import { emailValido } from './regrasDaEntrada.ts';

type Campo = RefObject<HTMLInputElement | null>;

export type CamposDaEntrada = { email: Campo; senha: Campo; codigo: Campo; convite: Campo };

/** Where the focus goes on the sign-in screen as its state changes. */
export function useFocoDaEntrada(estado: EstadoDaEntrada, { email, senha, codigo, convite }: CamposDaEntrada): void {
  const { modo, erros, conviteAberto } = estado;
  const noCodigo = etapaDaEntrada(estado) === 'codigo';
  // Open from the start only when an invite was stored; that alone takes no focus.
  const conviteJaAberto = useRef(conviteAberto);

  useEffect(() => {
    if (noCodigo) {
      codigo.current?.focus();
      return;
    }
    const campo = email.current;
    if (modo === 'senha' && campo && emailValido(campo.value)) senha.current?.focus();
    else campo?.focus();
  }, [modo, noCodigo, email, senha, codigo]);

  useEffect(() => {
    // The first field in error takes the focus, so that its error line is read out.
    const alvo = erros.email ? email : erros.senha ? senha : erros.codigo ? codigo : erros.convite ? convite : null;
    alvo?.current?.focus();
  }, [erros, email, senha, codigo, convite]);

  useEffect(() => {
    if (conviteAberto && !conviteJaAberto.current) convite.current?.focus();
    conviteJaAberto.current = conviteAberto;
  }, [conviteAberto, convite]);
}
