import { vi } from 'vitest';
import type { AgendadorDeLembretes, Lembrete, PermissaoDeAviso, ProximoLembrete } from './agendadorDeLembretes.ts';

/**
 * A scheduler for tests, standing in for the phone's local notifications: it holds a permission
 * that a request changes to `resposta`, and a next pending reminder.
 */
export function agendadorDeTeste({
  permissao = 'concedida',
  resposta = 'concedida',
  proximo = null,
}: { permissao?: PermissaoDeAviso; resposta?: PermissaoDeAviso; proximo?: ProximoLembrete | null } = {}) {
  let atual = permissao;
  return {
    permissao: vi.fn(async () => atual),
    pedirPermissao: vi.fn(async () => {
      atual = resposta;
      return atual;
    }),
    substituirLembretes: vi.fn(async (_lista: readonly Lembrete[]) => undefined),
    proximoLembrete: vi.fn(async () => proximo),
    agendarLembreteDeTeste: vi.fn(async (_lembrete: Lembrete) => undefined),
    agendarFimDoDescanso: vi.fn(async (_lembrete: Lembrete) => undefined),
    cancelarFimDoDescanso: vi.fn(async () => undefined),
  } satisfies AgendadorDeLembretes;
}
