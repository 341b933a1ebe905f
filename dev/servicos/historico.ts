import { diasAte, ehDia, segundaDaSemana, somarDias } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { diaDoRelogioNoPeriodo, RELOGIO_DO_PERIODO } from '../semente/relogio.ts';
import { rota } from './api.ts';
import { periodosDeDescanso } from './descanso.ts';
import { montarDia } from './hoje.ts';
import { diaComRegistros } from './registros.ts';
import { pontoDeForaNoPeriodo, relogioDeForaNoPeriodo } from './relogio.ts';
import { atividadeDeUmaSemana, cargaDoDia, rotuloDaCarga } from './semanaDeTreino.ts';
import { necessidade } from './sono.ts';

/**
 * The History period: one point per day, each read from the same day record Today shows
 * (montarDia), so every screen agrees. The demo's earlier days are its diary (dev/semente/diario.ts,
 * the days its check-in count and energy balance read); before the diary it has no records. The
 * figures follow simple rules, written down here:
 * - means: over the days that have the value (recovery score, hours of sleep, kcal of days with meals),
 *   to a tenth, but for the hours of sleep, which go out unrounded to be written to the minute;
 * - a day's training load: the sum of its workouts' minutes times their effort (5 when none) over 10;
 *   `carga` is its mean over the 7 days ending that day, `cargaLonga` over the 42 days;
 *   `cargaRotulo` waits for 28 days since the first workout, then reads the ratio as the app's band;
 * - goals: the day record's calorie and water goals, the period goal being today's.
 */

const PERIODOS = [7, 30, 90];
const DIAS_DA_CARGA_CURTA = 7;
const DIAS_DA_CARGA_LONGA = 42;
const DIAS_ATE_O_ROTULO = 28;

type Dia = Record<string, unknown>;

const numeroOuNulo = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const lista = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(objeto) : []);
const umaCasa = (v: number) => Math.round(v * 10) / 10;
const mediaExata = (valores: readonly number[]): number | null => (valores.length === 0 ? null : valores.reduce((a, b) => a + b, 0) / valores.length);
const media = (valores: readonly number[]): number | null => {
  const exata = mediaExata(valores);
  return exata === null ? null : umaCasa(exata);
};

/**
 * The seed of a day: the account's seeded day, the same one Today of that day reads (for the demo,
 * its diary day inside the diary, nothing before it). The night is the day record's own, and the
 * diary's check-in is the day's answers, from which the check-in family makes the estimate as it
 * does from a check-in the person sends.
 */
function sementeDoDia(usuarioId: string, dia: string): Dia {
  return diaDaSemente(usuarioId, dia);
}

/** Each origin's count of days, as the "De onde vieram" line reads it. */
function misturaDe(origens: readonly (string | null)[]): { origens: { origem: string; dias: number }[]; poucasLeituras: number } {
  const contagem = new Map<string, number>();
  for (const origem of origens) if (origem) contagem.set(origem, (contagem.get(origem) ?? 0) + 1);
  return { origens: [...contagem].map(([origem, dias]) => ({ origem, dias })), poucasLeituras: 0 };
}

const TIPOS_DA_PRONTIDAO = ['medido', 'relogio', 'estimativa'];

/** The day records of the given days as Today shows each of them, whichever day the asking screen calls today. */
export function registrosDosDias(usuarioId: string, dias: readonly string[], _hoje?: string): Dia[] {
  return dias.map((dia) => montarDia(usuarioId, dia, sementeDoDia(usuarioId, dia)));
}

