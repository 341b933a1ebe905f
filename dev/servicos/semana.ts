import { ehDia, somarDias } from '../dias.ts';
import { erro, json } from '../http.ts';
import { rota } from './api.ts';
import { lerDia, mediaDe, temRegistro, type LeituraDoDia } from './diasDoResumo.ts';
import { registrosDosDias } from './historico.ts';
import { necessidade } from './sono.ts';

/**
 * The week summary: the Monday-to-Sunday week `semanas` weeks before the last complete week of `d`,
 * read from the same day records Today shows, beside the week before it. Simple rules:
 * - a day has records with a night, a check-in, a workout or a meal; under 3 such days the week has few records;
 * - sleep debt sums what each night fell short of the profile's need; the recovery here is the check-in estimate;
 * - highlights and suggestions are fixed sentences picked by those counts.
 */

const MINIMO_DE_DIAS = 3;

function ultimoDomingoAntes(d: string): string {
  const diaDaSemana = new Date(`${d}T12:00:00Z`).getUTCDay() || 7;
  return somarDias(d, -diaDaSemana);
}

function semanaDe(usuarioId: string, fim: string, hoje: string) {
  const inicio = somarDias(fim, -6);
  const dias = Array.from({ length: 7 }, (_, i) => somarDias(inicio, i));
  const lidos: LeituraDoDia[] = registrosDosDias(usuarioId, dias, hoje).map(lerDia);
  const precisa = necessidade(usuarioId);
  const noites = lidos.flatMap((l) => (l.sono === null ? [] : [l.sono]));
  const estimativas = lidos.flatMap((l) => (l.prontidao?.tipo === 'estimativa' ? [l.prontidao.score] : []));
  const treinos = lidos.flatMap((l) => l.treinos);
  const comRefeicao = lidos.filter((l) => l.refeicoes > 0);
  const mediaDasNoites = mediaDe(noites);
  const kcal = mediaDe(comRefeicao.map((l) => l.kcal));
  const prot = mediaDe(comRefeicao.map((l) => l.prot));
  const divida = noites.reduce((soma, h) => soma + Math.max(0, precisa - h), 0);
  return {
    lidos,
    semana: {
      inicio,
      fim,
      diasComRegistro: lidos.filter(temRegistro).length,
      diasNaSemana: 7,
      sono: mediaDasNoites
        ? { noites: noites.length, media: mediaDasNoites.media, divida: Math.round(divida * 10) / 10, necessidade: precisa, regularidadeMin: null }
        : null,
      recuperacao: estimativas.length > 0 ? { medido: null, estimado: mediaDe(estimativas) } : null,
      treino:
        treinos.length > 0
          ? { sessoes: treinos.length, minutos: treinos.reduce((s, t) => s + t.min, 0), esforcoMedio: null, esforcoNaMeta: null, zonas: null, carga: null }
          : null,
      alimentacao:
        comRefeicao.length > 0
          ? { dias: comRefeicao.length, kcalMedia: kcal ? Math.round(kcal.media) : null, protMedia: prot ? Math.round(prot.media) : null, metaKcal: null, metaProt: null, metaDe: null }
          : null,
      peso: null,
      habitos: null,
      ciclo: null,
    },
  };
}

function mistura(origem: string, dias: number) {
  return dias > 0 ? { origens: [{ origem, dias }], poucasLeituras: 0 } : null;
}

export function resumoDaSemana(usuarioId: string, d: string, semanas: number): Record<string, unknown> {
  const fim = somarDias(ultimoDomingoAntes(d), -7 * semanas);
  const { lidos, semana: atual } = semanaDe(usuarioId, fim, d);
  const { semana: anterior } = semanaDe(usuarioId, somarDias(fim, -7), d);
  const destaques: string[] = [];
  if (atual.treino) destaques.push(`Você treinou ${atual.treino.sessoes === 1 ? '1 vez' : `${atual.treino.sessoes} vezes`} na semana.`);
  if (atual.sono) destaques.push(`Você registrou ${atual.sono.noites === 1 ? '1 noite' : `${atual.sono.noites} noites`} de sono.`);
  const sugestoes = atual.sono && atual.sono.divida > 0 ? ['Tente deitar um pouco mais cedo nas noites antes de treinar.'] : [];
  const agua = mediaDe(lidos.map((l) => l.aguaMl));
  return {
    atual,
    anterior,
    comparavel: { sono: anterior.sono !== null, recuperacao: anterior.recuperacao !== null, treino: anterior.treino !== null },
    poucosRegistros: atual.diasComRegistro < MINIMO_DE_DIAS,
    destaques,
    sugestoes,
    origens: {
      sono: mistura('digitado', atual.sono?.noites ?? 0),
      recuperacao: mistura('estimativa', atual.recuperacao?.estimado?.dias ?? 0),
      treino: mistura('digitado', atual.treino?.sessoes ?? 0),
      alimentacao: mistura('digitado', atual.alimentacao?.dias ?? 0),
      peso: null,
    },
    agua: agua ? { frase: `Você registrou em média ${Math.round(agua.media).toLocaleString('pt-BR')} mL de água ${agua.dias === 1 ? 'no dia' : `nos ${agua.dias} dias`} com registro.`, metaMl: null } : null,
  };
}

rota('GET', '/api/semana', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const semanas = Number(pedido.consulta.get('semanas') ?? '0');
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (!Number.isInteger(semanas) || semanas < 0 || semanas > 11) return erro(400, 'semanas_invalidas', 'Semanas inválidas.', { detalhe: 'semanas vai de 0 a 11' });
  return json(200, resumoDaSemana(usuario.id, d, semanas));
});
