import type { MotivoDaFoto, MotivoDoVideo } from './preparacaoDaMidia.ts';
import { SEGUNDOS_MAXIMOS_DO_VIDEO } from './conferenciaDoVideo.ts';

export const MENSAGENS_DA_FOTO: Readonly<Record<MotivoDaFoto, string>> = {
  nao_e_imagem: 'Escolha uma imagem (foto do aparelho).',
  muito_grande: 'A foto ficou grande demais mesmo reduzida. Escolha outra.',
  falhou: 'Não foi possível preparar a foto. Escolha outra.',
};

export const MENSAGENS_DO_VIDEO: Readonly<Record<MotivoDoVideo, string>> = {
  nao_e_video: 'Escolha um vídeo em MP4, MOV (iPhone) ou WebM.',
  muito_grande: 'O vídeo passa de 25 MB. Escolha um mais curto ou mais leve.',
  muito_longo: `O vídeo precisa ter até ${SEGUNDOS_MAXIMOS_DO_VIDEO} segundos. Corte o vídeo e escolha de novo.`,
  formato: 'Não foi possível ler este vídeo. Escolha um MP4, MOV ou WebM comum.',
  com_dados: 'Este vídeo traz dados que não conseguimos retirar. Escolha outro.',
  faixas: 'Este vídeo traz faixas extras de dados (como a localização por quadro). Salve como MP4 comum e tente de novo.',
  falhou: 'Não foi possível preparar o vídeo. Escolha outro.',
};

export const LIMITES_DO_VIDEO = `Vídeo de até ${SEGUNDOS_MAXIMOS_DO_VIDEO} segundos e 25 MB, em MP4, MOV (iPhone) ou WebM. A localização e os outros dados do arquivo são retirados antes do envio, e ele não é reencodado.`;

export const TEXTOS_DA_PREVIA = { video: 'Prévia do vídeo', foto: 'Prévia da foto' } as const;