export function periodoDoHistorico(usuarioId: string, d: string, n: number): Record<string, unknown> {
  const dias = diasAte(d, n);
  const hoje = d;
  const registros = registrosDosDias(usuarioId, dias, hoje);

  // The load looks 42 days behind the first day of the period; only the workouts are needed there.
  const diasDaCarga = diasAte(d, n + DIAS_DA_CARGA_LONGA - 1);
  const cargas = new Map(
    diasDaCarga.map((dia) => [dia, cargaDoDia(lista(diaComRegistros(usuarioId, sementeDoDia(usuarioId, dia)).treinos))] as const),
  );
  const primeiroTreino = diasDaCarga.find((dia) => (cargas.get(dia) ?? 0) > 0) ?? null;
  const mediaDaCarga = (dia: string, janela: number) => umaCasa(diasAte(dia, janela).reduce((soma, outro) => soma + (cargas.get(outro) ?? 0), 0) / janela);

  const relogio = usuarioId === CONTA_RELOGIO.id;
  const pontos = registros.map((r) => {
    const dia = String(r.d);
    const prontidao = objeto(r.prontidao);
    const tipo = TIPOS_DA_PRONTIDAO.includes(String(prontidao.tipo)) ? String(prontidao.tipo) : null;
    const refeicoes = lista(r.refeicoes);
    const consumido = r.consumido && typeof r.consumido === 'object' ? objeto(r.consumido) : null;
    const agua = objeto(r.agua);
    const carga = mediaDaCarga(dia, DIAS_DA_CARGA_CURTA);
    const cargaLonga = mediaDaCarga(dia, DIAS_DA_CARGA_LONGA);
    const comRotulo = primeiroTreino !== null && dia >= somarDias(primeiroTreino, DIAS_ATE_O_ROTULO);
    return {
      d: dia,
      prontidao: tipo ? numeroOuNulo(prontidao.score) : null,
      prontidaoTipo: tipo,
      poucasLeituras: false,
      sono: numeroOuNulo(objeto(r.dia).sleep),
      esforco: null,
      metaMin: null,
      metaMax: null,
      vfc7: null,
      passos: numeroOuNulo(objeto(r.dia).passos),
      carga,
      cargaLonga,
      cargaRotulo: comRotulo ? rotuloDaCarga(carga, cargaLonga) : null,
      kcal: refeicoes.length > 0 && consumido ? numeroOuNulo(consumido.kcal) : null,
      metaKcal: numeroOuNulo(objeto(r.metas).kcal),
      aguaMl: lista(agua.registros).length > 0 ? numeroOuNulo(agua.ml) : null,
      metaAguaMl: agua.semMeta === true ? null : numeroOuNulo(agua.metaMl),
      ...(relogio ? diaDoRelogioNoPeriodo(dia) : pontoDeForaNoPeriodo(usuarioId, dia)),
    };
  });

  const deHoje = registros[registros.length - 1] ?? {};
  const valores = (campo: 'prontidao' | 'sono' | 'kcal') => pontos.flatMap((p) => (p[campo] === null ? [] : [p[campo]]));
  const origemDe = (r: Dia, campo: string) => {
    const selo = objeto(objeto(r.origens)[campo]);
    return typeof selo.origem === 'string' ? selo.origem : null;
  };
  const aguaDeHoje = objeto(deHoje.agua);
  const treinos = registros
    .flatMap((r) => lista(r.treinos).map((t) => ({ ...t, d: t.d ?? r.d })))
    .reverse();

  return {
    dias: n,
    pontos,
    // The hours of sleep go out unrounded: the screen writes them in hours and minutes, rounding once.
    medias: { prontidao: media(valores('prontidao')), sono: mediaExata(valores('sono')), kcal: media(valores('kcal')) },
    misturas: {
      prontidao: misturaDe(registros.map((r, i) => (pontos[i]?.prontidao === null ? null : origemDe(r, 'prontidao')))),
      sono: misturaDe(registros.map((r, i) => (pontos[i]?.sono === null ? null : origemDe(r, 'sono')))),
    },
    necessidadeDeSono: necessidade(usuarioId),
    metaDeKcal: numeroOuNulo(objeto(deHoje.metas).kcal),
    metaDeAgua: aguaDeHoje.semMeta === true ? null : numeroOuNulo(aguaDeHoje.metaMl),
    efeitos: { semCaloriasNaTela: objeto(deHoje.efeitos).semCaloriasNaTela === true },
    menstruacao: registros.flatMap((r) => {
      const doDia = objeto(objeto(objeto(r.extras).ciclo).hoje);
      return typeof doDia.fluxo === 'string' && doDia.fluxo !== 'nenhum' ? [String(r.d)] : [];
    }),
    descanso: periodosDeDescanso(usuarioId, dias[0] ?? d, d),
    treinos,
    diasComRefeicao: registros.filter((r) => lista(r.refeicoes).length > 0).length,
    atividadePorSemana: atividadePorSemana(usuarioId, d, n, objeto(deHoje.perfil).idade),
    relogio: relogio ? relogioDoPeriodo(d, n, pontos) : relogioDeForaNoPeriodo(usuarioId, d, n, pontos),
  };
}

