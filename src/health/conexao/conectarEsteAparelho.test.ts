import { afterEach, describe, expect, it, vi } from 'vitest';
import { armazem as armazemDoApp, redefinirRegistrosParaTestes } from '../../data/armazem.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { TIPOS_DE_DADO_DA_SAUDE, type TipoDeDadoDaSaude } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { CHAVES_DA_SAUDE } from '../envio/estadoDoEnvio.ts';
import { conectarEsteAparelho, type OpcoesDaConexao } from './conectarEsteAparelho.ts';

const AGORA = new Date('2026-03-10T12:00:00-03:00');

function leitorQueConcede(concedidos: readonly TipoDeDadoDaSaude[] | Error): LeitorDeSaude {
  return {
    plataforma: 'android',
    pedirPermissao: vi.fn(async (tipos: readonly TipoDeDadoDaSaude[]) => {
      if (concedidos instanceof Error) throw concedidos;
      return { concedidos: [...concedidos], negados: tipos.filter((t) => !concedidos.includes(t)) };
    }),
    lerIntervalo: vi.fn(async () => ({ amostras: [], sono: [], treinos: [] })),
  };
}

function preparar(mudancas: Partial<OpcoesDaConexao> = {}) {
  const armazem = armazemNaMemoria();
  const criarAparelho = vi.fn(async () => ({ id: 'ap-novo', codigo: 'cod-novo' }));
  const opcoes: OpcoesDaConexao = {
    leitor: leitorQueConcede(TIPOS_DE_DADO_DA_SAUDE),
    userId: 'ana',
    armazem,
    criarAparelho,
    enviar: vi.fn(async () => ({})),
    endereco: null,
    hoje: '2026-03-10',
    agora: AGORA,
    marcarConviteVisto: vi.fn(),
    ...mudancas,
  };
  return { opcoes, armazem, criarAparelho };
}

afterEach(() => redefinirRegistrosParaTestes());

describe('conectarEsteAparelho', () => {
  it('refuses to connect into a store that is not a native vault, before asking any permission', async () => {
    const { opcoes } = preparar({ armazem: armazemDoApp });
    expect(await conectarEsteAparelho(opcoes)).toEqual({ estado: 'sem_cofre' });
    expect(opcoes.leitor.pedirPermissao).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing granted', leitorQueConcede([])],
    ['a failed request', leitorQueConcede(new Error('cancelado'))],
  ])('%s reads as refused and registers nothing', async (_caso, leitor) => {
    const { opcoes, criarAparelho } = preparar({ leitor });
    expect(await conectarEsteAparelho(opcoes)).toEqual({ estado: 'negada' });
    expect(criarAparelho).not.toHaveBeenCalled();
  });

  it('connects with water alone, every other kind kept as refused, and stores the code for this user', async () => {
    const { opcoes, armazem, criarAparelho } = preparar({ leitor: leitorQueConcede(['agua']) });
    const r = await conectarEsteAparelho(opcoes);
    expect(r.estado).toBe('conectado');
    const refusados = TIPOS_DE_DADO_DA_SAUDE.filter((t) => t !== 'agua');
    expect(r).toMatchObject({ negados: refusados, sync: { ok: true } });
    expect(criarAparelho).toHaveBeenCalledWith('Android', 'android');
    expect(armazem.valores.get(CHAVES_DA_SAUDE.codigo)).toBe('cod-novo');
    expect(armazem.valores.get(CHAVES_DA_SAUDE.donoId)).toBe('ana');
    expect(armazem.valores.get(CHAVES_DA_SAUDE.aparelhoId)).toBe('ap-novo');
    expect(JSON.parse(armazem.valores.get(CHAVES_DA_SAUDE.negados) ?? '[]')).toEqual(refusados);
    expect(opcoes.marcarConviteVisto).toHaveBeenCalledOnce();
  });

  it('takes the refused kinds from the reader’s answer: a kind the phone never offers is not refused', async () => {
    const leitor: LeitorDeSaude = {
      plataforma: 'android',
      pedirPermissao: vi.fn(async () => ({ concedidos: ['sono' as const], negados: ['peso' as const] })),
      lerIntervalo: vi.fn(async () => ({ amostras: [], sono: [], treinos: [] })),
    };
    const { opcoes } = preparar({ leitor });
    expect(await conectarEsteAparelho(opcoes)).toMatchObject({ estado: 'conectado', negados: ['peso'] });
  });

  it('registers without the phone to replace when the server no longer has it, once', async () => {
    const criarAparelho = vi.fn(async (_nome: string, _plataforma: string, substitui?: string) => {
      if (substitui) throw new ErroDaApi(404, 'aparelho_nao_encontrado');
      return { id: 'ap-novo', codigo: 'cod-novo' };
    });
    const { opcoes } = preparar({ criarAparelho, substitui: 'ap-velho' });
    expect((await conectarEsteAparelho(opcoes)).estado).toBe('conectado');
    expect(criarAparelho.mock.calls).toEqual([
      ['Android', 'android', 'ap-velho'],
      ['Android', 'android'],
    ]);
  });

  it('asks for the same replacement again when the first answer was lost on the way, so the phone is never registered twice', async () => {
    let vezes = 0;
    const criarAparelho = vi.fn(async () => {
      vezes += 1;
      if (vezes === 1) throw new TypeError('Failed to fetch');
      return { id: 'ap-novo', codigo: 'cod-novo' };
    });
    const { opcoes } = preparar({ criarAparelho, substitui: 'ap-velho' });
    expect((await conectarEsteAparelho(opcoes)).estado).toBe('conectado');
    expect(criarAparelho.mock.calls).toEqual([
      ['Android', 'android', 'ap-velho'],
      ['Android', 'android', 'ap-velho'],
    ]);
  });

  it('gives up when no registration succeeds, storing nothing', async () => {
    const criarAparelho = vi.fn(async () => {
      throw new Error('aparelhos_demais');
    });
    const { opcoes, armazem } = preparar({ criarAparelho, substitui: 'ap-velho' });
    expect(await conectarEsteAparelho(opcoes)).toEqual({ estado: 'falha_ao_conectar' });
    expect(criarAparelho).toHaveBeenCalledTimes(2);
    expect(armazem.valores.size).toBe(0);
  });

  it('fails when the connection cannot be stored', async () => {
    const armazem = armazemNaMemoria();
    armazem.setItem = async () => {
      throw new Error('cofre cheio');
    };
    const { opcoes } = preparar({ armazem });
    expect(await conectarEsteAparelho(opcoes)).toEqual({ estado: 'falha_ao_conectar' });
  });

  it('keeps the connection when the first send throws, and says the send failed', async () => {
    const { opcoes, armazem } = preparar();
    // The store fails only once the connection is in it, as the first send reads its lock.
    const getItem = armazem.getItem;
    armazem.getItem = async (chave) => {
      if (chave === CHAVES_DA_SAUDE.enviandoDesde) throw new Error('cofre fora do ar');
      return getItem(chave);
    };
    const r = await conectarEsteAparelho(opcoes);
    expect(r).toMatchObject({ estado: 'conectado', sync: { ok: false, falha: 'desconhecido' } });
    expect(armazem.valores.get(CHAVES_DA_SAUDE.codigo)).toBe('cod-novo');
  });
});
