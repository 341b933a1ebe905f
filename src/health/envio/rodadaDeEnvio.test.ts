/*
 * Runs whole sending runs against an in-memory store, a fake health plugin and a fake post
 * function. The real planning, conversion and state code works between them, so a case seeds the
 * store, runs once or twice, and then compares the intervals read, the bodies posted and the keys
 * left behind. State passes from one run to the next only through the store, which is how the
 * cases about resuming imitate an app that was closed. The groups cover the first load, the
 * routine, a missing or foreign connection, and bodies refused for their size.
 */
import { describe, expect, it, vi } from 'vitest';
import { somarDias } from '../../ui/formatacao/formatacao.ts';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { criarSaudeNativaFalsa, type AjustesDaSaudeFalsa, type SementeDaSaude } from '../../testes/saudeNativaFalsa.ts';
import { leitorNativoDoAndroid } from '../leitura/leitoresNativos.ts';
import { registrosDoCorpo, type CorpoDoIngest, type LoteDeMetricas } from './corposDoIngest.ts';
import { CHAVES_DA_SAUDE } from './estadoDoEnvio.ts';
import { inicioDoDia } from './janelasDoEnvio.ts';
import { ErroDeEnvio } from './postarNoIngest.ts';
import { rodadaDeEnvio, type OpcoesDoEnvio } from './rodadaDeEnvio.ts';
import type { FalhaDeEnvio } from './textosDoEnvio.ts';

const D = '2025-06-30';
const dia = (n: number) => somarDias(D, n);
const AGORA = new Date(`${D}T12:00:00-03:00`);

/** One heart-rate sample at noon on each of the 150 days, so that every window has something to send. */
const UM_POR_DIA: SementeDaSaude = {
  amostras: Array.from({ length: 160 }, (_, i) => ({
    id: `fc-${i}`,
    tipo: 'frequencia_cardiaca',
    valor: 60,
    unidade: 'bpm',
    inicio: `${dia(2 - i)}T12:00:00-03:00`,
    fim: `${dia(2 - i)}T12:00:00-03:00`,
  })),
};

/**
 * Has no mark of a finished first load, so a run seeded with this alone takes the first-load path.
 * The owner must equal the user id given in the options, or the run forgets the connection and
 * ends.
 */
const CONECTADO = { [CHAVES_DA_SAUDE.codigo]: 'cod-ana', [CHAVES_DA_SAUDE.donoId]: 'ana', [CHAVES_DA_SAUDE.aparelhoId]: 'ap-1' };

/** The days of the points a metrics body carries, to tell the windows apart. */
const diasDoCorpo = (corpo: CorpoDoIngest): string[] =>
  'data' in corpo ? corpo.data.metrics.flatMap((m) => m.data.map((p) => p.date.slice(0, 10))) : [];

/**
 * Each call builds its own store, plugin and post function, so cases share no state. Runs made
 * from one call do share them, which is what lets a second run resume the first.
 */
function preparar({ estado = CONECTADO, semente = UM_POR_DIA, ajustes = {} }: { estado?: Record<string, string>; semente?: SementeDaSaude; ajustes?: AjustesDaSaudeFalsa } = {}) {
  const armazem = armazemNaMemoria(estado);
  const plugin = criarSaudeNativaFalsa(semente, ajustes);
  const enviados: { corpo: CorpoDoIngest; codigo: string }[] = [];
  // Records a body only while this default implementation is in use; a case that replaces it with
  // mockImplementation has to collect what it needs itself.
  const enviar = vi.fn(async (corpo: CorpoDoIngest, codigo: string) => {
    enviados.push({ corpo, codigo });
    return {};
  });
  // Overrides are spread last, so a case can move today or shorten the read limit and keep
  // everything else.
  const opcoes = (mais: Partial<OpcoesDoEnvio> = {}): OpcoesDoEnvio => ({
    leitor: leitorNativoDoAndroid(plugin),
    userId: 'ana',
    armazem,
    enviar,
    endereco: null,
    hoje: D,
    agora: AGORA,
    ...mais,
  });
  return { armazem, plugin, enviar, enviados, opcoes };
}

