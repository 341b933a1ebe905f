import { ehDia, somarDias } from '../dias.ts';
import { erro, json } from '../http.ts';
import { rota } from './api.ts';
import { esforcoMedidoNoDia, lerDia, mediaDe } from './diasDoResumo.ts';
import { registrosDosDias } from './historico.ts';
import { pontosDoRegistro } from './pontos.ts';
import { numerosEscondidos } from './semana.ts';

/**
 * The month summary: means and counts over a calendar month's day records (up to today for the
 * current month), beside the month before. A mean is taken over the days that have the value, and
 * a month with no such value leaves the metric out:
 * - recovery: the morning score measured from the variability (`medido`), as History draws it;
 * - the estimate: the check-in's or the watch's night estimate (`estimativa`, `relogio`);
 * - effort: the day's effort measured by the watch, the same per-day figure History's points carry;
 * - points: the day's points as its card counts them, over the days that earned at least one.
 * While the safety answers in force hide the calories the answer says so and carries no mean at
 * all, only the counts of workouts: the screen shows no number then, and no figure is sent for one.
 */

const TIPOS_ESTIMADOS = ['estimativa', 'relogio'];

const MES = /^(\d{4})-(\d{2})$/;

function diasDoMes(mes: string, ate: string): string[] {
  const dias: string[] = [];
  for (let dia = `${mes}-01`; dia.startsWith(mes) && dia <= ate; dia = somarDias(dia, 1)) dias.push(dia);
  return dias;
}

function mesAntes(mes: string): string {
  return somarDias(`${mes}-01`, -1).slice(0, 7);
}

function mesDoResumo(usuarioId: string, mes: string, hoje: string, semNumeros: boolean) {
  const registros = registrosDosDias(usuarioId, diasDoMes(mes, hoje), hoje);
  const lidos = registros.map(lerDia);
  const contagens = { diasComTreino: lidos.filter((l) => l.treinos.length > 0).length, treinos: lidos.reduce((soma, l) => soma + l.treinos.length, 0) };
  if (semNumeros) return contagens;
  const pontos = registros.map((r) => pontosDoRegistro(usuarioId, r));
  const metricas = {
    sono: mediaDe(lidos.map((l) => l.sono), true),
    recuperacao: mediaDe(lidos.map((l) => (l.prontidao?.tipo === 'medido' ? l.prontidao.score : null))),
    prontidao: mediaDe(lidos.map((l) => (l.prontidao && TIPOS_ESTIMADOS.includes(l.prontidao.tipo) ? l.prontidao.score : null))),
    esforco: mediaDe(lidos.map((l) => esforcoMedidoNoDia(usuarioId, l.d)?.esforco ?? null)),
    pontos: mediaDe(pontos.map((n) => (n > 0 ? n : null))),
    agua: mediaDe(lidos.map((l) => l.aguaMl)),
  };
  return { ...contagens, ...Object.fromEntries(Object.entries(metricas).filter(([, valor]) => valor !== null)) };
}

export function resumoDoMes(usuarioId: string, d: string, mes: string): Record<string, unknown> {
  const semNumeros = numerosEscondidos(usuarioId).semCalorias;
  return {
    mes,
    emCurso: mes === d.slice(0, 7),
    semNumeros,
    atual: mesDoResumo(usuarioId, mes, d, semNumeros),
    anterior: mesDoResumo(usuarioId, mesAntes(mes), d, semNumeros),
  };
}

rota('GET', '/api/resumo-do-mes', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const mes = pedido.consulta.get('mes') ?? '';
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const partes = MES.exec(mes);
  if (!partes || Number(partes[2]) < 1 || Number(partes[2]) > 12) return erro(400, 'mes_invalido', 'Mês inválido.', { detalhe: 'mes deve ser AAAA-MM' });
  return json(200, resumoDoMes(usuario.id, d, mes));
});
