import type { APIRequestContext, APIResponse } from '@playwright/test';
import { expect } from '../apoio.ts';
import { GRUPO_DAS_AMIGAS } from './grupos.ts';

let contador = 0;

/**
 * Another member of the seeded group, acting from a device of their own straight at the stand-in:
 * past the consent and the group terms, in the group under `apelido`. `pedir` answers whatever the
 * stand-in answers, refusals included; `gravar` fails the test on one.
 */
export async function outraPessoaNoGrupo(request: APIRequestContext, apelido: string) {
  contador += 1;
  const conta = await request.post('/__teste/conta', { data: { email: `outra.${Date.now()}.${contador}@example.com` } });
  expect(conta.ok()).toBe(true);
  const { access_token } = (await conta.json()) as { access_token: string };
  const pedir = (metodo: 'POST' | 'PUT', caminho: string, corpo: unknown): Promise<APIResponse> =>
    request.fetch(caminho, { method: metodo, headers: { Authorization: `Bearer ${access_token}` }, data: corpo });
  const gravar = async <T>(metodo: 'POST' | 'PUT', caminho: string, corpo: unknown): Promise<T> => {
    const resposta = await pedir(metodo, caminho, corpo);
    expect(resposta.ok(), `${metodo} ${caminho}: ${await resposta.text()}`).toBe(true);
    return (await resposta.json()) as T;
  };
  await gravar('POST', '/api/consentimentos', { dadosDeSaude: true, ia: true, versao: 2, onde: 'tela_de_aceite' });
  await gravar('POST', '/api/grupos/aceite', { versao: 1 });
  await gravar('POST', '/api/grupos/entrar', { codigo: GRUPO_DAS_AMIGAS.codigo, apelido });
  return { pedir, gravar };
}
