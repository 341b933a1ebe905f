import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';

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
