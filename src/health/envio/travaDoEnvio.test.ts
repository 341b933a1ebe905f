import { describe, expect, it, vi } from 'vitest';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import { leitorNativoDoAndroid } from '../leitura/leitoresNativos.ts';
import { CHAVES_DA_SAUDE } from './estadoDoEnvio.ts';
import type { ResultadoDaRodada } from './rodadaDeEnvio.ts';
import { comTravaDoEnvio, enviarSaudeDoAparelho } from './travaDoEnvio.ts';

const AGORA = new Date('2025-06-30T15:00:00.000Z');
const OK: ResultadoDaRodada = { ok: true, lotes: 1, descartadas: 0 };
const OCUPADO: ResultadoDaRodada = { ok: false, falha: 'ocupado', lotesEnviados: 0 };
const antes = (segundos: number) => new Date(AGORA.getTime() - segundos * 1000).toISOString();

describe('comTravaDoEnvio', () => {
  it('answers a second run on the same store "ocupado" at once, and lets one on another store run', async () => {
    const armazem = armazemNaMemoria();
    let terminar: (r: ResultadoDaRodada) => void = () => undefined;
    const primeira = comTravaDoEnvio(armazem, AGORA, () => new Promise((r) => (terminar = r)));
    const segundaRodada = vi.fn(async () => OK);
    expect(await comTravaDoEnvio(armazem, AGORA, segundaRodada)).toEqual(OCUPADO);
    expect(segundaRodada).not.toHaveBeenCalled();
    expect(await comTravaDoEnvio(armazemNaMemoria(), AGORA, async () => OK)).toEqual(OK);
    terminar(OK);
    expect(await primeira).toEqual(OK);
  });

  it.each([
    ['written 119 s before', antes(119), true],
    ['written 120 s before', antes(120), false],
    ['dated in the future', antes(-5), false],
    ['unreadable', 'agora', false],
  ])('a stored lock %s refuses the run: %s', async (_nome, trava, recusa) => {
    const armazem = armazemNaMemoria({ [CHAVES_DA_SAUDE.enviandoDesde]: trava });
    const rodar = vi.fn(async () => OK);
    expect(await comTravaDoEnvio(armazem, AGORA, rodar)).toEqual(recusa ? OCUPADO : OK);
    expect(rodar).toHaveBeenCalledTimes(recusa ? 0 : 1);
  });

  it('stores the start time while running and removes it, and the mark, after a failed or a thrown run', async () => {
    const armazem = armazemNaMemoria();
    let travaDuranteARodada: string | undefined;
    const falhou = await comTravaDoEnvio(armazem, AGORA, async () => {
      travaDuranteARodada = armazem.valores.get(CHAVES_DA_SAUDE.enviandoDesde);
      return { ok: false, falha: 'servidor', lotesEnviados: 0 };
    });
    expect(falhou).toMatchObject({ falha: 'servidor' });
    expect(travaDuranteARodada).toBe(AGORA.toISOString());
    expect(armazem.valores.has(CHAVES_DA_SAUDE.enviandoDesde)).toBe(false);

    await expect(comTravaDoEnvio(armazem, AGORA, () => Promise.reject(new Error('cofre')))).rejects.toThrow('cofre');
    expect(armazem.valores.has(CHAVES_DA_SAUDE.enviandoDesde)).toBe(false);
    expect(await comTravaDoEnvio(armazem, AGORA, async () => OK)).toEqual(OK);
  });
});

describe('enviarSaudeDoAparelho', () => {
  it('lets the next run go after a run whose read never answered', async () => {
    const armazem = armazemNaMemoria({
      [CHAVES_DA_SAUDE.codigo]: 'c',
      [CHAVES_DA_SAUDE.donoId]: 'ana',
      [CHAVES_DA_SAUDE.primeiraCargaFeita]: '1',
      [CHAVES_DA_SAUDE.recargaVersao]: '1',
    });
    const opcoes = {
      leitor: leitorNativoDoAndroid(criarSaudeNativaFalsa({}, { leiturasQueTravam: [1] })),
      userId: 'ana',
      armazem,
      enviar: async () => ({}),
      endereco: null,
      hoje: '2025-06-30',
      agora: AGORA,
      prazoDaLeituraMs: 20,
    };
    expect(await enviarSaudeDoAparelho(opcoes)).toEqual({ ok: false, falha: 'leitura', lotesEnviados: 0 });
    expect(await enviarSaudeDoAparelho(opcoes)).toEqual({ ok: true, lotes: 1, descartadas: 0 });
  });
});
