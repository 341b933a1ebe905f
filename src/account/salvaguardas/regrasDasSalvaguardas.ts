import { LINHAS_DO_RELAXAMENTO, LINHAS_DOS_EFEITOS, PERGUNTAS_DE_CONFIRMACAO } from './textosDasSalvaguardas.ts';
import {
  PERGUNTAS_COM_INCERTEZA,
  PERGUNTAS_SIM_NAO,
  type ChaveDaPergunta,
  type EfeitosDasSalvaguardas,
  type RespostaComIncerteza,
  type RespostaSimNao,
  type RespostasCompletas,
  type RespostasDeSaude,
  type Salvaguardas,
} from './tiposDasSalvaguardas.ts';

/** A question never answered counts as "rather not say", which switches nothing on. */
export function respostaOuPrefiroNao<R extends RespostaSimNao | RespostaComIncerteza>(resposta: R | undefined): R | 'prefiro_nao_responder' {
  return resposta ?? 'prefiro_nao_responder';
}

export function respostasCompletas(r: RespostasDeSaude): RespostasCompletas {
  return {
    gestacao: respostaOuPrefiroNao(r.gestacao),
    amamentacao: respostaOuPrefiroNao(r.amamentacao),
    tcaHistorico: respostaOuPrefiroNao(r.tcaHistorico),
    tcaAgora: respostaOuPrefiroNao(r.tcaAgora),
    semNumeros: r.semNumeros === true,
  };
}

/** "Yes" and "not sure" weigh the same on the eating questions: doubt is enough to be careful. */
export function respondeuSimOuTalvez(resposta: RespostaComIncerteza | undefined): boolean {
  return resposta === 'sim' || resposta === 'nao_tenho_certeza';
}

/**
 * The effects the answers switch on. The client only uses this to foresee which protections a change
 * would lift; the effects in force are always the ones the server sent.
 */
export function efeitosDasSalvaguardas(r: RespostasDeSaude, { sexo }: { sexo?: string | null }): EfeitosDasSalvaguardas {
  const gravida = sexo !== 'M' && r.gestacao === 'sim';
  const amamentando = sexo !== 'M' && r.amamentacao === 'sim';
  const alimentacao = respondeuSimOuTalvez(r.tcaHistorico) || respondeuSimOuTalvez(r.tcaAgora);
  const semNumeros = r.semNumeros === true;
  const cuidado = gravida || amamentando || alimentacao;
  return {
    semDeficit: cuidado,
    semBalanco: cuidado,
    semCaloriasNaTela: alimentacao || semNumeros,
    semPesoNaTela: alimentacao || semNumeros,
    // breastfeeding does not call for lighter training
    treinoConservador: gravida,
    semAvaliacaoCorporal: cuidado,
    encaminhamento: alimentacao ? 'profissional' : gravida || amamentando ? 'pre_natal' : null,
    aguaExtraMl: amamentando ? 700 : gravida ? 300 : 0,
  };
}

/** The pregnancy questions are offered only where they can apply, which the server decides. */
export function efeitosDasRespostas(r: RespostasDeSaude, ofereceGestacao: boolean): EfeitosDasSalvaguardas {
  return efeitosDasSalvaguardas(r, { sexo: ofereceGestacao ? 'F' : 'M' });
}

export function perguntasMostradas(ofereceGestacao: boolean): readonly ChaveDaPergunta[] {
  return ofereceGestacao ? [...PERGUNTAS_SIM_NAO, ...PERGUNTAS_COM_INCERTEZA] : PERGUNTAS_COM_INCERTEZA;
}

export type MudancasDasRespostas = Partial<RespostasCompletas>;

/**
 * What a save sends: on a first save every question shown (so the server learns the person has
 * answered), afterwards only what differs from what is stored.
 */
export function mudancasDasRespostas(
  s: Salvaguardas,
  form: RespostasCompletas,
  { soInterruptor = false }: { soInterruptor?: boolean } = {},
): MudancasDasRespostas {
  const mudancas: MudancasDasRespostas = {};
  const semNumerosGuardado = s.respostas.semNumeros === true;
  if (!soInterruptor) {
    for (const chave of perguntasMostradas(s.ofereceGestacao)) {
      if (!s.jaRespondeu || form[chave] !== respostaOuPrefiroNao(s.respostas[chave])) {
        Object.assign(mudancas, { [chave]: form[chave] });
      }
    }
  }
  if (form.semNumeros !== semNumerosGuardado) mudancas.semNumeros = form.semNumeros;
  return mudancas;
}

