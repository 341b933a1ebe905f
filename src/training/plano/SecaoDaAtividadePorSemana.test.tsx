import { render, screen, within } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { TEXTO_DA_ATIVIDADE_PARA_ADULTOS, TEXTO_DA_ATIVIDADE_PARA_MENORES } from '../../today/regrasDoPlanoDaSemana.ts';
import { lerSemanaDaAtividade, type SemanaDaAtividade } from './regrasDaAtividade.ts';
import { SecaoDaAtividadePorSemana } from './SecaoDaAtividadePorSemana.tsx';

const semana = (inicio: string, fim: string, minutos: number, diasDeForca: number, motivoSemMeta: string | null = null): SemanaDaAtividade => {
  const lida = lerSemanaDaAtividade({
    inicio,
    fim,
    minutos,
    diasDeForca,
    frases: { movimento: `${minutos} minutos de movimento.`, forca: `${diasDeForca} dias de força.` },
    motivoSemMeta,
  });
  if (!lida) throw new Error('semana de teste ilegível');
  return lida;
};

const montar = (semanas: SemanaDaAtividade[]) =>
  render(
    <RoteadorDeTeste>
      <SecaoDaAtividadePorSemana semanas={semanas} />
    </RoteadorDeTeste>,
  );

describe('SecaoDaAtividadePorSemana', () => {
  it('lists the weeks newest first with their two sentences, and the newest week chooses the reference', () => {
    montar([semana('2026-03-02', '2026-03-08', 110, 1), semana('2026-03-09', '2026-03-15', 20, 0, 'menor')]);
    const secao = screen.getByRole('region', { name: 'Atividade por semana' });
    const [nova, velha] = within(secao).getAllByRole('listitem');
    expect(nova).toHaveTextContent('09/03 a 15/03' + '20 minutos de movimento.' + '0 dias de força.');
    expect(velha).toHaveTextContent('02/03 a 08/03' + '110 minutos de movimento.' + '1 dias de força.');
    expect(secao).toHaveTextContent(TEXTO_DA_ATIVIDADE_PARA_MENORES);
    expect(secao).not.toHaveTextContent(TEXTO_DA_ATIVIDADE_PARA_ADULTOS);
  });

  it('says so when no week has training, and still gives the reference', () => {
    montar([semana('2026-03-02', '2026-03-08', 0, 0), semana('2026-03-09', '2026-03-15', 0, 0)]);
    const secao = screen.getByRole('region', { name: 'Atividade por semana' });
    expect(within(secao).queryAllByRole('listitem')).toEqual([]);
    expect(secao).toHaveTextContent('Nenhum treino nas semanas do período. Registre um treino pelo botão "+".');
    expect(secao).toHaveTextContent(TEXTO_DA_ATIVIDADE_PARA_ADULTOS);
  });

});
