// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { chaveDoRascunho } from '../armazenamentoDosTreinos.ts';
import { gravarFila } from '../sessao/filaDeTreinos.ts';
import { guardarRascunho, lerRascunho } from '../sessao/rascunhoDaSessao.ts';
import { CHAVE_DE_TESTE, chaveDeTeste, corpoDeTeste, exercicioDeTeste, sessaoDeTeste, USUARIO_DE_TESTE as EU } from '../sessao/sessaoDeTeste.ts';
import { adicionarASessao, type PedidoDeAdicionarASessao } from './regrasDaBiblioteca.ts';
import { TEXTOS_DE_ADICIONAR_A_SESSAO } from './textosDaBiblioteca.ts';

const AGORA = Date.UTC(2026, 2, 10, 12);

function pedido(mudancas: Partial<PedidoDeAdicionarASessao> = {}): PedidoDeAdicionarASessao {
  let n = 0;
  return {
    armazenamento: localStorage,
    userId: EU,
    nome: 'Supino reto',
    d: '2026-03-11',
    agora: AGORA,
    chave: chaveDeTeste(7),
    novoId: () => `novo-${++n}`,
    historico: null,
    ...mudancas,
  };
}

const rascunhoDeOntem = (exercicios = [exercicioDeTeste({ nome: 'Remada curvada', grupo: 'costas' })]) =>
  sessaoDeTeste({ d: '2026-03-10', iniciadaEm: AGORA - 3_600_000, exercicios });

describe('adding a catalogue exercise to the session on this device', () => {
  beforeEach(() => localStorage.clear());

  it('starts an empty session of the given day when no draft is pending', () => {
    expect(adicionarASessao(pedido())).toEqual({ ok: true, sessaoNova: true });
    const guardada = lerRascunho(localStorage, EU, AGORA);
    expect(guardada).toMatchObject({ chave: chaveDeTeste(7), d: '2026-03-11', tipo: 'Musculação' });
    expect(guardada?.exercicios.map((e) => e.nome)).toEqual(['Supino reto']);
  });

  it('adds to the pending draft, which keeps its own day and key', () => {
    guardarRascunho(localStorage, EU, rascunhoDeOntem());
    expect(adicionarASessao(pedido({ nome: 'supino' }))).toEqual({ ok: true, sessaoNova: false });
    const guardada = lerRascunho(localStorage, EU, AGORA);
    expect(guardada).toMatchObject({ chave: CHAVE_DE_TESTE, d: '2026-03-10' });
    expect(guardada?.exercicios.map((e) => e.nome)).toEqual(['Remada curvada', 'Supino reto']);
  });

  it('starts a new session when the draft is already waiting to be sent', () => {
    guardarRascunho(localStorage, EU, rascunhoDeOntem());
    gravarFila(localStorage, EU, [{ corpo: corpoDeTeste(CHAVE_DE_TESTE), criadoEm: AGORA - 60_000 }]);
    expect(adicionarASessao(pedido())).toEqual({ ok: true, sessaoNova: true });
    expect(lerRascunho(localStorage, EU, AGORA)).toMatchObject({ chave: chaveDeTeste(7), d: '2026-03-11' });
  });

  it('refuses a 31st exercise and leaves the draft as it was', () => {
    const cheio = Array.from({ length: 30 }, (_, i) => exercicioDeTeste({ id: `e${i}` }));
    guardarRascunho(localStorage, EU, rascunhoDeOntem(cheio));
    const antes = localStorage.getItem(chaveDoRascunho(EU));
    const resultado = adicionarASessao(pedido());
    expect(resultado.ok).toBe(false);
    expect(lerRascunho(localStorage, EU, AGORA)?.exercicios).toHaveLength(30);
    expect(localStorage.getItem(chaveDoRascunho(EU))).toBe(antes);
  });

  it.each([
    ['a name outside the catalogue', pedido({ nome: 'Levantamento de geladeira' }), TEXTOS_DE_ADICIONAR_A_SESSAO.semNome],
    ['no storage on this device', pedido({ armazenamento: null }), TEXTOS_DE_ADICIONAR_A_SESSAO.semArmazenamento],
    [
      'a storage that refuses the write',
      pedido({ armazenamento: { getItem: () => null, setItem: () => { throw new DOMException('cheio', 'QuotaExceededError'); }, removeItem: () => {} } }),
      TEXTOS_DE_ADICIONAR_A_SESSAO.semArmazenamento,
    ],
  ])('says why nothing was added for %s', (_caso, p, erro) => {
    expect(adicionarASessao(p)).toEqual({ ok: false, erro });
  });
});
