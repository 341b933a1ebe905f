import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redefinirRegistrosParaTestes, usarLeitorDeSaude } from '../../data/armazem.ts';
import { ContextoDoEstadoDaTela, limparEstadoDasTelas } from '../../data/estadoDaTela.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { Ajuda } from './Ajuda.tsx';

beforeEach(() => limparEstadoDasTelas());
afterEach(() => redefinirRegistrosParaTestes());

function Onde() {
  return <output aria-label="endereço">{useLocation().pathname}</output>;
}

const abrir = (endereco: string, props: { comSessao: boolean; denuncias?: boolean } = { comSessao: true }) =>
  render(
    <ContextoDoEstadoDaTela.Provider value="/ajuda">
      <RoteadorDeTeste initialEntries={[endereco]}>
        <Routes>
          <Route path="/ajuda" element={<Ajuda {...props} />} />
          <Route path="*" element={<Onde />} />
        </Routes>
      </RoteadorDeTeste>
    </ContextoDoEstadoDaTela.Provider>,
  );

describe('Ajuda', () => {
  it.each([
    ['/ajuda', 'ajuda'],
    ['/ajuda?de=', 'ajuda'],
    ['/ajuda?de=Hoje', 'ajuda'],
    ['/ajuda?de=marte', 'ajuda'],
    ['/ajuda?de=hoje', 'hoje'],
    ['/ajuda?de=grupos', 'grupos'],
  ])('at %s hands the origin "%s" to the feedback form', (endereco, origem) => {
    abrir(endereco);
    expect(screen.getByRole('link', { name: 'Enviar sugestão ou problema' })).toHaveAttribute('href', `/ajuda/enviar?de=${origem}`);
  });

  it('lists the questions closed, and one opens with its answer and its link', async () => {
    abrir('/ajuda');
    const resumo = screen.getByText('Como conecto o meu relógio?');
    expect(resumo.closest('details')).not.toHaveAttribute('open');
    await userEvent.click(resumo);
    expect(resumo.closest('details')).toHaveAttribute('open');
    expect(screen.getByRole('link', { name: 'Ir para “Seus dispositivos” no Perfil' })).toHaveAttribute('href', '/perfil?abrir=relogio');
  });

  it.each([
    [true, ['Ajuda', 'Como funcionam os grupos', 'Denúncias nos grupos']],
    [false, ['Ajuda']],
  ])('with groups %s shows the sections %j', (denuncias, titulos) => {
    abrir('/ajuda', { comSessao: true, denuncias });
    expect(screen.getAllByRole('region').map((r) => within(r).getAllByRole('heading')[0]?.textContent)).toEqual(titulos);
  });

  it('signed out answers for a visitor, writes to the team by e-mail, and never shows the groups', () => {
    abrir('/ajuda?de=hoje', { comSessao: false, denuncias: true });
    expect(screen.queryByRole('link', { name: 'Enviar sugestão ou problema' })).toBeNull();
    expect(screen.getByRole('link', { name: /@/ })).toHaveAttribute('href', expect.stringMatching(/^mailto:.+\?subject=Kavol%20Vintarel%3A%20ajuda$/));
    expect(screen.queryByText('Como funcionam os grupos')).toBeNull();
    expect(screen.getByRole('link', { name: 'Voltar para entrar' })).toHaveAttribute('href', '/entrar');
    expect(screen.getByRole('link', { name: 'De onde vêm os números e textos (Fontes)' })).toHaveAttribute('href', '/fontes');
  });

  it('opens the read check on the seventh quick tap on the version, only where a phone reader exists', async () => {
    const { unmount } = abrir('/ajuda');
    const versao = () => screen.getByText('local');
    for (let i = 0; i < 10; i++) await userEvent.click(versao());
    expect(screen.queryByLabelText('endereço')).toBeNull();
    unmount();

    usarLeitorDeSaude({} as LeitorDeSaude);
    abrir('/ajuda');
    for (let i = 0; i < 6; i++) await userEvent.click(versao());
    expect(screen.queryByLabelText('endereço')).toBeNull();
    await userEvent.click(versao());
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/prova-p1');
  });
});
