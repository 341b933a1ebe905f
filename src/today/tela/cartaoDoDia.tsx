import { memo, type ComponentType } from 'react';

/**
 * What a card read of the day record: the members it asked for (or all of them, once it went through
 * the record's keys), and the record its reads go to.
 */
type Leituras = { membros: Set<PropertyKey>; todos: boolean; atual: object };

/** Keyed by the properties object React keeps for the card's last render. */
const leiturasDe = new WeakMap<object, Leituras>();

/**
 * The day record as the card sees it: every member it reads is noted, and the reads go to the newest
 * record, so a handler that runs later never finds an older day than the screen's.
 */
function registroQueAnota<T extends object>(leituras: Leituras): T {
  return new Proxy(
    {},
    {
      get: (_alvo, membro) => {
        leituras.membros.add(membro);
        return Reflect.get(leituras.atual, membro);
      },
      has: (_alvo, membro) => {
        leituras.membros.add(membro);
        return Reflect.has(leituras.atual, membro);
      },
      ownKeys: () => {
        leituras.todos = true;
        return Reflect.ownKeys(leituras.atual);
      },
      getOwnPropertyDescriptor: (_alvo, membro) => {
        leituras.membros.add(membro);
        const descricao = Reflect.getOwnPropertyDescriptor(leituras.atual, membro);
        // the stand-in target holds nothing, so nothing may be reported as fixed on it
        return descricao ? { ...descricao, configurable: true } : undefined;
      },
    },
  ) as T;
}

function mesmoCartao<P extends { r: object }>(antes: Readonly<P>, depois: Readonly<P>): boolean {
  const leituras = leiturasDe.get(antes);
  if (!leituras) return false;
  const chaves = new Set([...Object.keys(antes), ...Object.keys(depois)]);
  for (const chave of chaves) {
    if (chave !== 'r' && !Object.is((antes as Record<string, unknown>)[chave], (depois as Record<string, unknown>)[chave])) return false;
  }
  if (antes.r !== depois.r) {
    if (leituras.todos) return false;
    // The query keeps unchanged members of a new record as they were, so comparing each is enough.
    for (const membro of leituras.membros) if (!Object.is(Reflect.get(antes.r, membro), Reflect.get(depois.r, membro))) return false;
  }
  leituras.atual = depois.r;
  leiturasDe.set(depois, leituras);
  return true;
}

/**
 * A Today card that draws again only when a member of the day record that it read has changed, or
 * another of its properties has: a glass of water redraws the water card, not the whole screen.
 * Reads in effects and handlers count too. Its other properties are compared as they are, so the
 * screen hands it handlers that keep their identity.
 */
export function cartaoDoDia<P extends { r: object }>(Cartao: ComponentType<P>): ComponentType<P> {
  function CartaoDoDia(propriedades: P) {
    const leituras: Leituras = { membros: new Set(), todos: false, atual: propriedades.r };
    leiturasDe.set(propriedades, leituras);
    return <Cartao {...propriedades} r={registroQueAnota<P['r']>(leituras)} />;
  }
  CartaoDoDia.displayName = `CartaoDoDia(${Cartao.displayName ?? Cartao.name})`;
  return memo(CartaoDoDia, mesmoCartao) as unknown as ComponentType<P>;
}
