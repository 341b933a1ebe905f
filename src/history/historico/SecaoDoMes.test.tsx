import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONSULTAS } from '../../data/consultas.ts';
import { montarNaHoje } from '../../today/montagemDeTeste.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { consultaDoResumoDoMes } from './consultasDoMesEDoAno.ts';
import { lerResumoDoMes } from './regrasDoMes.ts';
import { SecaoDoMes } from './SecaoDoMes.tsx';

describe('the month summary and the effects in force', () => {
  it.each([
    ['hide the numbers', true, 0],
    ['allow the numbers', false, 1],
  ])('when the effects %s, a month sent with its means shows them only when allowed', async (_caso, semNumeros, linhasDeAgua) => {
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    const d = diaDeHoje();
    const mes = d.slice(0, 7);
    // An answer that forgot its own flag and carries a water mean.
    const resumo = lerResumoDoMes({ mes, emCurso: true, semNumeros: false, atual: { diasComTreino: 2, treinos: 2, agua: { media: 1800, dias: 5 } }, anterior: null });
    cliente.setQueryData(consultaDoResumoDoMes(d, mes).queryKey, resumo);
    cliente.setQueryData(CONSULTAS.salvaguardas(d).queryKey, {
      respostas: {},
      ofereceGestacao: true,
      jaRespondeu: true,
      efeitos: { semCaloriasNaTela: semNumeros, semPesoNaTela: semNumeros },
      revisao: [],
    });
    montarNaHoje(<SecaoDoMes />, { cliente });
    const secao = await screen.findByRole('region', { name: 'Resumo do mês' });
    expect(screen.queryAllByText('Água por dia (média)')).toHaveLength(linhasDeAgua);
    if (semNumeros) {
      expect(secao).toHaveTextContent('Neste modo o resumo do mês não mostra números.');
      expect(secao).not.toHaveTextContent(/mL/);
    }
  });
});
