import { render } from '@testing-library/react';
import type { Session } from '@supabase/supabase-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redefinirRegistrosParaTestes, usarLeitorDeSaude } from '../../data/armazem.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import { leitorNativoDoAndroid } from '../leitura/leitoresNativos.ts';
import { EnvioDaSaudeAoAbrir } from './EnvioDaSaudeAoAbrir.tsx';
import { enviarAoAbrir } from './envioAoAbrir.ts';

vi.mock('./envioAoAbrir.ts', () => ({ enviarAoAbrir: vi.fn(() => Promise.resolve()) }));

const sessaoDe = (id: string) => ({ sessao: { user: { id } } as Session, recuperando: false });

function montar(id: string) {
  return render(
    <ContextoDaSessao.Provider value={sessaoDe(id)}>
      <EnvioDaSaudeAoAbrir />
    </ContextoDaSessao.Provider>,
  );
}

function voltarAPagina(estado: 'visible' | 'hidden' = 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => estado });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  redefinirRegistrosParaTestes();
  vi.mocked(enviarAoAbrir).mockClear();
});

describe('EnvioDaSaudeAoAbrir', () => {
  it('sends on mount and each time the page becomes visible, for the signed-in user only', () => {
    usarLeitorDeSaude(leitorNativoDoAndroid(criarSaudeNativaFalsa()));
    const { rerender, unmount } = montar('ana');
    voltarAPagina('hidden');
    voltarAPagina('visible');
    expect(vi.mocked(enviarAoAbrir).mock.calls).toEqual([['ana'], ['ana']]);

    rerender(
      <ContextoDaSessao.Provider value={sessaoDe('bia')}>
        <EnvioDaSaudeAoAbrir />
      </ContextoDaSessao.Provider>,
    );
    voltarAPagina();
    expect(vi.mocked(enviarAoAbrir).mock.calls.slice(2)).toEqual([['bia'], ['bia']]);
    unmount();
    voltarAPagina();
    expect(enviarAoAbrir).toHaveBeenCalledTimes(4);
  });

  it('does nothing without a reader', () => {
    montar('ana');
    voltarAPagina();
    expect(enviarAoAbrir).not.toHaveBeenCalled();
  });
});
