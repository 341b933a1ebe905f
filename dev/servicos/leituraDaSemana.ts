import type { ResumoDaSemana } from '../../src/history/semana/tiposDaSemana.ts';
import { formatarHoras, formatarNumero } from '../../src/ui/formatacao/numeros.ts';
import { ehDia } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { rota } from './api.ts';
import { resumoDaSemana } from './semana.ts';

/**
 * The AI weekly reading, as a stand-in: a few plain sentences written from the figures of the same
 * week summary the screens show (the last complete week before `d`), so each account reads its own
 * week. The rule, sentence by sentence:
 * 1. sleep: with 3 nights or more, the mean and whether the nights reached the need; else how few
 *    nights there were;
 * 2. training: the sessions and minutes, against the week before when it had any;
 * 3. the first of: the measured recovery, the check-in estimate, the days with meals.
 * A week with few records gets no reading for the day ("descartada"): there is too little to read.
 */

type Leitura = { texto: string | null; motivo: string | null };

const vezes = (n: number, singular: string, plural: string) => `${n} ${n === 1 ? singular : plural}`;

function fraseDoSono(s: ResumoDaSemana): string {
  const sono = s.atual.sono;
  if (!sono || sono.noites < 3) {
    return `Com ${vezes(sono?.noites ?? 0, 'noite anotada', 'noites anotadas')}, ainda não dá para ler o seu sono da semana.`;
  }
  const media = `O seu sono ficou em ${formatarHoras(sono.media)} por noite, em média`;
  return sono.divida >= 1
    ? `${media}, e faltaram ${formatarHoras(sono.divida)} para chegar à sua necessidade somando a semana.`
    : `${media}, perto das ${formatarHoras(sono.necessidade)} de que você precisa.`;
}

function fraseDoTreino(s: ResumoDaSemana): string {
  const treino = s.atual.treino;
  const antes = s.anterior?.treino?.sessoes ?? 0;
  if (!treino) return antes > 0 ? `Não houve treino registrado, depois de ${vezes(antes, 'treino', 'treinos')} na semana anterior.` : 'Não houve treino registrado na semana.';
  const minutos = formatarNumero(treino.minutos);
  const base = treino.sessoes === 1 ? `Foi 1 treino, de ${minutos} minutos` : `Foram ${treino.sessoes} treinos, somando ${minutos} minutos`;
  if (antes === 0) return `${base}.`;
  if (treino.sessoes === antes) return `${base}, como na semana anterior.`;
  return `${base}, ${treino.sessoes > antes ? 'mais' : 'menos'} que na semana anterior (${vezes(antes, 'treino', 'treinos')}).`;
}

function fraseFinal(s: ResumoDaSemana): string | null {
  const recuperacao = s.atual.recuperacao;
  if (recuperacao?.medido) {
    // "pelo relógio" only when a watch or a phone measured every such day, not an imported file.
    const deFora = (s.origens.recuperacao?.origens ?? []).some((o) => o.origem !== 'medido' && o.origem !== 'estimativa');
    return `A recuperação medida${deFora ? '' : ' pelo relógio'} ficou em ${formatarNumero(recuperacao.medido.media)} de 100, em média.`;
  }
  if (recuperacao?.estimado) return `Pelo check-in da manhã, a recuperação estimada ficou perto de ${formatarNumero(recuperacao.estimado.media)} de 100.`;
  const comida = s.atual.alimentacao;
  return comida ? `Você registrou refeições em ${vezes(comida.dias, 'dia', 'dias')} da semana.` : null;
}

/** The reading of a week summary, by the rule above. */
export function leituraDoResumo(s: ResumoDaSemana): Leitura {
  if (s.poucosRegistros) return { texto: null, motivo: 'descartada' };
  const frases = [fraseDoSono(s), fraseDoTreino(s), fraseFinal(s)].filter((f): f is string => f !== null);
  return { texto: frases.join(' '), motivo: null };
}

/** The reading of the last complete week before `d`. */
export function leituraDaSemana(usuarioId: string, d: string): Leitura {
  return leituraDoResumo(resumoDaSemana(usuarioId, d, 0));
}

rota('POST', '/api/ia/leitura-da-semana', (pedido, usuario) => {
  const { d } = objeto(pedido.corpo);
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, leituraDaSemana(usuario.id, d));
});
