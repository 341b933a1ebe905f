import { describe, expect, it, vi } from 'vitest';
import type { LeitorDeSaude, LeituraDoAparelho } from '../../native/saudeNativa.ts';
import { guardadorNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { textoDoChamadoDoGuia } from './chamadoDoGuia.ts';
import { chaveDosGuiasConferidos, conferirMarca, estadoDoGuia, gravarGuiaConferido, lerGuiasConferidos, linhaDaContagem, resumoDaMarca } from './conferenciaDaMarca.ts';
import { GUIAS_DAS_MARCAS } from './guiasDasMarcas.ts';

const AGORA = new Date('2026-03-10T12:00:00-03:00');
const horasAntes = (h: number) => new Date(AGORA.getTime() - h * 3_600_000).toISOString();

const FITBIT: LeituraDoAparelho = {
  amostras: Array.from({ length: 500 }, (_, i) => ({ tipo: 'frequencia_cardiaca', inicio: horasAntes(1), fim: horasAntes(1 + i / 1000), valor: 60, unidade: 'bpm', origem: 'fitbit' })),
  sono: [
    { fase: 'deep', inicio: '2026-03-07T01:00:00-03:00', fim: '2026-03-07T02:00:00-03:00', origem: 'fitbit' },
    // Two records ending on the same São Paulo day count as one night.
    { fase: 'rem', inicio: '2026-03-07T03:00:00-03:00', fim: '2026-03-07T06:00:00-03:00', origem: 'fitbit' },
    { fase: 'deep', inicio: '2026-03-08T01:00:00-03:00', fim: '2026-03-08T06:00:00-03:00', origem: 'fitbit' },
    { fase: 'deep', inicio: '2026-03-09T01:00:00-03:00', fim: '2026-03-09T06:30:00-03:00', origem: 'fitbit' },
    { fase: 'deep', inicio: '2026-03-09T01:00:00-03:00', fim: '2026-03-09T09:00:00-03:00', origem: 'apple' },
  ],
  treinos: [
    { atividade: 'corrida', inicio: '2026-03-08T07:00:10-03:00', fim: '2026-03-08T08:00:00-03:00', origem: 'fitbit' },
    { atividade: 'corrida', inicio: '2026-03-09T07:00:00-03:00', fim: '2026-03-09T08:00:00-03:00', origem: 'fitbit' },
    { atividade: 'corrida', inicio: '2026-03-08T07:00:50-03:00', fim: '2026-03-08T08:00:00-03:00', origem: 'samsung' },
    { atividade: 'corrida', inicio: '2026-03-08T07:00:30-03:00', fim: '2026-03-08T08:00:00-03:00', origem: 'google' },
  ],
};

describe('resumoDaMarca', () => {
  it('counts a Fitbit’s nights, readings and workouts in kind order, and one duplicate start minute once', () => {
    const r = resumoDaMarca(FITBIT, 'fitbit');
    expect(r.porTipo).toEqual([
      { tipo: 'sono', quantidade: 3 },
      { tipo: 'frequencia_cardiaca', quantidade: 500 },
      { tipo: 'treinos', quantidade: 2 },
    ]);
    expect(r.porTipo.map(linhaDaContagem)).toEqual(['sono: 3 noites', 'frequência cardíaca: 500 leituras', 'treinos: 2 treinos']);
    expect(r.treinosRepetidos).toBe(1);
    expect(r.ultimoDado).toBe(horasAntes(1));
    expect(r.achou).toBe(true);
  });

  it('finds nothing of a brand that sent nothing', () => {
    expect(resumoDaMarca(FITBIT, 'oura')).toEqual({ marca: 'oura', achou: false, porTipo: [], ultimoDado: null, treinosRepetidos: 0 });
  });
});

describe('conferirMarca', () => {
  const leitor = (leitura: LeituraDoAparelho, concedidos: string[] = ['sono']): LeitorDeSaude => ({
    plataforma: 'android',
    pedirPermissao: vi.fn(async () => ({ concedidos: concedidos as never[], negados: [] })),
    lerIntervalo: vi.fn(async () => leitura),
  });

  it('reads the last 7 days', async () => {
    const l = leitor(FITBIT);
    expect((await conferirMarca({ leitor: l, marca: 'fitbit', agora: AGORA })).estado).toBe('achou');
    expect(l.lerIntervalo).toHaveBeenCalledWith(new Date(AGORA.getTime() - 7 * 86_400_000).toISOString(), AGORA.toISOString());
  });

  it('a brand whose data are only 8 days old is "nao_achou" — the reader is asked for 7 days only', async () => {
    const oito = { amostras: [], sono: [], treinos: [] };
    expect((await conferirMarca({ leitor: leitor(oito), marca: 'fitbit', agora: AGORA })).estado).toBe('nao_achou');
  });

  it('nothing granted is a refusal; a failed read is an error', async () => {
    expect(await conferirMarca({ leitor: leitor(FITBIT, []), marca: 'fitbit', agora: AGORA })).toEqual({ estado: 'permissao_negada' });
    const falha: LeitorDeSaude = { ...leitor(FITBIT), lerIntervalo: vi.fn(async () => Promise.reject(new Error('x'))) };
    expect(await conferirMarca({ leitor: falha, marca: 'fitbit', agora: AGORA })).toEqual({ estado: 'erro' });
  });
});

describe('estadoDoGuia', () => {
  it.each([
    [undefined, 'nao_conectado', 'Não conectado'],
    [{ conferidoEm: horasAntes(47), ultimoDado: null }, 'conectado', 'Conectado · conferido há 47 horas'],
    [{ conferidoEm: horasAntes(48), ultimoDado: null }, 'parado', 'Conferido há 2 dias. Toque em "Já liguei" para conferir de novo'],
  ])('%j', (entrada, tipo, texto) => {
    expect(estadoDoGuia(entrada, AGORA)).toEqual({ tipo, texto });
  });
});

describe('GuiasConferidos on the device', () => {
  it('keeps only the nine brands with a valid check time; a bad last datum becomes null', () => {
    const guardador = guardadorNaMemoria();
    guardador.setItem(
      chaveDosGuiasConferidos('ana'),
      JSON.stringify({
        fitbit: { conferidoEm: horasAntes(1), ultimoDado: 'lixo' },
        oura: { conferidoEm: 'lixo', ultimoDado: null },
        apple: { conferidoEm: horasAntes(1), ultimoDado: null },
      }),
    );
    expect(lerGuiasConferidos('ana', guardador)).toEqual({ fitbit: { conferidoEm: horasAntes(1), ultimoDado: null } });
    expect(lerGuiasConferidos('bia', guardador)).toEqual({});
  });

  it('two checks finishing one after the other leave both entries', () => {
    const guardador = guardadorNaMemoria();
    gravarGuiaConferido('ana', 'polar', { conferidoEm: horasAntes(2), ultimoDado: null }, guardador);
    const depois = gravarGuiaConferido('ana', 'oura', { conferidoEm: horasAntes(1), ultimoDado: horasAntes(3) }, guardador);
    expect(Object.keys(depois).sort()).toEqual(['oura', 'polar']);
    expect(lerGuiasConferidos('ana', guardador)).toEqual(depois);
  });

  it('unreadable text reads as empty, and a storage that refuses is skipped', () => {
    const guardador = guardadorNaMemoria();
    guardador.setItem(chaveDosGuiasConferidos('ana'), '{nao');
    expect(lerGuiasConferidos('ana', guardador)).toEqual({});
    expect(gravarGuiaConferido('ana', 'oura', { conferidoEm: horasAntes(1), ultimoDado: null }, null)).toHaveProperty('oura');
  });
});

describe('the guides and the help-form prefill', () => {
  it('has a guide per brand and system, Xiaomi with its own Android menu', () => {
    expect(GUIAS_DAS_MARCAS).toHaveLength(18);
    const xiaomi = GUIAS_DAS_MARCAS.filter((g) => g.marca === 'xiaomi').map((g) => g.passos[1]?.texto);
    expect(xiaomi[0]).toContain('Perfil, Configurações, Contas e serviços conectados');
    expect(xiaomi[1]).toContain('Perfil, Configurações, Serviços conectados');
  });

  it.each([
    ['?guia=garmin&so=ios&passo=conferencia', 'O guia da Garmin não funcionou. Celular: iPhone. Parei no "Já liguei" (não encontramos os dados).\n\nO que aconteceu: '],
    ['?guia=oura&so=android&passo=2', 'O guia da Oura não funcionou. Celular: Android. Parei no passo 2 de 3.\n\nO que aconteceu: '],
    ['?guia=garmin&so=ios&passo=4', ''],
    ['?guia=apple&so=ios&passo=1', ''],
    ['?guia=garmin&so=web&passo=1', ''],
  ])('%j', (busca, texto) => {
    expect(textoDoChamadoDoGuia(busca)).toBe(texto);
  });
});