describe('rodadaDeEnvio: the first load', () => {
  it('reads and posts 22 windows newest first under the stored code, then marks the load done', async () => {
    const { armazem, plugin, enviados, opcoes } = preparar();
    const progresso = vi.fn();
    // The run asks this clock for the time only when it renews the lock, so counting its calls
    // counts the renewals.
    const relogio = vi.fn(() => AGORA);
    const resultado = await rodadaDeEnvio(opcoes({ aoProgredir: progresso, relogio }));

    expect(resultado).toEqual({ ok: true, lotes: 22, descartadas: 0 });
    expect(plugin.leituras).toHaveLength(22);
    // The upper bound is the start of the day after the window's last day, so that day is read
    // whole: a window ending on day 0 is read up to the start of day 1.
    expect(plugin.leituras[0]).toEqual({ inicio: inicioDoDia(dia(-6)), fim: inicioDoDia(dia(1)) });
    expect(plugin.leituras[21]).toEqual({ inicio: inicioDoDia(dia(-149)), fim: inicioDoDia(dia(-146)) });
    expect(enviados.map((e) => e.codigo)).toEqual(Array(22).fill('cod-ana'));
    // Points inside a body run from oldest to newest, although the windows go newest first and the
    // seed lists its samples newest first.
    expect(diasDoCorpo(enviados[0]!.corpo)).toEqual([dia(-6), dia(-5), dia(-4), dia(-3), dia(-2), dia(-1), D]);
    expect(diasDoCorpo(enviados[21]!.corpo)).toEqual([dia(-149), dia(-148), dia(-147)]);
    // The total is reported before the first read, so a caller can show 0 of 22 straight away.
    expect(progresso).toHaveBeenNthCalledWith(1, { feitos: 0, total: 22 });
    expect(progresso).toHaveBeenLastCalledWith({ feitos: 22, total: 22 });
    // The lock is renewed after every window of a first load.
    expect(relogio).toHaveBeenCalledTimes(22);
    // The done mark and the reload version are both needed: if either is missing, the next run is
    // a first load again.
    expect(armazem.valores.get(CHAVES_DA_SAUDE.primeiraCargaFeita)).toBe('1');
    expect(armazem.valores.get(CHAVES_DA_SAUDE.recargaVersao)).toBe('1');
    expect(armazem.valores.get(CHAVES_DA_SAUDE.ultimaSincronizacao)).toBe(AGORA.toISOString());
    expect(armazem.valores.has(CHAVES_DA_SAUDE.progressoDaCarga)).toBe(false);
    expect(armazem.valores.has(CHAVES_DA_SAUDE.tentarDeNovo)).toBe(false);
  });

  it('resumes a load stopped after 5 windows, two days later, with the catch-up window first', async () => {
    const { armazem, plugin, enviar, opcoes } = preparar();
    enviar.mockImplementationOnce(async () => ({})).mockImplementationOnce(async () => ({})).mockImplementationOnce(async () => ({}));
    enviar.mockImplementationOnce(async () => ({})).mockImplementationOnce(async () => ({}));
    // Each window here has heart-rate samples and no water, so it makes exactly one post, and the
    // sixth post belongs to the sixth window. Once these queued answers are used up, the default
    // implementation is back and the second run succeeds.
    enviar.mockImplementationOnce(async () => Promise.reject(new ErroDeEnvio('servidor')));
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: false, falha: 'servidor', lotesEnviados: 5 });
    // Five windows of 7 days cover days 0 to -34, so the cursor rests on -35, the newest day still
    // missing. The failed sixth window leaves no progress of its own.
    expect(JSON.parse(armazem.valores.get(CHAVES_DA_SAUDE.progressoDaCarga) ?? '')).toEqual({ de: dia(-149), inicio: D, cursor: dia(-35) });
    expect(armazem.valores.get(CHAVES_DA_SAUDE.tentarDeNovo)).toBe('1');

    // Emptied so that the indexes below count the reads of the second run only.
    plugin.leituras.length = 0;
    const resultado = await rodadaDeEnvio(opcoes({ hoje: dia(2) }));
    expect(resultado).toMatchObject({ ok: true });
    expect(plugin.leituras[0]).toEqual({ inicio: inicioDoDia(dia(1)), fim: inicioDoDia(dia(3)) });
    expect(plugin.leituras[1]).toEqual({ inicio: inicioDoDia(dia(-41)), fim: inicioDoDia(dia(-34)) });
    // Two days later the far end has moved from -149 to -147. The resumed plan is the catch-up
    // window plus 17 windows from day -35 down, the last of them holding day -147 alone.
    expect(plugin.leituras.at(-1)?.inicio).toBe(inicioDoDia(dia(-147)));
    expect(armazem.valores.has(CHAVES_DA_SAUDE.tentarDeNovo)).toBe(false);
  });

  it('does not start the 150 days again when it stopped right after its last window', async () => {
    const { armazem, plugin, opcoes } = preparar();
    const setItem = armazem.setItem;
    // The run dies between the last window's progress and the final mark.
    armazem.setItem = async (chave, valor) => {
      // Only the final mark writes this key with a value, so the progress of all 22 windows is
      // stored before the write fails.
      if (chave === CHAVES_DA_SAUDE.ultimaSincronizacao) throw new Error('app fechado');
      await setItem(chave, valor);
    };
    // Does not reject, because the run swallows a failure of its final mark: the days are already
    // sent.
    await rodadaDeEnvio(opcoes());
    expect(JSON.parse(armazem.valores.get(CHAVES_DA_SAUDE.progressoDaCarga) ?? '')).toEqual({ de: dia(-149), inicio: D, cursor: dia(-150) });
    armazem.setItem = setItem;

    plugin.leituras.length = 0;
    // The plan is empty, so nothing is read or posted, yet the run still counts as a success and
    // writes the final mark that was lost.
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: true, lotes: 0, descartadas: 0 });
    expect(plugin.leituras).toEqual([]);
    expect(armazem.valores.get(CHAVES_DA_SAUDE.primeiraCargaFeita)).toBe('1');
  });

  it('loads again a phone whose completed first load has no reload version', async () => {
    // The missing version differs from the current one, which outweighs the done mark. No progress
    // is stored either, so the plan starts from today with all 22 windows.
    const { plugin, opcoes } = preparar({ estado: { ...CONECTADO, [CHAVES_DA_SAUDE.primeiraCargaFeita]: '1' } });
    expect(await rodadaDeEnvio(opcoes())).toMatchObject({ ok: true, lotes: 22 });
    expect(plugin.leituras).toHaveLength(22);
  });

  it('posts only water for a window with water alone and nothing for an empty one, counting both as sent', async () => {
    const agua = [{ id: 'a1', inicio: `${D}T09:00:00-03:00`, valor: 300, unidade: 'ml' }];
    const { enviados, opcoes } = preparar({ semente: { agua } });
    expect(await rodadaDeEnvio(opcoes())).toMatchObject({ ok: true, lotes: 22 });
    // Water travels in a body of its own, and the metrics body is built only for a window with
    // samples, sleep or workouts. The other 21 windows therefore post nothing but still move the
    // count and the cursor.
    expect(enviados).toEqual([{ codigo: 'cod-ana', corpo: { leituras: { amostras: [], sono: [], treinos: [], agua }, versao: 1 } }]);
  });
});

