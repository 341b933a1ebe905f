// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { esquecerAgendadorParaTestes, registrarAgendador, type AgendadorDeLembretes } from '../../today/lembretes/agendadorDeLembretes.ts';
import { contaFoiExcluida, limparContaExcluida } from '../conta/contaExcluida.ts';
import {
  chavesDaSessaoGuardada,
  corpoDaExclusao,
  esquecerDadosLocais,
  excluirConta,
  palavraConfere,
  PRAZO_DA_SAIDA_LOCAL,
  sairEEsquecer,
  type PortasDaExclusao,
} from './saidaDaConta.ts';

afterEach(() => {
  esquecerAgendadorParaTestes();
  limparContaExcluida();
  vi.useRealTimers();
});

function agendadorFalso(falhar = false): AgendadorDeLembretes & { substituirLembretes: ReturnType<typeof vi.fn>; cancelarFimDoDescanso: ReturnType<typeof vi.fn> } {
  const passo = () => (falhar ? Promise.reject(new Error('plugin')) : Promise.resolve());
  return {
    permissao: vi.fn(),
    pedirPermissao: vi.fn(),
    substituirLembretes: vi.fn(passo),
    proximoLembrete: vi.fn(),
    agendarLembreteDeTeste: vi.fn(),
    agendarFimDoDescanso: vi.fn(),
    cancelarFimDoDescanso: vi.fn(passo),
  } as never;
}

const CHAVES_LOCAIS = ['kavol:convite', 'kavol:convite:em', 'kavol:grupo', 'kavol:grupo:em', 'diario.avisoAguaDoAparelhoVisto', 'diario.avisoAguaAcimaDoTetoDia', 'diario.lembretes'];

describe('esquecerDadosLocais', () => {
  it('forgets the invites, the code step, the water marks and the reminders, and empties the scheduler', async () => {
    for (const chave of [...CHAVES_LOCAIS, 'outra:coisa']) localStorage.setItem(chave, '1');
    sessionStorage.setItem('kavol:passo-do-codigo', '{}');
    const agendador = agendadorFalso();
    registrarAgendador(agendador);
    await esquecerDadosLocais();
    expect(CHAVES_LOCAIS.filter((c) => localStorage.getItem(c) !== null)).toEqual([]);
    expect(sessionStorage.getItem('kavol:passo-do-codigo')).toBeNull();
    expect(localStorage.getItem('outra:coisa')).toBe('1');
    expect(agendador.substituirLembretes).toHaveBeenCalledWith([]);
    expect(agendador.cancelarFimDoDescanso).toHaveBeenCalledOnce();
  });

  it('goes on past a failing scheduler and fails only for the health connection, after every other step', async () => {
    localStorage.setItem('kavol:grupo', 'ABCDEFGH');
    registrarAgendador(agendadorFalso(true));
    const convite = vi.fn(() => {
      throw new Error('bloqueado');
    });
    await expect(esquecerDadosLocais({ convite, conexao: () => Promise.reject(new Error('cofre')) })).rejects.toThrow('cofre');
    expect(localStorage.getItem('kavol:grupo')).toBeNull();
  });

  it('forgets the person’s own stores with their user id, and one store that fails keeps no other from it', async () => {
    const vistos: (string | null)[] = [];
    const doUsuario = [
      async () => {
        throw new Error('banco fechado');
      },
      async (usuario: string | null) => void vistos.push(usuario),
    ];
    await esquecerDadosLocais({ usuario: 'u-1', doUsuario, conexao: async () => undefined });
    await esquecerDadosLocais({ doUsuario, conexao: async () => undefined });
    expect(vistos).toEqual(['u-1', null]);
  });
});

describe('sairEEsquecer', () => {
  it('stops sending, signs out, deletes the drafts and then forgets, in that order', async () => {
    const ordem: string[] = [];
    const resultado = await sairEEsquecer({
      cortarEnvio: async () => void ordem.push('cortar'),
      signOut: async () => {
        ordem.push('sair');
        return { error: null };
      },
      apagarRascunhos: () => void ordem.push('rascunhos'),
      esquecerSaude: async () => void ordem.push('esquecer'),
    });
    expect(resultado).toBe('saiu');
    expect(ordem).toEqual(['cortar', 'sair', 'rascunhos', 'esquecer']);
  });

  it('a failed sign-out forgets nothing and deletes nothing', async () => {
    const apagarRascunhos = vi.fn();
    const esquecerSaude = vi.fn(() => Promise.resolve());
    const resultado = await sairEEsquecer({
      cortarEnvio: () => Promise.reject(new Error('ignorado')),
      signOut: () => Promise.resolve({ error: { message: 'Failed to fetch' } }),
      apagarRascunhos,
      esquecerSaude,
    });
    expect(resultado).toBe('falhou');
    expect(apagarRascunhos).not.toHaveBeenCalled();
    expect(esquecerSaude).not.toHaveBeenCalled();
  });
});

