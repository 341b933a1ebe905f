import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * Per-screen state that survives leaving a screen and coming back while the app stays open.
 * The frame provides the current screen key; outside it the value is null and the state is plain.
 */
export const ContextoDoEstadoDaTela = createContext<string | null>(null);

// In memory only: a reload, another signed-in user or a new day starts every screen afresh.
const memoria = new Map<string, unknown>();

// NUL cannot appear in a path or a query, so no screen key and name pair can collide with another.
const chaveDaMemoria = (chaveDaTela: string, nome: string): string => `${chaveDaTela}\u0000${nome}`;

/** The kept value, or undefined when nothing was ever written under that screen and name. */
export function lerEstadoDaTela(chaveDaTela: string, nome: string): unknown {
  return memoria.get(chaveDaMemoria(chaveDaTela, nome));
}

/** Keeps a value; writing undefined forgets the entry, since undefined is what "never written" reads as. */
export function gravarEstadoDaTela(chaveDaTela: string, nome: string, valor: unknown): void {
  const chave = chaveDaMemoria(chaveDaTela, nome);
  if (valor === undefined) memoria.delete(chave);
  else memoria.set(chave, valor);
}

/** Forgets every screen's state; run when the signed-in user or the day changes. */
export function limparEstadoDasTelas(): void {
  memoria.clear();
}

type Inicial<T> = T | (() => T);

function resolver<T>(inicial: Inicial<T>): T {
  return typeof inicial === 'function' ? (inicial as () => T)() : inicial;
}

function valorDeEntrada<T>(chave: string | null, nome: string, inicial: Inicial<T>): T {
  if (chave !== null) {
    const guardado = lerEstadoDaTela(chave, nome);
    // false, 0, '' and null are real answers the person gave; only an absent entry falls back.
    if (guardado !== undefined) return guardado as T;
  }
  return resolver(inicial);
}

type Guardado<T> = { chave: string | null; nome: string; valor: T };

/** [value, set] like component state, kept in the screen-state memory under (screen key, nome). */
export function useEstadoDaTela<T>(nome: string, inicial: Inicial<T>): [T, Dispatch<SetStateAction<T>>] {
  const chave = useContext(ContextoDoEstadoDaTela);
  const [guardado, definirGuardado] = useState<Guardado<T>>(() => ({ chave, nome, valor: valorDeEntrada(chave, nome, inicial) }));

  // A page that stays mounted while its query changes is another screen: take that screen's value.
  let atual = guardado;
  if (guardado.chave !== chave || guardado.nome !== nome) {
    atual = { chave, nome, valor: valorDeEntrada(chave, nome, inicial) };
    definirGuardado(atual);
  }

  // A late setter (an answer arriving after the screen key moved on) may need the initial value of
  // its own screen; the latest one given is as good as any.
  const ultimoInicial = useRef(inicial);
  useLayoutEffect(() => {
    ultimoInicial.current = inicial;
  });

  const definir = useCallback<Dispatch<SetStateAction<T>>>(
    (acao) => {
      definirGuardado((anterior) => {
        const desteLugar = anterior.chave === chave && anterior.nome === nome;
        const base: T = desteLugar ? anterior.valor : valorDeEntrada(chave, nome, ultimoInicial.current);
        const novo = typeof acao === 'function' ? (acao as (valor: T) => T)(base) : acao;
        // Nothing changed, nothing written: an untouched screen keeps computing its initial value.
        if (chave !== null && !Object.is(novo, base)) gravarEstadoDaTela(chave, nome, novo);
        if (!desteLugar) return anterior;
        return Object.is(novo, anterior.valor) ? anterior : { chave, nome, valor: novo };
      });
    },
    [chave, nome],
  );

  return [atual.valor, definir];
}

const PREFIXO_DA_SECAO = 'secao-aberta:';

function armazenamentoLocal(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The section's remembered flag on this device: true, false, or null when there is none. */
export function lerSecaoAberta(id: string): boolean | null {
  try {
    const valor = armazenamentoLocal()?.getItem(PREFIXO_DA_SECAO + id);
    if (valor === '1') return true;
    if (valor === '0') return false;
    return null;
  } catch {
    return null;
  }
}

export function guardarSecaoAberta(id: string, aberta: boolean): void {
  try {
    armazenamentoLocal()?.setItem(PREFIXO_DA_SECAO + id, aberta ? '1' : '0');
  } catch {
    // A full or blocked storage only costs the memory of this choice on the next visit.
  }
}

/** A forced opening wins, then the remembered flag, then the default. */
export function aberturaInicialDaSecao(guardada: boolean | null, padrao: boolean, forcada: boolean): boolean {
  if (forcada) return true;
  return guardada ?? padrao;
}
