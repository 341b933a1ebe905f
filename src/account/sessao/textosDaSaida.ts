import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import { NOME_DO_PRODUTO } from '../../ui/controles/textos.ts';

function hostDoApp(endereco: string): string {
  try {
    return new URL(endereco).host;
  } catch {
    return endereco;
  }
}

/** The sign-out's question when records of the day wait on this device to be sent. */
export const PERGUNTA_DOS_REGISTROS_NAO_ENVIADOS =
  'Há registros não enviados neste aparelho. Sair mesmo assim apaga esses registros?';

/** Texts of the account deletion and its done screen. */
export const TEXTOS_DA_EXCLUSAO = {
  titulo: 'Excluir minha conta',
  resumo: 'Apaga a sua conta e tudo o que há nela. Não tem volta.',
  oQueAcontece: [
    'Ao excluir, a sua conta e tudo o que você registrou nela são apagados de vez: perfil, check-ins, sono, treinos, refeições, água, planos, histórico e os avisos que você deu.',
    'Não tem volta. Nem a gente consegue recuperar depois. Se você quiser voltar a usar o aplicativo, vai precisar criar uma conta nova, começando do zero.',
    'O envio do relógio para de funcionar, porque o código dele também é apagado.',
  ],
  copia: `Quer guardar uma cópia dos seus dados antes? Em Perfil, Privacidade, use “Baixar os meus dados” (no aplicativo, entre pelo site ${hostDoApp(ENDERECO_DO_APP)}). Faça isso antes de excluir: depois não é possível.`,
  rotuloDaPalavra: 'Para confirmar, digite EXCLUIR',
  ajudaDaPalavra: 'Em maiúsculas. É para termos certeza de que é de propósito.',
  botao: 'Excluir a minha conta para sempre',
  excluindo: 'Excluindo…',
  falta: 'Digite a palavra EXCLUIR para liberar o botão.',
  pronto: {
    titulo: 'Sua conta foi excluída',
    texto: `Tudo o que estava nela foi apagado e este aparelho já não guarda a sua entrada. Obrigado por ter usado o ${NOME_DO_PRODUTO}.`,
    voltar: 'Voltar ao início',
  },
} as const;

export const TEXTO_DA_FALHA_DA_EXCLUSAO = 'Não foi possível excluir a conta agora. Nada foi apagado. Confira a internet e tente de novo.';

export const ROTULO_SAIR_DA_CONTA = 'Sair da conta';
