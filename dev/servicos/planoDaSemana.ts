import { conferir, inteiro, lista, problemasDe, recusa, recusaDoDia, texto } from '../conferir.ts';
import { somarDias } from '../dias.ts';
import { json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { modoDescansoLigado } from './descanso.ts';
import { guardarCampoDoServidor, perfilGuardado } from './perfisGuardados.ts';

/**
 * The week plan, today first, and the training week it is made from. The demo has an app-made plan
 * of fixed days until it saves a week of its own; any account with a saved week gets an app plan
 * from it by a simple rule: training days take moderate, hard and light in turn, the others rest.
 * With rest mode on every day is rest, as the real server answers. Without a week there is no plan.
 */

const SEMANA_DA_DEMO = [
  { intensidade: 'leve', modalidade: 'Corrida' },
  { intensidade: 'descanso', modalidade: null },
  { intensidade: 'forte', modalidade: 'Corrida' },
  { intensidade: 'moderada', modalidade: 'Musculação' },
  { intensidade: 'descanso', modalidade: null },
  { intensidade: 'leve', modalidade: 'Corrida' },
  { intensidade: 'descanso', modalidade: null },
] as const;

const ROTACAO = ['moderada', 'forte', 'leve'] as const;
const MOTIVOS: Record<string, string> = {
  leve: 'Um dia leve depois do esforço, para recuperar.',
  moderada: 'Um dia moderado, no ritmo da sua semana.',
  forte: 'Um dia forte: o sono e a recuperação permitem.',
  descanso: 'Dia de descanso na sua semana.',
};

type DiaDaSemana = { dia: number; modalidade: string };

/** The accounts that saved a week on this bench; the demo's fixed plan gives way to theirs. */
function semanaDefinida(): Map<string, true> {
  const dados = loja().dados;
  let definidas = dados.get('semanaDefinida') as Map<string, true> | undefined;
  if (!definidas) {
    definidas = new Map();
    dados.set('semanaDefinida', definidas);
  }
  return definidas;
}

function diasDaSemana(usuarioId: string): DiaDaSemana[] {
  const semana = objeto(objeto(perfilGuardado(usuarioId)).semana);
  return Array.isArray(semana.dias) ? (semana.dias as DiaDaSemana[]) : [];
}

const diaDaSemanaDe = (d: string) => new Date(`${d}T12:00:00Z`).getUTCDay();

function planoDaSemana(usuarioId: string, d: string): Record<string, unknown>[] | null {
  const usaDemo = usuarioId === CONTA_DEMO.id && !semanaDefinida().has(usuarioId);
  const escolhidos = diasDaSemana(usuarioId);
  if (!usaDemo && escolhidos.length === 0) return null;
  let vez = 0;
  return Array.from({ length: 7 }, (_, i) => {
    const dia = somarDias(d, i);
    const diaDaSemana = diaDaSemanaDe(dia);
    if (usaDemo) {
      const fixo = SEMANA_DA_DEMO[i] ?? SEMANA_DA_DEMO[0];
      return { d: dia, diaDaSemana, ...fixo, motivo: MOTIVOS[fixo.intensidade] };
    }
    const escolhido = escolhidos.find((e) => e.dia === diaDaSemana);
    const intensidade = escolhido ? ROTACAO[vez++ % ROTACAO.length] : 'descanso';
    return { d: dia, diaDaSemana, intensidade, modalidade: escolhido?.modalidade ?? null, motivo: MOTIVOS[intensidade ?? 'descanso'] };
  });
}

rota('GET', '/api/plano-da-semana', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  // a day of the right shape that no calendar has (9999-99-99) is refused like a shapeless one
  const recusada = recusaDoDia(d);
  if (recusada) return recusada;
  const dias = planoDaSemana(usuario.id, d);
  if (!dias) return json(200, { d, plano: null });
  const descanso = modoDescansoLigado(usuario.id);
  return json(200, {
    d,
    plano: {
      origem: 'aplicativo',
      aviso: null,
      sugestaoDeHoje: null,
      dias: dias.map((dia) => (descanso ? { ...dia, intensidade: 'descanso', modalidade: null, motivo: MOTIVOS.descanso } : dia)),
    },
  });
});

// The week replaces the saved one as given: one entry per weekday at most, in weekday order.
rota('PUT', '/api/perfil/semana', (pedido, usuario) => {
  const umDia = (v: unknown) => (problemasDe(v, { dia: inteiro(0, 6), modalidade: texto(40) }).length === 0 ? null : 'um dia de 0 a 6 e a sua modalidade');
  const recusada = conferir(pedido.corpo, { dias: lista(7, umDia) });
  if (recusada) return recusada;
  const dias = (objeto(pedido.corpo).dias as DiaDaSemana[]).map(({ dia, modalidade }) => ({ dia, modalidade }));
  if (new Set(dias.map((d) => d.dia)).size !== dias.length) return recusa([{ campo: 'dias', problema: 'cada dia da semana uma vez' }], 'dia_repetido', 'Cada dia da semana aparece uma vez.');
  dias.sort((a, b) => a.dia - b.dia);
  guardarCampoDoServidor(usuario.id, 'semana', { dias });
  semanaDefinida().set(usuario.id, true);
  return json(200, { semana: { dias } });
});
