import { NOME_DO_PRODUTO } from '../../ui/controles/textos.ts';

/** Texts of the version banners and of the update box. */
export const TEXTO_DA_VERSAO_NOVA = 'Há uma versão nova do aplicativo.';
export const TEXTO_DA_PERMISSAO_DE_INSTALAR = `Para atualizar por aqui, o Android vai pedir para permitir que o ${NOME_DO_PRODUTO} instale atualizações. É só desta vez.`;
export const TEXTO_DA_CONFERENCIA_FALHOU = 'Não foi possível conferir a atualização. Tente de novo mais tarde.';
export const TEXTO_DA_ATUALIZACAO_FALHOU = 'Não foi possível atualizar por aqui.';
export const ROTULO_BAIXAR_PELO_NAVEGADOR = 'Baixar pelo navegador';

export const ROTULOS_DA_ATUALIZACAO = {
  atualizar: 'Atualizar',
  continuar: 'Continuar',
  agoraNao: 'Agora não',
  baixar: 'Baixar',
  abrirALoja: 'Abrir a loja',
} as const;

export function textoBaixando(versionName: string): string {
  return `Baixando a versão ${versionName}…`;
}

export const TEXTOS_DO_APP_DESATUALIZADO = {
  titulo: 'O aplicativo mudou. Atualize para continuar.',
  explicacao:
    'Os textos de aceite foram atualizados e esta versão do aplicativo não consegue registrar o seu aceite. Você não perdeu nada: é só atualizar.',
  recarregar: 'Recarregar',
  baixar: 'Baixar a versão nova',
  iphone: 'Atualize pelo TestFlight ou pela App Store.',
} as const;
