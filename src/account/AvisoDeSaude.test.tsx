import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvisoDeSaude, numerosDoAviso, partesDoAviso } from './AvisoDeSaude.tsx';

describe('the emergency numbers of an alert', () => {
  it.each([
    ['Ligue 1920 agora', []],
    ['Ligue 188a ou a188', []],
    ['Ligue 188.', ['188']],
    ['Ligue 188, depois 192 e de novo 188', ['188', '192']],
    ['192/188', ['192', '188']],
  ])('%j has %j', (texto, numeros) => {
    expect(numerosDoAviso(texto)).toEqual(numeros);
  });

  it('keeps the text around each number and drops empty parts', () => {
    expect(partesDoAviso('192 ou 188')).toEqual([
      { texto: '192', numero: '192' },
      { texto: ' ou ', numero: null },
      { texto: '188', numero: '188' },
    ]);
  });
});

describe('AvisoDeSaude', () => {
  it('turns 192 and 188 into call links and one call button each, in the order they appear', () => {
    render(<AvisoDeSaude alerta="emocional" texto={'Se precisar, ligue 188.\n\nEm risco físico, ligue 192 ou 188.'} />);
    const aviso = screen.getByRole('alert', { name: 'Aviso de saúde' });
    expect(within(aviso).getByText('Você não está sozinho')).toBeInTheDocument();
    const botoes = within(aviso).getAllByRole('link', { name: /^Ligar/ });
    expect(botoes.map((b) => [b.textContent, b.getAttribute('href')])).toEqual([
      ['Ligar 188 (CVV)', 'tel:188'],
      ['Ligar 192 (SAMU)', 'tel:192'],
    ]);
    expect(within(aviso).getAllByRole('link', { name: '188' })).toHaveLength(2);
    expect(within(aviso).getByRole('link', { name: '192' })).toHaveAttribute('href', 'tel:192');
  });

  it('splits paragraphs at blank lines and gives a text without numbers no buttons', () => {
    const { container } = render(<AvisoDeSaude alerta="corpo" texto={'Pare o treino.\n\nProcure um médico.'} />);
    expect(screen.getByText('Cuide de você primeiro')).toBeInTheDocument();
    expect(container.querySelectorAll('section > p')).toHaveLength(3);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('draws a server text with markup characters as plain text', () => {
    const texto = '<b>Atenção</b> <img src="x" onerror="alert(1)"> ligue 192';
    const { container } = render(<AvisoDeSaude alerta="corpo" texto={texto} />);
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('<b>Atenção</b> <img src="x" onerror="alert(1)"> ligue 192');
  });
});
