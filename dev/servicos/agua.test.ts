// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reiniciarLoja } from '../loja.ts';
import { CONTA_VAZIA } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { diaComAgua } from './agua.ts';

const HOJE = '2026-03-10';

beforeEach(() => reiniciarLoja());

describe('the stand-in water of a day', () => {
  it.each([
    ['no profile', null, { semMeta: true }],
    ['a profile without a weight', { idade: 30, peso: null }, { semMeta: true }],
    ['a profile with a weight', { idade: 30, peso: 68 }, { ml: 0, metaMl: 2100, faltamMl: 2100, registros: [] }],
  ])('an empty account with %s has water %j, as the goals summary says', (_caso, perfil, agua) => {
    const dia = diaComAgua(CONTA_VAZIA.id, { ...diaDaSemente(CONTA_VAZIA.id, HOJE), perfil });
    expect(dia.agua).toMatchObject(agua);
  });
});
