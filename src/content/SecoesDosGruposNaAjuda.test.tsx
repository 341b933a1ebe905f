import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SecoesDosGruposNaAjuda } from './SecoesDosGruposNaAjuda.tsx';

describe('SecoesDosGruposNaAjuda', () => {
  it('shows the rules in four paragraphs and reporting in three, both promising the same reading time', () => {
    render(<SecoesDosGruposNaAjuda />);
    const regras = screen.getByRole('region', { name: 'Como funcionam os grupos' });
    const denuncias = screen.getByRole('region', { name: 'Denúncias nos grupos' });
    expect(within(regras).getAllByRole('paragraph')).toHaveLength(4);
    expect(within(denuncias).getAllByRole('paragraph')).toHaveLength(3);
    for (const secao of [regras, denuncias]) expect(secao).toHaveTextContent('As denúncias são lidas em até 2 dias úteis.');
    expect(denuncias).toHaveTextContent('“Enviar sugestão ou problema”');
    expect(regras).toHaveTextContent('“Sair do grupo” em Perfil, Grupos');
  });
});
