// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { reiniciarLoja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { refeicoesAnterioresDaSemente } from '../semente/refeicoes.ts';
import { diaComRefeicoes, ehRecusa, lerPedidoDeRepeticao, repetirRefeicao } from './refeicoes.ts';

// A repeat is written on a day the meal form offers: today or up to 7 days back.
const HOJE = diaDoServico();
/**
 * Reads the day back through the same function the meal family exposes, so a test sees what was
 * stored rather than what the repeat returned.
 */
const refeicoesDoDia = () => (diaComRefeicoes(CONTA_DEMO.id, diaDaSemente(CONTA_DEMO.id, HOJE)).refeicoes as { id: string; nome: string; kcal: number; itens?: { fator: number }[] }[]);

// Repeats write to shared state, so each test starts from a reset store.
beforeEach(() => reiniciarLoja());

describe('the stand-in repeats', () => {
  it('a repeat is a meal of the day, its numbers and foods times the portion', () => {
    const origem = refeicoesAnterioresDaSemente(CONTA_DEMO.id).find((r) => r.id === 'recente-demo-2');
    if (!origem) throw new Error('the demo has lost its earlier meal');
    const nova = repetirRefeicao(CONTA_DEMO.id, origem, HOJE, 0.5);
    // The factor 0.5 scales the calories to 195 and marks both foods; the array must match in
    // length, while extra fields are ignored.
    expect(refeicoesDoDia().find((r) => r.id === nova.id)).toMatchObject({ nome: 'Pão na chapa e café com leite', kcal: 195, itens: [{ fator: 0.5 }, { fator: 0.5 }] });
  });

  // An object is the parsed body, a number the refusal's status. A missing factor becomes 1, the
  // text '2' is not converted, and 8 days back is one past the limit.
  it.each([
    [{ d: HOJE }, { d: HOJE, fator: 1 }],
    [{ d: HOJE, fator: 1.5 }, { d: HOJE, fator: 1.5 }],
    [{ d: HOJE, fator: 0 }, 400],
    [{ d: HOJE, fator: '2' }, 400],
    [{ d: '10/03/2026' }, 400],
    [{ d: somarDias(HOJE, -8) }, 400],
  ])('reads the repeat body %j', (corpo, esperado) => {
    const lido = lerPedidoDeRepeticao(corpo);
    expect(ehRecusa(lido) ? lido.status : lido).toEqual(esperado);
  });
});
