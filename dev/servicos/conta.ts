import { montarZip } from '../arquivoZip.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota, rotaDeReserva } from './api.ts';
import { perfilGuardado } from './perfil.ts';

/** The account's own switches and files: usage counting, the data export and, standing in, the consents. */

const VERSAO_DO_CONSENTIMENTO = 2;

function dadosDe(usuarioId: string): Map<string, unknown> {
  const todos = loja().dados;
  let dados = todos.get(usuarioId);
  if (!dados) {
    dados = new Map();
    todos.set(usuarioId, dados);
  }
  return dados;
}

rota('GET', '/api/perfil/contagem-de-uso', (_pedido, usuario) => {
  const ligada = dadosDe(usuario.id).get('contagemDeUso');
  return json(200, { ligada: ligada !== false });
});

rota('PUT', '/api/perfil/contagem-de-uso', (pedido, usuario) => {
  const { ligada } = objeto(pedido.corpo);
  if (typeof ligada !== 'boolean') return erro(400, 'corpo_invalido');
  dadosDe(usuario.id).set('contagemDeUso', ligada);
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

type Aceite = { dadosDeSaude: boolean; ia: boolean; registradoEm: string };

// Until the consents family lands, every account counts as having accepted both items when it was created.
function aceiteDe(usuarioId: string): Aceite | null {
  const guardado = dadosDe(usuarioId).get('aceite') as Aceite | null | undefined;
  if (guardado !== undefined) return guardado;
  const criadoEm = loja().usuarios.get(usuarioId)?.criadoEm ?? new Date().toISOString();
  return { dadosDeSaude: true, ia: true, registradoEm: criadoEm };
}

function situacao(usuarioId: string) {
  const vigente = aceiteDe(usuarioId);
  return {
    precisaAceitar: !vigente?.dadosDeSaude,
    iaLigada: vigente?.dadosDeSaude === true && vigente.ia,
    vigente,
    versoes: { consentimento: VERSAO_DO_CONSENTIMENTO },
  };
}

rotaDeReserva('GET', '/api/consentimentos', (_pedido, usuario) => json(200, situacao(usuario.id)));

rotaDeReserva('POST', '/api/consentimentos', (pedido, usuario) => {
  const corpo = objeto(pedido.corpo);
  if (typeof corpo.dadosDeSaude !== 'boolean' || typeof corpo.ia !== 'boolean') return erro(400, 'corpo_invalido');
  if (corpo.ia && !corpo.dadosDeSaude) return erro(400, 'corpo_invalido');
  // An app that carries older consent texts cannot register them.
  if (corpo.versao !== VERSAO_DO_CONSENTIMENTO) {
    return erro(409, 'versao_mudou', 'Os textos de aceite mudaram. Atualize o aplicativo.');
  }
  dadosDe(usuario.id).set('aceite', { dadosDeSaude: corpo.dadosDeSaude, ia: corpo.ia, registradoEm: new Date().toISOString() });
  return json(200, situacao(usuario.id));
});
