import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CONSULTAS } from '../../data/consultas.ts';
import { montarNaHoje } from '../../today/montagemDeTeste.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { consultaDaSemana } from './consultasDaSemana.ts';
import { SecaoDaSemana } from './SecaoDaSemana.tsx';
import { lerResumoDaSemana } from './tiposDaSemana.ts';

/** A week that came with every figure number-free mode hides, whatever the effects say. */
const COM_FIGURAS = lerResumoDaSemana({
  atual: {
    inicio: '2026-03-09',
    fim: '2026-03-15',
    diasComRegistro: 5,
    diasNaSemana: 7,
    alimentacao: { dias: 4, kcalMedia: 1967, protMedia: 107, metaKcal: 2000, metaProt: 110, metaDe: 'aplicativo' },
    peso: { media: 60.3, pesagens: 2, variacao: null },
  },
  anterior: null,
  comparavel: {},
  poucosRegistros: false,
  destaques: ['Você treinou 3 vezes na semana.', 'Média de 1.967 kcal por dia registrado.'],
  sugestoes: [],
  origens: {},
  agua: { frase: 'Você registrou em média 1.183 mL de água nos 5 dias com registro.', metaMl: 2100 },
});

const efeitos = (semNumeros: boolean) => ({ semCaloriasNaTela: semNumeros, semPesoNaTela: semNumeros });

async function abrirASemana(comEfeitos: ReturnType<typeof efeitos> | null) {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const d = diaDeHoje();
  cliente.setQueryData(consultaDaSemana(d, 0).queryKey, COM_FIGURAS);
  if (comEfeitos) cliente.setQueryData(CONSULTAS.salvaguardas(d).queryKey, { respostas: {}, ofereceGestacao: true, jaRespondeu: true, efeitos: comEfeitos, revisao: [] });
  montarNaHoje(<SecaoDaSemana />, { cliente });
  // The open state outlives a mount (screen-state memory): open it only when it is closed.
  const botao = await screen.findByRole('button', { name: /^(Ver|Esconder) a semana$/ });
  if (botao.getAttribute('aria-expanded') === 'false') await userEvent.click(botao);
  return screen.getByRole('region', { name: 'Semana' });
}

describe('the History week in number-free mode', () => {
  it.each([
    ['with number-free mode in force', efeitos(true)],
    ['while the effects in force are not known', null],
  ])('draws no calorie, protein, water or weight figure %s, though the answer carries them', async (_caso, comEfeitos) => {
    const secao = await abrirASemana(comEfeitos);
    expect(secao).toHaveTextContent('4 de 7 dias com refeição registrada.');
    expect(secao).toHaveTextContent('Você treinou 3 vezes na semana.');
    expect(secao).not.toHaveTextContent(/kcal|proteína|mL|kg/);
    expect(screen.queryByRole('heading', { name: 'Peso', level: 3 })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Água', level: 3 })).toBeNull();
  });

  it('draws the figures when the effects in force allow them', async () => {
    const secao = await abrirASemana(efeitos(false));
    expect(secao).toHaveTextContent('Média de 1.967 kcal por dia registrado e 107 g de proteína.');
    expect(secao).toHaveTextContent('Você registrou em média 1.183 mL de água');
    expect(secao).toHaveTextContent('Peso médio de 60,3 kg');
  });
});
