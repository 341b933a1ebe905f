import { ehDia, somarDias } from '../dias.ts';
import { erro, json } from '../http.ts';
import { rota } from './api.ts';
import { lerDia } from './diasDoResumo.ts';
import { registrosDosDias } from './historico.ts';

/** The year map: every day of the year up to today with its count of workouts, read from the day records. */

export function mapaDoAno(usuarioId: string, d: string, ano: number): Record<string, unknown> {
  const dias: string[] = [];
  for (let dia = `${String(ano).padStart(4, '0')}-01-01`; dia.startsWith(String(ano)) && dia <= d; dia = somarDias(dia, 1)) dias.push(dia);
  const lidos = registrosDosDias(usuarioId, dias, d).map(lerDia);
  const comTreino = lidos.filter((l) => l.treinos.length > 0);
  const porMes = Array.from({ length: 12 }, (_, i) => comTreino.filter((l) => Number(l.d.slice(5, 7)) === i + 1).length);
  return {
    ano,
    dias: comTreino.map((l) => ({ d: l.d, n: l.treinos.length })),
    diasComTreino: comTreino.length,
    semNumeros: lidos.at(-1)?.semNumeros ?? false,
    porMes,
  };
}

rota('GET', '/api/mapa-do-ano', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const ano = Number(pedido.consulta.get('ano'));
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (!Number.isInteger(ano) || ano < 2000 || ano > 2100) return erro(400, 'ano_invalido', 'Ano inválido.');
  return json(200, mapaDoAno(usuario.id, d, ano));
});
