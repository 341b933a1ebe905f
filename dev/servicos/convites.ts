import { codigoNovo, FORMA_DO_CODIGO as FORMA } from '../codigos.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';

/**
 * Account invites and the sign-up origin. Codes and acceptances are kept as they happen; the count
 * of active invited accounts is a fixed figure, since activity is the real server's judgement.
 */

type Convite = { codigo: string | null; profissional: boolean; aceitouConvite: boolean; aceitoDe: string | null };

const SETE_DIAS = 7 * 24 * 60 * 60 * 1000;
const ORIGEM = /^[a-z0-9-]{1,24}$/;

function mapa<T>(familia: string): Map<string, T> {
  const dados = loja().dados;
  let m = dados.get(familia) as Map<string, T> | undefined;
  if (!m) {
    m = new Map();
    dados.set(familia, m);
  }
  return m;
}

const convites = () => mapa<Convite>('convites');

function conviteDe(usuarioId: string): Convite {
  let c = convites().get(usuarioId);
  if (!c) {
    c = { codigo: null, profissional: false, aceitouConvite: false, aceitoDe: null };
    convites().set(usuarioId, c);
  }
  return c;
}

function donoDoCodigo(codigo: string): string | null {
  for (const [id, c] of convites()) if (c.codigo === codigo) return id;
  return null;
}

const novoCodigo = () => codigoNovo((codigo) => donoDoCodigo(codigo) !== null);

function possoAceitar(usuarioId: string): boolean {
  const usuario = loja().usuarios.get(usuarioId);
  if (!usuario || conviteDe(usuarioId).aceitouConvite) return false;
  return Date.now() - Date.parse(usuario.criadoEm) < SETE_DIAS;
}

function registro(usuarioId: string): Record<string, unknown> {
  const c = conviteDe(usuarioId);
  let aceitos = 0;
  for (const outro of convites().values()) if (outro.aceitoDe === usuarioId) aceitos += 1;
  return {
    codigo: c.codigo,
    ativos: usuarioId === CONTA_DEMO.id ? 1 : 0,
    aceitos,
    profissional: c.profissional,
    possoAceitar: possoAceitar(usuarioId),
  };
}

rota('GET', '/api/convite', (_pedido, usuario) => json(200, registro(usuario.id)));

// Creating twice keeps the first code.
rota('POST', '/api/convite', (_pedido, usuario) => {
  const c = conviteDe(usuario.id);
  c.codigo ??= novoCodigo();
  return json(200, registro(usuario.id));
});

rota('PUT', '/api/convite/profissional', (pedido, usuario) => {
  const { profissional } = objeto(pedido.corpo);
  if (typeof profissional !== 'boolean') return erro(400, 'profissional_invalido');
  conviteDe(usuario.id).profissional = profissional;
  return json(200, { profissional });
});

rota('POST', '/api/convite/aceitar', (pedido, usuario) => {
  const { codigo } = objeto(pedido.corpo);
  if (typeof codigo !== 'string' || !FORMA.test(codigo)) return erro(400, 'codigo_invalido');
  const dono = donoDoCodigo(codigo);
  const aceito = dono !== null && dono !== usuario.id && possoAceitar(usuario.id);
  if (aceito) Object.assign(conviteDe(usuario.id), { aceitouConvite: true, aceitoDe: dono });
  return json(200, { aceito });
});

rota('PUT', '/api/perfil/origem-de-cadastro', (pedido, usuario) => {
  const { codigo } = objeto(pedido.corpo);
  if (typeof codigo !== 'string' || !ORIGEM.test(codigo)) return erro(400, 'origem_invalida');
  mapa<string>('origens').set(usuario.id, codigo);
  return json(200, { ok: true });
});