function portas(extra: Partial<PortasDaExclusao> = {}) {
  const armazem = new Map([['sb-abc-auth-token', 's'], ['sb-abc-auth-token-user', 'u'], ['sb-abc-auth-token-code-verifier', 'c']]);
  const base = {
    pedir: vi.fn(() => Promise.resolve({ ok: true })),
    sair: vi.fn(() => Promise.resolve({ error: null })),
    armazenamento: { removeItem: (chave: string) => void armazem.delete(chave) },
    chaves: chavesDaSessaoGuardada('https://abc.supabase.co'),
    esquecerSaude: vi.fn(() => Promise.resolve()),
    limparDadosLocais: vi.fn(),
    limparConsultas: vi.fn(),
    forcarSaida: vi.fn(),
    ...extra,
  };
  return { ...base, armazem };
}

describe('excluirConta', () => {
  it.each([
    ['the server’s message', new ErroDaApi(400, 'confirmacao_invalida', 'Digite EXCLUIR.'), 'Digite EXCLUIR.'],
    ['the fixed sentence without one', new ErroDaApi(500, 'erro'), 'Não foi possível excluir a conta agora. Nada foi apagado. Confira a internet e tente de novo.'],
    ['the fixed sentence for no network', new TypeError('Failed to fetch'), 'Não foi possível excluir a conta agora. Nada foi apagado. Confira a internet e tente de novo.'],
  ])('a refused request shows %s and touches nothing', async (_caso, erro, mensagem) => {
    const p = portas({ pedir: vi.fn(() => Promise.reject(erro)) });
    expect(await excluirConta({ confirmacao: 'EXCLUIR' }, p)).toEqual({ ok: false, mensagem });
    expect(contaFoiExcluida()).toBe(false);
    expect(p.sair).not.toHaveBeenCalled();
    expect(p.armazem.size).toBe(3);
    expect(p.forcarSaida).not.toHaveBeenCalled();
  });

  it('once the server deleted the account, every local step runs even when the sign-out and the clean-up fail', async () => {
    const p = portas({
      sair: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      esquecerSaude: vi.fn(() => Promise.reject(new Error('cofre'))),
      limparDadosLocais: vi.fn(() => {
        throw new Error('cheio');
      }),
    });
    expect(await excluirConta({ confirmacao: 'EXCLUIR' }, p)).toEqual({ ok: true });
    expect(p.pedir).toHaveBeenCalledWith({ confirmacao: 'EXCLUIR' });
    expect(contaFoiExcluida()).toBe(true);
    expect(p.armazem.size).toBe(0);
    expect(p.limparConsultas).toHaveBeenCalledOnce();
    expect(p.forcarSaida).toHaveBeenCalledOnce();
  });

  it('does not wait for ever on a sign-out that never answers', async () => {
    vi.useFakeTimers();
    const p = portas({ sair: vi.fn(() => new Promise<never>(() => undefined)) });
    const resultado = excluirConta({ confirmacao: 'EXCLUIR' }, p);
    await vi.advanceTimersByTimeAsync(PRAZO_DA_SAIDA_LOCAL);
    await expect(resultado).resolves.toEqual({ ok: true });
    expect(p.forcarSaida).toHaveBeenCalledOnce();
  });
});

describe('the confirmation word and the session keys', () => {
  it.each([
    ['EXCLUIR', true],
    [' EXCLUIR ', true],
    ['excluir', false],
    ['EXCLUI', false],
  ])('palavraConfere(%j) is %s', (texto, confere) => {
    expect(palavraConfere(texto)).toBe(confere);
  });

  it('sends the word trimmed', () => {
    expect(corpoDaExclusao(' EXCLUIR ')).toEqual({ confirmacao: 'EXCLUIR' });
  });

  it.each([
    ['https://abc.supabase.co', ['sb-abc-auth-token', 'sb-abc-auth-token-user', 'sb-abc-auth-token-code-verifier']],
    ['http://127.0.0.1:54321', ['sb-127-auth-token', 'sb-127-auth-token-user', 'sb-127-auth-token-code-verifier']],
    ['não é endereço', []],
    ['http://.exemplo.com', []],
  ])('chavesDaSessaoGuardada(%s)', (endereco, chaves) => {
    expect(chavesDaSessaoGuardada(endereco)).toEqual(chaves);
  });
});
