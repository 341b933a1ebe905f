import { montarZip } from '../arquivoZip.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';
import { perfilGuardado } from './perfisGuardados.ts';

/** The account itself: its deletion, the usage-counting switch and the data export. */

/** Removes the user, every session of theirs and everything the families keep for them. */
export function apagarUsuario(usuarioId: string): void {
  const l = loja();
  l.usuarios.delete(usuarioId);
  for (const [token, sessao] of l.sessoes) if (sessao.usuarioId === usuarioId) l.sessoes.delete(token);
  for (const [token, sessao] of l.refreshTokens) if (sessao.usuarioId === usuarioId) l.refreshTokens.delete(token);
  for (const familia of l.dados.values()) familia.delete(usuarioId);
  l.eventos = l.eventos.filter((e) => e.usuarioId !== usuarioId);
}

rota('POST', '/api/conta/excluir', (pedido, usuario) => {
  if (objeto(pedido.corpo).confirmacao !== 'EXCLUIR') return erro(400, 'confirmacao_invalida', 'Para excluir a conta, digite EXCLUIR.');
  apagarUsuario(usuario.id);
  return json(200, { ok: true });
});

/** Whether each account counts its usage, by user id; kept as a family so an account deletion clears it. */
function contagens(): Map<string, unknown> {
  let mapa = loja().dados.get('contagemDeUso');
  if (!mapa) {
    mapa = new Map();
    loja().dados.set('contagemDeUso', mapa);
  }
  return mapa;
}

rota('GET', '/api/perfil/contagem-de-uso', (_pedido, usuario) => {
  const ligada = contagens().get(usuario.id);
  return json(200, { ligada: ligada !== false });
});

rota('PUT', '/api/perfil/contagem-de-uso', (pedido, usuario) => {
  const { ligada } = objeto(pedido.corpo);
  if (typeof ligada !== 'boolean') return erro(400, 'corpo_invalido');
  contagens().set(usuario.id, ligada);
  return json(200, { ligada });
});

/** A small export of what the stand-in holds for the account: a read-me and the stored profile. */
rota('POST', '/api/exportacao', (_pedido, usuario) => {
  const zip = montarZip([
    {
      nome: 'LEIA-ME.txt',
      conteudo: 'Seus dados do Kavol Vintarel.\n\nperfil.json: o seu perfil como está guardado.\nconta.json: o e-mail da conta.\n',
    },
    { nome: 'perfil.json', conteudo: JSON.stringify(perfilGuardado(usuario.id), null, 2) },
    { nome: 'conta.json', conteudo: JSON.stringify({ email: usuario.email }, null, 2) },
  ]);
  return {
    status: 200,
    corpo: zip,
    cabecalhos: { 'Content-Type': 'application/zip', 'Content-Disposition': 'attachment; filename="meus-dados.zip"' },
  };
});