describe('rodadaDeEnvio: the routine', () => {
  // Both keys are required for the routine; with only the done mark the run would load the 150
  // days again.
  const FEITO = { ...CONECTADO, [CHAVES_DA_SAUDE.primeiraCargaFeita]: '1', [CHAVES_DA_SAUDE.recargaVersao]: '1' };

  it('sends yesterday and today in one window', async () => {
    const { plugin, enviados, opcoes } = preparar({ estado: FEITO });
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: true, lotes: 1, descartadas: 0 });
    expect(plugin.leituras).toEqual([{ inicio: inicioDoDia(dia(-1)), fim: inicioDoDia(dia(1)) }]);
    expect(diasDoCorpo(enviados[0]!.corpo)).toEqual([dia(-1), D]);
  });

  // The failures are functions, so each rejected promise is created only when the run posts. One
  // built directly in the table would reject with nobody handling it.
  it.each<[string, () => Promise<never>, FalhaDeEnvio]>([
    ['an ingest failure', () => Promise.reject(new ErroDeEnvio('servidor')), 'servidor'],
    ['a refusal', () => Promise.reject(new ErroDeEnvio('recusado')), 'recusado'],
    ['any other error', () => Promise.reject(new Error('?')), 'desconhecido'],
  ])('ends %s with its kind, keeps the connection and asks to try again', async (_nome, falhar, tipo) => {
    const { armazem, enviar, opcoes } = preparar({ estado: FEITO });
    enviar.mockImplementation(falhar);
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: false, falha: tipo, lotesEnviados: 0 });
    // Only "codigo_invalido" drops the stored code. Even a refusal keeps it, so the user need not
    // connect again.
    expect(armazem.valores.get(CHAVES_DA_SAUDE.codigo)).toBe('cod-ana');
    expect(armazem.valores.get(CHAVES_DA_SAUDE.tentarDeNovo)).toBe('1');
  });

  it('forgets the connection on an invalid code, leaving no "diario.saude." key', async () => {
    // The extra key does not belong to the connection seed; it shows that forgetting clears more
    // than the code and its owner.
    const { armazem, enviar, opcoes } = preparar({ estado: { ...FEITO, [CHAVES_DA_SAUDE.negados]: '["agua"]' } });
    enviar.mockRejectedValue(new ErroDeEnvio('codigo_invalido'));
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: false, falha: 'codigo_invalido', lotesEnviados: 0 });
    // An empty store also proves that the retry mark is not written on this path, since writing it
    // after forgetting would bring a key back.
    expect([...armazem.valores.keys()]).toEqual([]);
  });

  it('ends a failed read with "leitura"', async () => {
    // The routine makes a single read, so failing the first one leaves nothing to post. The run
    // turns the error into a result instead of rejecting.
    const { enviar, opcoes } = preparar({ estado: FEITO, ajustes: { leiturasQueFalham: [1] } });
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: false, falha: 'leitura', lotesEnviados: 0 });
    expect(enviar).not.toHaveBeenCalled();
  });

  it('gives up on a read that never answers, so the run ends', async () => {
    const { opcoes } = preparar({ estado: FEITO, ajustes: { leiturasQueTravam: [1] } });
    // The limit is cut to 20 ms because this case waits in real time, and the default of a minute
    // would outlast the test's own timeout.
    expect(await rodadaDeEnvio(opcoes({ prazoDaLeituraMs: 20 }))).toEqual({ ok: false, falha: 'leitura', lotesEnviados: 0 });
  });
});