/**
 * Activity per week: every Monday-to-Sunday week that touches the period, oldest first, counted
 * from the stored workouts up to the requested day by Today's week rules (the week of `d` reads
 * "nesta semana"). An account with no minute and no strength day in those weeks gets no weeks, so its
 * History leaves the section out. Rest shading is simpler still: the stretches of rest mode that
 * touch the period, as dev/servicos/descanso.ts keeps them.
 */
function atividadePorSemana(usuarioId: string, d: string, n: number, idade: unknown): Record<string, unknown>[] {
  const treinosDe = (dia: string) => lista(diaComRegistros(usuarioId, sementeDoDia(usuarioId, dia)).treinos);
  const inicios: string[] = [];
  for (let inicio = segundaDaSemana(somarDias(d, 1 - n)); inicio <= d; inicio = somarDias(inicio, 7)) inicios.push(inicio);
  const anos = typeof idade === 'number' ? idade : null;
  const semanas = inicios.map((inicio) => atividadeDeUmaSemana(inicio, d, treinosDe, anos, inicio === segundaDaSemana(d) ? 'nesta semana' : 'na semana'));
  return semanas.some((s) => Number(s.minutos) > 0 || Number(s.diasDeForca) > 0) ? semanas : [];
}

function relogioDoPeriodo(d: string, n: number, pontos: readonly { passos: number | null; vfc7: number | null }[]): Record<string, unknown> {
  const r = RELOGIO_DO_PERIODO;
  const vfc7 = pontos.flatMap((p) => (p.vfc7 === null ? [] : [p.vfc7])).slice(-7);
  const media7 = media(vfc7) ?? 0;
  const situacao = media7 < r.vfc.de ? 'abaixo' : media7 > r.vfc.ate ? 'acima' : 'equilibrado';
  const semanas = Array.from({ length: Math.floor(n / 7) }, (_, i) => {
    const inicio = somarDias(d, -7 * (Math.floor(n / 7) - i) + 1);
    return { inicio, minutos: 7 * r.minutosDasZonasPorDia.reduce((a, b) => a + b, 0) };
  });
  return {
    veredito: { titulo: 'Na medida', texto: 'Na maior parte dos dias, o esforço ficou dentro da meta que a recuperação pedia.' },
    vfc: { situacao, media7, ...r.vfc },
    atividade: { passos: media(pontos.flatMap((p) => (p.passos === null ? [] : [p.passos]))), ...r.atividade },
    zonas: { limites: r.limitesDasZonas, minutos: r.minutosDasZonasPorDia.map((m) => m * n), dias: n },
    semanas,
    vo2: r.vo2.filter((m) => m.diasAtras < n).map((m) => ({ d: somarDias(d, -m.diasAtras), v: m.v })),
  };
}

rota('GET', '/api/historico', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const dias = Number(pedido.consulta.get('dias'));
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.', { detalhe: 'd deve ser um dia AAAA-MM-DD' });
  if (!PERIODOS.includes(dias)) return erro(400, 'periodo_invalido', 'Período inválido.', { detalhe: 'dias deve ser 7, 30 ou 90' });
  return json(200, periodoDoHistorico(usuario.id, d, dias));
});
