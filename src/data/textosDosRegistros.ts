/** Texts of the register-with-undo path and of the deferred deletions. */
import { ROTULO_SALVANDO, ROTULO_TENTAR_DE_NOVO } from '../ui/controles/textos.ts';

/** Shown in place of a row's actions while its save is not confirmed. */
export const TEXTO_SALVANDO = ROTULO_SALVANDO;

export const ROTULO_DESFAZER = 'Desfazer';
export { ROTULO_TENTAR_DE_NOVO };

export const TEXTO_DA_FALHA_DA_GRAVACAO = 'Não deu para salvar — tentar de novo';
export const TEXTO_DA_FALHA_SEM_DESFAZER =
  'Não foi possível enviar o registro, e ele não foi salvo. Confira os campos e tente de novo.';
export const TEXTO_DO_DESFAZER_QUE_FALHOU = 'Não foi possível desfazer agora. O registro continua salvo; apague pela lista.';

/** What a deletion whose caller gave no failure text says when the server refuses it. */
export const TEXTO_DA_FALHA_AO_APAGAR = 'Não foi possível apagar. O item voltou para a lista.';

/** The shared notice of several waiting deletions. */
export function textoDeItensApagados(quantos: number): string {
  return `${quantos} itens apagados`;
}

type TextosDoApagamento = { prefixo: string; texto: string; textoDaFalha: string };

/** Each kind of deletable item: the start of its key (followed by its id or day) and its two notices. */
export const TEXTOS_DOS_APAGAMENTOS = {
  checkin: { prefixo: 'checkin:', texto: 'Check-in apagado', textoDaFalha: 'Não foi possível apagar o check-in. Ele voltou.' },
  sono: { prefixo: 'sono:', texto: 'Sono apagado', textoDaFalha: 'Não foi possível apagar o sono. Ele voltou.' },
  refeicao: {
    prefixo: 'refeicao:',
    texto: 'Refeição apagada',
    textoDaFalha: 'Não foi possível apagar a refeição. Ela voltou para a lista.',
  },
  treino: { prefixo: 'treino:', texto: 'Treino apagado', textoDaFalha: 'Não foi possível apagar o treino. Ele voltou para a lista.' },
  agua: {
    prefixo: 'agua:',
    texto: 'Registro de água apagado',
    textoDaFalha: 'Não foi possível apagar o registro de água. Ele voltou para a lista.',
  },
  favorita: {
    prefixo: 'favorita:',
    texto: 'Favorita apagada',
    textoDaFalha: 'Não foi possível apagar a favorita. Ela voltou para a lista.',
  },
  treinoMontado: {
    prefixo: 'treino-montado:',
    texto: 'Treino montado dispensado',
    textoDaFalha: 'Não foi possível dispensar o treino montado. Ele voltou.',
  },
  plano: { prefixo: 'plano:', texto: 'Plano apagado', textoDaFalha: 'Não foi possível apagar o plano. Ele voltou para a lista.' },
  respostaGuardada: {
    prefixo: 'resposta-guardada:',
    texto: 'Resposta apagada',
    textoDaFalha: 'Não foi possível apagar a resposta. Ela voltou para a lista.',
  },
} as const satisfies Record<string, TextosDoApagamento>;

export type TipoDeApagamento = keyof typeof TEXTOS_DOS_APAGAMENTOS;

/** The deletion key of one item: its kind's prefix and its id (or day). */
export function chaveDoApagamento(tipo: TipoDeApagamento, idOuDia: string): string {
  return `${TEXTOS_DOS_APAGAMENTOS[tipo].prefixo}${idOuDia}`;
}