describe('rodadaDeEnvio: without this user\'s connection', () => {
  it('forgets a code of another user before reading anything', async () => {
    const { armazem, plugin, opcoes } = preparar({ estado: { ...CONECTADO, [CHAVES_DA_SAUDE.donoId]: 'bia' } });
    // The owner is compared before any window is planned, so one user's readings are not posted
    // under another user's code.
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: false, falha: 'sem_conexao', lotesEnviados: 0 });
    expect(plugin.leituras).toEqual([]);
    expect([...armazem.valores.keys()]).toEqual([]);
  });

  it('leaves the state untouched without a code', async () => {
    const { armazem, plugin, opcoes } = preparar({ estado: { [CHAVES_DA_SAUDE.negados]: '["agua"]' } });
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: false, falha: 'sem_conexao', lotesEnviados: 0 });
    expect(plugin.leituras).toEqual([]);
    // The run returns before the owner check and before any retry mark, so a phone that is not
    // connected keeps exactly the keys it had.
    expect(Object.fromEntries(armazem.valores)).toEqual({ [CHAVES_DA_SAUDE.negados]: '["agua"]' });
  });
});

describe('rodadaDeEnvio: a body the function finds too large', () => {
  // Six step samples in one day, whose values 0 to 5 double as identities, so a lost, repeated or
  // reordered record shows in the final list.
  const SEMANA_CHEIA: SementeDaSaude = {
    amostras: Array.from({ length: 6 }, (_, i) => ({ id: `p${i}`, tipo: 'passos', valor: i, unidade: 'count', inicio: `${D}T0${i}:00:00-03:00`, fim: `${D}T0${i}:00:00-03:00` })),
  };
  const FEITO = { ...CONECTADO, [CHAVES_DA_SAUDE.primeiraCargaFeita]: '1', [CHAVES_DA_SAUDE.recargaVersao]: '1' };

  it('is cut in halves until each piece is taken, every record sent once', async () => {
    const { enviar, opcoes } = preparar({ estado: FEITO, semente: SEMANA_CHEIA });
    const aceitos: number[] = [];
    enviar.mockImplementation(async (corpo: CorpoDoIngest) => {
      // Six records are too many, and so are halves of three; cutting those once more brings each
      // piece to two or fewer, well within the five divisions allowed.
      if (registrosDoCorpo(corpo) > 2) throw new ErroDeEnvio('tamanho');
      // Reached only by a body that was taken, so refused attempts add nothing to the list.
      aceitos.push(...(corpo as LoteDeMetricas).data.metrics.flatMap((m) => m.data.map((p) => (p as { qty: number }).qty)));
      return {};
    });
    expect(await rodadaDeEnvio(opcoes())).toMatchObject({ ok: true, lotes: 1 });
    // The order holds because the first half is posted to its end before the second half starts.
    expect(aceitos).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('that cannot be taken even in pieces ends with "tamanho", and the next run goes past its window', async () => {
    const { armazem, plugin, enviar, opcoes } = preparar();
    enviar.mockImplementation(async (corpo: CorpoDoIngest) => {
      // Refuses by day and not by size, so every piece that still holds today's sample fails
      // however small it gets. The pieces without it are taken.
      if (diasDoCorpo(corpo).includes(D)) throw new ErroDeEnvio('tamanho');
      return {};
    });
    // The window is not counted as sent, but its progress was stored before this result was
    // returned, leaving the cursor on day -7.
    expect(await rodadaDeEnvio(opcoes())).toEqual({ ok: false, falha: 'tamanho', lotesEnviados: 0 });
    plugin.leituras.length = 0;
    // Clears the recorded calls and keeps the implementation, so a body with today's sample would
    // still be refused in the second run.
    enviar.mockClear();
    // From day -7 down to -149 there are 21 windows, the first starting on -13. Today's window is
    // not planned again, so the refusal cannot block the load on every run.
    expect(await rodadaDeEnvio(opcoes())).toMatchObject({ ok: true, lotes: 21 });
    expect(plugin.leituras[0]?.inicio).toBe(inicioDoDia(dia(-13)));
    expect(armazem.valores.get(CHAVES_DA_SAUDE.primeiraCargaFeita)).toBe('1');
  });
});
