import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO, CONTA_RELOGIO } from '../semente/contas.ts';
import { rota } from './api.ts';

/**
 * The menstrual cycle: per-day flow records, the three switches and the delete-all. Which profiles
 * are offered the feature is the seed's fixed choice; the summary of a cycle is a fixed fixture
 * once records exist, never a count of the stored days.
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const FLUXOS = ['nenhum', 'leve', 'medio', 'intenso', 'sem_info'];
const CAMPOS = ['ligado', 'hormonal', 'naIa'] as const;

type RegistroGuardado = { fluxo: string; inicio: boolean };
type CicloDoUsuario = { ligado: boolean; hormonal: boolean; naIa: boolean; registros: Map<string, RegistroGuardado> };

const ofertado = (usuarioId: string) => usuarioId === CONTA_DEMO.id || usuarioId === CONTA_RELOGIO.id;

function doUsuario(usuarioId: string): CicloDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('ciclo') as Map<string, unknown> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('ciclo', familia);
  }
  let meu = familia.get(usuarioId) as CicloDoUsuario | undefined;
  if (!meu) {
    // The demo account already switched the feature on; everyone else starts with it off.
    meu = { ligado: usuarioId === CONTA_DEMO.id, hormonal: false, naIa: false, registros: new Map() };
    familia.set(usuarioId, meu);
  }
  return meu;
}

/** The reply of "/api/ciclo?d=": the switches, a fixed summary once there are records, and day d's record. */
export function estadoDoCiclo(usuarioId: string, d: string): Record<string, unknown> {
  const meu = doUsuario(usuarioId);
  const temDados = meu.registros.size > 0;
  const registro = meu.registros.get(d);
  return {
    ofertado: ofertado(usuarioId),
    ligado: meu.ligado,
    hormonal: meu.hormonal,
    naIa: meu.naIa && !meu.hormonal,
    temDados,
    pausadoPelaGestacao: false,
    resumo: temDados
      ? {
          dia: 3,
          faseNome: meu.hormonal ? '' : 'Fase menstrual',
          hormonal: meu.hormonal,
          aviso: null,
          selo: { origem: 'estimativa', poucasLeituras: false, nota: 'estimativa pelas datas que você registrou' },
          explicacao: 'Os primeiros dias do ciclo, enquanto há sangramento. A energia costuma ser mais baixa; treinos leves a moderados tendem a cair bem.',
        }
      : null,
    sinais: [],
    hoje: registro ? { d, fluxo: registro.fluxo, inicio: registro.inicio, origem: 'digitado' } : null,
  };
}

const naoOfertado = () => erro(403, 'ciclo_nao_ofertado', 'Esta função não está ativa para o seu perfil.');

rota('GET', '/api/ciclo', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, estadoDoCiclo(usuario.id, d));
});

// Registered before the route that takes a day, so "preferencia" is never read as one.
rota('PUT', '/api/ciclo/preferencia', (pedido, usuario) => {
  if (!ofertado(usuario.id)) return naoOfertado();
  const corpo = objeto(pedido.corpo);
  const campos = Object.keys(corpo);
  const campo = CAMPOS.find((c) => c === campos[0]);
  if (campos.length !== 1 || !campo || typeof corpo[campo] !== 'boolean') return erro(400, 'dados_invalidos', 'Envie um campo por vez.');
  doUsuario(usuario.id)[campo] = corpo[campo] as boolean;
  return json(200, { ok: true });
});

rota('PUT', '/api/ciclo/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (!ofertado(usuario.id)) return naoOfertado();
  const { fluxo, inicio } = objeto(pedido.corpo);
  if (typeof fluxo !== 'string' || !FLUXOS.includes(fluxo) || typeof inicio !== 'boolean') {
    return erro(400, 'dados_invalidos', 'Confira o registro.');
  }
  doUsuario(usuario.id).registros.set(d, { fluxo, inicio });
  return json(200, { registro: { d, fluxo, inicio, origem: 'digitado' } });
});

rota('DELETE', '/api/ciclo/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  doUsuario(usuario.id).registros.delete(d);
  return json(200, { ok: true });
});

rota('DELETE', '/api/ciclo', (_pedido, usuario) => {
  doUsuario(usuario.id).registros.clear();
  return json(200, { ok: true });
});
