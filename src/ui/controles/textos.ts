/** Texts of the shared controls, the loading placeholders and the offline wording. */

export const NOME_DO_PRODUTO = 'Kavol Vintarel';

// Connection
export const TEXTO_SEM_INTERNET_AO_REGISTRAR = 'Sem internet. O registro será enviado quando a conexão voltar.';
export const TEXTO_SEM_INTERNET = 'Sem internet.';
export const ROTULO_NA_FILA = 'Na fila';
export const ROTULO_SALVANDO = 'Salvando…';

// Loading
export const TEXTO_CARREGANDO = 'Carregando…';
export const TEXTO_DEMORANDO = 'Está demorando mais que o normal…';
export const TEXTO_SERVIDOR_DE_TESTES_ACORDANDO =
  'O servidor de testes estava em repouso e está iniciando. Isso pode levar até um minuto.';
export const TEXTO_ESQUELETO_SEM_INTERNET = 'Você está sem internet. Assim que a conexão voltar, carregamos de novo.';
export const TEXTO_ATUALIZANDO_OS_NUMEROS = 'Atualizando os números…';
export const ROTULO_TENTAR_DE_NOVO = 'Tentar de novo';

export function textoDoErroDeCarregamento(oQue: string, online: boolean): string {
  return online
    ? `O servidor não respondeu como esperado, e por isso não conseguimos carregar ${oQue}. O problema não é com você: tente de novo em instantes.`
    : `Você está sem internet, e por isso não conseguimos carregar ${oQue}. Confira a conexão e tente de novo.`;
}

// Photos and files
export const MAXIMO_DE_FOTOS = 3;
export const ROTULO_TIRAR_FOTO = 'Tirar foto';
export const ROTULO_ESCOLHER_DA_GALERIA = 'Escolher da galeria';
export const ROTULO_GALERIA_CURTO = 'Galeria';
export const ROTULO_REMOVER_FOTOS = 'Remover fotos';
export const ROTULO_TROCAR_FOTOS = 'Trocar fotos';
export const TEXTO_MAXIMO_DE_FOTOS = `Você já escolheu o máximo de ${MAXIMO_DE_FOTOS} fotos.`;

/** "1 foto selecionada", "2 fotos selecionadas"; nothing for none. */
export function textoDasFotos(n: number): string {
  if (n <= 0) return '';
  return `${n} ${n === 1 ? 'foto selecionada' : 'fotos selecionadas'}`;
}

// Text-area counter
export const INICIO_DO_CONTADOR = 500;
export const LIMITE_PADRAO_DO_CONTADOR = 600;

export function textoDoContador(tamanho: number, limite: number = LIMITE_PADRAO_DO_CONTADOR): string {
  return `${tamanho}/${limite}`;
}