export const nadaMudou = (mudancas: MudancasDasRespostas): boolean => Object.keys(mudancas).length === 0;

/**
 * The question asked before a change that lifts protections, or null. Protections that switch on
 * never ask: being more careful needs no confirmation.
 */
export function textoDoRelaxamento(
  s: Salvaguardas,
  novas: { respostas: RespostasDeSaude; ofereceGestacao: boolean },
): string | null {
  const antes = efeitosDasRespostas(s.respostas, s.ofereceGestacao);
  const depois = efeitosDasRespostas(novas.respostas, novas.ofereceGestacao);
  const linhas: string[] = [];
  const numerosOcultos = antes.semCaloriasNaTela || antes.semPesoNaTela;
  if (numerosOcultos && (!depois.semCaloriasNaTela || !depois.semPesoNaTela)) linhas.push(LINHAS_DO_RELAXAMENTO.numeros);
  if (antes.semDeficit && !depois.semDeficit) linhas.push(LINHAS_DO_RELAXAMENTO.deficit);
  if (antes.treinoConservador && !depois.treinoConservador) linhas.push(LINHAS_DO_RELAXAMENTO.treino);
  if (antes.semAvaliacaoCorporal && !depois.semAvaliacaoCorporal) linhas.push(LINHAS_DO_RELAXAMENTO.avaliacao);
  return linhas.length > 0 ? `${linhas.join(' ')}${LINHAS_DO_RELAXAMENTO.pergunta}` : null;
}

export function linhasDosEfeitos(efeitos: EfeitosDasSalvaguardas): string[] {
  const linhas: string[] = [];
  if (efeitos.semDeficit) linhas.push(LINHAS_DOS_EFEITOS.semDeficit);
  if (efeitos.semCaloriasNaTela || efeitos.semPesoNaTela) linhas.push(LINHAS_DOS_EFEITOS.semNumeros);
  if (efeitos.treinoConservador) linhas.push(LINHAS_DOS_EFEITOS.treinoConservador);
  if (efeitos.semAvaliacaoCorporal) linhas.push(LINHAS_DOS_EFEITOS.semAvaliacaoCorporal);
  return linhas;
}

/** The photo body assessment is for adults whose answers do not switch it off. */
export function ofereceAvaliacaoCorporal(s: Salvaguardas | null | undefined, idade: unknown): boolean {
  if (!s || s.efeitos.semAvaliacaoCorporal) return false;
  return !(typeof idade === 'number' && idade < 18);
}

/**
 * Someone who just said she is no longer pregnant may now be breastfeeding: that question is
 * pointed out until it says "sim".
 */
export function perguntaAmamentacao(
  gestacaoGuardada: RespostaSimNao | undefined,
  gestacaoNova: RespostaSimNao,
  amamentacaoNova: RespostaSimNao,
): boolean {
  return gestacaoGuardada === 'sim' && gestacaoNova === 'nao' && amamentacaoNova !== 'sim';
}

/** Where this device keeps that the Today invitation was put off, one key per user. */
export function chaveDoConviteDispensado(userId: string): string {
  return `diario:salvaguardas-dispensado:${userId}`;
}

/** The answers Today can ask to confirm: those with a confirmation question. */
export type ChaveDaRevisao = keyof typeof PERGUNTAS_DE_CONFIRMACAO;

const ehChaveDaRevisao = (chave: ChaveDaPergunta): chave is ChaveDaRevisao => Object.hasOwn(PERGUNTAS_DE_CONFIRMACAO, chave);

/**
 * The first answer of the server's review list that Today can ask about: one with a confirmation
 * question, among the questions offered to this person, still stored as "sim" (the question says
 * "you answered yes"; a list read before a change elsewhere must not ask it of a "não").
 */
export function respostaEmRevisao(s: Salvaguardas): ChaveDaRevisao | null {
  if (!s.ofereceGestacao) return null;
  return s.revisao.filter(ehChaveDaRevisao).find((chave) => s.respostas[chave] === 'sim') ?? null;
}
