// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { json } from '../http.ts';
import { reiniciarLoja } from '../loja.ts';
import { chaveDeRepeticao, umaVezPorChave } from './repeticoes.ts';

// Kept answers outlive a single call and the tests share one key, so without this reset a later
// test would be answered from an earlier one.
beforeEach(() => reiniciarLoja());

const CHAVE = '5b0c6a3e-9f7e-4c1a-8a55-2f0d1c2b3a4d';

/** A handler that counts the records it makes, as a create route does. */
function criador() {
  // The count also goes into the id, so a second run would answer registro-2 and differ from the
  // first answer.
  let feitos = 0;
  return {
    feitos: () => feitos,
    tratar: () => {
      feitos += 1;
      return json(201, { id: `registro-${feitos}` });
    },
  };
}

const refeicao = { metodo: 'POST', caminho: '/api/refeicoes', corpo: { d: '2026-12-29', nome: 'Almoço' } };

describe('one write per key', () => {
  it('a repeated key gets the first answer back and makes nothing new', async () => {
    const c = criador();
    const primeira = await umaVezPorChave('ana', CHAVE, refeicao, c.tratar);
    const segunda = await umaVezPorChave('ana', CHAVE, refeicao, c.tratar);
    expect(c.feitos()).toBe(1);
    expect(segunda).toEqual(primeira);
  });

  it('the same key from another user is another write', async () => {
    const c = criador();
    await umaVezPorChave('ana', CHAVE, refeicao, c.tratar);
    // Keys are stored per user, so bia's lookup finds nothing under the same key and the handler
    // runs again.
    await umaVezPorChave('bia', CHAVE, refeicao, c.tratar);
    expect(c.feitos()).toBe(2);
  });

  it('the same key on another request is refused and makes nothing', async () => {
    const c = criador();
    await umaVezPorChave('ana', CHAVE, refeicao, c.tratar);
    // The body is part of the stored signature, so a changed nome alone gives 422 before the
    // handler is reached.
    const outra = await umaVezPorChave('ana', CHAVE, { ...refeicao, corpo: { ...refeicao.corpo, nome: 'Jantar' } }, c.tratar);
    expect(outra.status).toBe(422);
    expect(c.feitos()).toBe(1);
  });

  it('a server failure is not kept, so the retry runs', async () => {
    let vezes = 0;
    const tratar = () => {
      vezes += 1;
      return vezes === 1 ? json(503, { erro: 'indisponivel' }) : json(201, { id: 'r' });
    };
    expect((await umaVezPorChave('ana', CHAVE, refeicao, tratar)).status).toBe(503);
    expect((await umaVezPorChave('ana', CHAVE, refeicao, tratar)).status).toBe(201);
    // The 503 was not stored but the 201 was, so this third call is replayed and the handler has
    // run only twice.
    expect((await umaVezPorChave('ana', CHAVE, refeicao, tratar)).status).toBe(201);
    expect(vezes).toBe(2);
  });

  it('without a key every request runs', async () => {
    const c = criador();
    // An undefined header reads as null, which goes straight to the handler and stores nothing.
    await umaVezPorChave('ana', undefined, refeicao, c.tratar);
    await umaVezPorChave('ana', undefined, refeicao, c.tratar);
    expect(c.feitos()).toBe(2);
  });

  // An empty header counts as no key. 'curta' has 5 characters, under the minimum of 8; the spaced
  // one is long enough but has characters outside the allowed set. A list uses its first entry.
  it.each([
    [undefined, null],
    ['', null],
    ['curta', 'invalida'],
    ['com espaço no meio', 'invalida'],
    [CHAVE, CHAVE],
    [[CHAVE, 'outra'], CHAVE],
  ])('reads the header %j as %j', (cabecalho, esperado) => {
    expect(chaveDeRepeticao(cabecalho)).toBe(esperado);
  });
});
