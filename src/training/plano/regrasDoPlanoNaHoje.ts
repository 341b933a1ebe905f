import type { Perfil } from '../../account/tiposDoPerfil.ts';
import { DIAS_DA_SEMANA, type DiaDeTreinoDaSemana } from '../../today/regrasDoPlanoDaSemana.ts';
import { listaComE } from '../../ui/formatacao/formatacao.ts';

/** The texts and small rules of the week plan on Today and of its editors. */

export const TEXTOS_DO_PLANO_DA_SEMANA = {
  titulo: 'Sua semana de treino',
  id: 'plano-da-semana',
  dias: 'Dias da semana',
  hoje: ' · hoje',
  porQue: 'Por que cada dia?',
  comoDecide: 'Como o aplicativo decide?',
  doProfissional: 'Você tem um plano de treino do seu profissional: a sua semana é a dele, e o aplicativo não muda as sessões. Veja a de hoje no cartão Treino.',
  montarHoje: 'Montar o treino de hoje',
  montando: 'Montando…',
  montado: 'Treino montado. Ele está no cartão Treino.',
  manualComIaDesligada: 'Você pode registrar o treino à mão, no cartão Treino.',
} as const;

export const TEXTOS_DO_EDITOR_DA_SEMANA = {
  frase: 'Toque nos dias em que você treina',
  salvar: 'Salvar a minha semana',
  faltaDia: 'Marque pelo menos um dia para salvar.',
  modalidadeDeCadaDia: 'Escolher a modalidade de cada dia',
  mudar: 'Mudar os dias',
  oQueTreina: 'O que você treina?',
  oQueTreinaAjuda:
    'Escolha uma para começar; os dias que você marcar usam essa modalidade. Outras, e a modalidade de cada dia, você ajusta no Perfil.',
  outrasNoPerfil: 'Outras modalidades, no Perfil',
  salvando: 'Salvando a sua semana…',
  naFila: 'Na fila: a semana é salva quando a conexão voltar.',
  salva: 'Semana salva.',
  falhou: 'Não conseguimos salvar a sua semana agora. Os dias que você marcou continuam aqui; toque em Salvar para tentar de novo.',
  falhouModalidade: 'Não conseguimos salvar a modalidade agora. Tente de novo.',
  explica:
    'O aplicativo usa os dias que você marcar para sugerir, em cada um, treino leve, moderado, forte ou descanso. É uma sugestão de bem-estar e de treino, não uma prescrição.',
  paraQueServe: 'Para que serve',
  cancelar: 'Cancelar',
  carregando: 'Carregando…',
  perfilFalhou: 'Não conseguimos abrir o seu perfil agora. Tente de novo em instantes.',
  escolherNoPerfil: 'Escolher no Perfil',
} as const;

/** "Seg, Qua e Sex": the chosen days' short names; a single day alone. */
export function listaDosDiasEscolhidos(dias: readonly DiaDeTreinoDaSemana[]): string {
  const curtos = DIAS_DA_SEMANA.filter((d) => dias.some((e) => e.dia === d.dia)).map((d) => d.curto);
  return listaComE(curtos);
}

const CAMPOS_DO_PERFIL = ['sexo', 'idade', 'altura', 'peso', 'atividade', 'goal', 'sleepNeed', 'fcMax', 'fcRepouso'] as const;

/** The profile write that adds a first sport from Today: the stored fields, and the sport last. */
export function perfilComModalidade(perfil: Perfil | null, nome: string): Record<string, unknown> {
  const corpo: Record<string, unknown> = {};
  for (const campo of CAMPOS_DO_PERFIL) {
    const valor = perfil?.[campo];
    if (valor !== null && valor !== undefined) corpo[campo] = valor;
  }
  corpo.sports = [...(perfil?.sports ?? []).filter((s) => s !== nome), nome];
  return corpo;
}
