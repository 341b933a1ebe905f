/*
 * Builds the sentence a field shows when its text is refused, by joining a subject that names the
 * field to an ending chosen by the problem. Both halves are typed by their keys, so a call can
 * only name a known field and a known problem.
 */
import type { ProblemaDoTexto } from './textoLivre.ts';

/** How a field is named at the start of its refusal: "O apelido", "A legenda". */
export const SUJEITOS = {
  apelido: 'O apelido',
  nomeDoGrupo: 'O nome do grupo',
  comentario: 'O comentário',
  legenda: 'A legenda',
  tipoDoTreino: 'O tipo do treino',
  nomeDoExercicio: 'O nome do exercício',
  nomeDaRefeicao: 'O nome da refeição',
  nomeDoHabito: 'O nome do hábito',
  nomeDoAparelho: 'O nome do aparelho',
  nome: 'O nome',
  primeiroNome: 'O primeiro nome',
  textoDoPlano: 'O texto do plano',
  texto: 'O texto',
} as const;

export type SujeitoDoTexto = keyof typeof SUJEITOS;

/**
 * Each ending starts with a blank because it is glued straight to the subject. The Record type
 * makes a problem added to the union fail to compile until it has an ending here.
 */
const FIM: Record<ProblemaDoTexto, string> = {
  direcao: ' não pode ter caracteres que mudam a direção do texto.',
  controle: ' não pode ter caracteres de controle.',
  invisivel: ' não pode ter caracteres invisíveis.',
  marcas: ' tem acentos demais sobre uma mesma letra.',
};

/** "O apelido não pode ter caracteres invisíveis." */
export function fraseDoProblema(sujeito: SujeitoDoTexto, problema: ProblemaDoTexto): string {
  return `${SUJEITOS[sujeito]}${FIM[problema]}`;
}

/**
 * Whole sentences for a name that reads like an existing one, which is not among the problems of
 * the text rule.
 */
export const TEXTOS_DOS_NOMES_PARECIDOS = {
  apelido: 'Já tem alguém neste grupo com um apelido que se lê igual a esse. Escolha outro.',
  nomeDoGrupo: 'Já existe um grupo público com um nome que se lê igual a esse. Escolha outro.',
} as const;
