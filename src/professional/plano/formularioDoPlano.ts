import { ErroDaApi } from '../../data/erroDaApi.ts';
import { formatarNumero, lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import type { ChaveDoDia, ExercicioDoPlano, ItemDoPlano, MetaDoPlano, PedidoDoPlano, PlanoAlimentar, PlanoDeTreino, RefeicaoDoPlano, SessaoDoPlano } from './tiposDoPlano.ts';

/** The plan form: every value is the text the person sees, untrimmed. */

export type RefeicaoDoFormulario = { nome: string; horario: string; opcoes: string[] };
export type ExercicioDoFormulario = { nome: string; series: string; repeticoes: string; carga: string; descanso: string; obs: string };
export type SessaoDoFormulario = { nome: string; dias: ChaveDoDia[]; obs: string; exercicios: ExercicioDoFormulario[] };

export type FormularioDoPlano = {
  tipo: 'alimentar' | 'treino';
  inicio: string;
  fim: string;
  alimentar: { kcal: string; p: string; c: string; g: string; agua: string; refeicoes: RefeicaoDoFormulario[] };
  treino: { aerobico: string; sessoes: SessaoDoFormulario[] };
};

export const exercicioVazio = (): ExercicioDoFormulario => ({ nome: '', series: '', repeticoes: '', carga: '', descanso: '', obs: '' });
export const refeicaoVazia = (): RefeicaoDoFormulario => ({ nome: '', horario: '', opcoes: [''] });
export const sessaoVazia = (): SessaoDoFormulario => ({ nome: '', dias: [], obs: '', exercicios: [exercicioVazio()] });
export const formularioVazio = (): FormularioDoPlano => ({
  tipo: 'alimentar',
  inicio: '',
  fim: '',
  alimentar: { kcal: '', p: '', c: '', g: '', agua: '', refeicoes: [refeicaoVazia()] },
  treino: { aerobico: '', sessoes: [sessaoVazia()] },
});

export const DIAS_DO_PLANO: readonly { chave: ChaveDoDia; rotulo: string }[] = [
  { chave: 'seg', rotulo: 'Seg' },
  { chave: 'ter', rotulo: 'Ter' },
  { chave: 'qua', rotulo: 'Qua' },
  { chave: 'qui', rotulo: 'Qui' },
  { chave: 'sex', rotulo: 'Sex' },
  { chave: 'sab', rotulo: 'Sáb' },
  { chave: 'dom', rotulo: 'Dom' },
];

export const LIMITES_DO_PLANO = {
  alimento: 80,
  quantidade: 60,
  nomeDaRefeicao: 60,
  nomeDaSessao: 60,
  nomeDoExercicio: 80,
  series: 20,
  repeticoes: 20,
  carga: 30,
  descanso: 30,
  obsDoExercicio: 120,
  obsDaSessao: 120,
  aerobico: 200,
} as const;

type Campo = { artigo: string; rotulo: string; max: number };

export const CAMPOS_DO_ITEM: Record<'alimento' | 'quantidade', Campo> = {
  alimento: { artigo: 'o', rotulo: 'alimento', max: 80 },
  quantidade: { artigo: 'a', rotulo: 'quantidade', max: 60 },
};

export const CAMPOS_DO_EXERCICIO: Record<keyof ExercicioDoFormulario, Campo> = {
  nome: { artigo: 'o', rotulo: 'nome', max: 80 },
  series: { artigo: 'as', rotulo: 'séries', max: 20 },
  repeticoes: { artigo: 'as', rotulo: 'repetições', max: 20 },
  carga: { artigo: 'a', rotulo: 'carga', max: 30 },
  descanso: { artigo: 'o', rotulo: 'descanso', max: 30 },
  obs: { artigo: 'a', rotulo: 'observação', max: 120 },
};

const CAMPO_DO_AEROBICO: Campo = { artigo: 'o', rotulo: 'aeróbico', max: 200 };
const CAMPO_DO_NOME: Campo = { artigo: 'o', rotulo: 'nome', max: 60 };
const CAMPO_DA_OBS_DA_SESSAO: Campo = { artigo: 'a', rotulo: 'observação', max: 120 };

const DOIS_MIL = formatarNumero(2000);

export const TEXTOS_DA_VALIDACAO_DO_PLANO = {
  fimAntes: 'O fim do plano vem antes do começo.',
  metaNaoNumero: (nome: string) => `A meta de ${nome} precisa ser um número.`,
  metaForaDaFaixa: (nome: string, min: number, max: number, unidade: string) => `A meta de ${nome} deve ficar entre ${min} e ${max}${unidade}.`,
  aguaNaoNumero: `A meta de água precisa ser um número, em mL (2 litros são ${DOIS_MIL} mL).`,
  aguaNaoInteira: `A meta de água precisa ser um número inteiro de mL (2 litros são ${DOIS_MIL} mL).`,
  aguaForaDaFaixa: 'A meta de água deve ficar entre 500 e 6000 mL.',
  semNomeDaRefeicao: 'Falta o nome da refeição.',
  horario: (nome: string) => `O horário da refeição ${nome} deve ser assim: 07:30.`,
  semQuantidade: (linha: string) => `Falta a quantidade em "${linha}". Escreva assim: ${linha}: 2 unidades.`,
  nadaNoAlimentar: 'Informe a meta de calorias ou pelo menos uma refeição.',
  semNomeDaSessao: 'Falta o nome da sessão (por exemplo, Treino A).',
  semNomeDoExercicio: (sessao: string) => `Falta o nome do exercício na sessão ${sessao}.`,
  nadaNoTreino: 'Informe pelo menos uma sessão de treino.',
  encurte: ' Encurte e tente de novo.',
} as const;

const T = TEXTOS_DA_VALIDACAO_DO_PLANO;

export const tudoEmBranco = (...textos: readonly string[]): boolean => textos.every((t) => t.trim() === '');
export const textoOuNada = (texto: string): string | undefined => (texto.trim() === '' ? undefined : texto.trim());
export function semIndefinidos<T extends Record<string, unknown>>(registro: T): T {
  return Object.fromEntries(Object.entries(registro).filter(([, valor]) => valor !== undefined)) as T;
}

/** Splits at the last colon followed by blanks and text, else the last colon followed by text. */
function divisaoPeloDoisPontos(linha: string): number {
  let achada = -1;
  for (let i = 0; i < linha.length; i += 1) if (linha[i] === ':' && /^\s+\S/.test(linha.slice(i + 1))) achada = i;
  if (achada >= 0) return achada;
  for (let i = 0; i < linha.length; i += 1) if (linha[i] === ':' && linha.slice(i + 1).trim() !== '') achada = i;
  return achada;
}

/** Splits at the earliest comma, or spaced hyphen or dash, whichever comes first. */
function divisaoSemDoisPontos(linha: string): { onde: number; largura: number } | null {
  const virgula = linha.indexOf(',');
  const traco = /\s[-–—]\s/.exec(linha);
  const candidatos = [virgula >= 0 ? { onde: virgula, largura: 1 } : null, traco ? { onde: traco.index, largura: traco[0].length } : null].filter(
    (c): c is { onde: number; largura: number } => c !== null,
  );
  candidatos.sort((a, b) => a.onde - b.onde);
  return candidatos[0] ?? null;
}

/** An option's free text, one food per line, as items; the first line without a quantity stops it. */
export function lerLinhasDeAlimentos(texto: string): { itens: ItemDoPlano[]; semQuantidade: string | null } {
  const itens: ItemDoPlano[] = [];
  const linhas = texto
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  for (const linha of linhas) {
    let esquerda: string;
    let direita: string;
    if (linha.includes(':')) {
      const onde = divisaoPeloDoisPontos(linha);
      if (onde < 0) return { itens, semQuantidade: linha };
      esquerda = linha.slice(0, onde);
      direita = linha.slice(onde + 1);
    } else {
      const divisao = divisaoSemDoisPontos(linha);
      if (!divisao) return { itens, semQuantidade: linha };
      esquerda = linha.slice(0, divisao.onde);
      direita = linha.slice(divisao.onde + divisao.largura);
    }
    const alimento = esquerda.trim();
    const quantidade = direita.trim();
    if (alimento === '' || quantidade === '') return { itens, semQuantidade: linha };
    itens.push({ alimento, quantidade });
  }
  return { itens, semQuantidade: null };
}

/** Which form field a body path names, with where it is, or null. */
export function campoDoCaminho(caminho: string): { onde: string; campo: Campo } | null {
  const partes = caminho.split('.');
  const indice = (texto: string | undefined) => (texto !== undefined && /^\d+$/.test(texto) ? Number(texto) + 1 : null);
  if (partes[0] !== 'plano') return null;
  if (partes.length === 2 && partes[1] === 'aerobico') return { onde: '', campo: CAMPO_DO_AEROBICO };
  const i = indice(partes[2]);
  if (i === null) return null;
  if (partes[1] === 'refeicoes') {
    if (partes.length === 4 && partes[3] === 'nome') return { onde: `Refeição ${i}`, campo: CAMPO_DO_NOME };
    const j = indice(partes[4]);
    const k = indice(partes[6]);
    const campo = partes[7];
    if (partes.length === 8 && partes[3] === 'opcoes' && j !== null && partes[5] === 'itens' && k !== null && (campo === 'alimento' || campo === 'quantidade')) {
      return { onde: `Refeição ${i}, opção ${j}, item ${k}`, campo: CAMPOS_DO_ITEM[campo] };
    }
    return null;
  }
  if (partes[1] === 'sessoes') {
    if (partes.length === 4 && partes[3] === 'nome') return { onde: `Sessão ${i}`, campo: CAMPO_DO_NOME };
    if (partes.length === 4 && partes[3] === 'obs') return { onde: `Sessão ${i}`, campo: CAMPO_DA_OBS_DA_SESSAO };
    const k = indice(partes[4]);
    const campo = partes[5] as keyof ExercicioDoFormulario | undefined;
    if (partes.length === 6 && partes[3] === 'exercicios' && k !== null && campo !== undefined && campo in CAMPOS_DO_EXERCICIO) {
      return { onde: `Sessão ${i}, exercício ${k}`, campo: CAMPOS_DO_EXERCICIO[campo] };
    }
  }
  return null;
}

/** The length sentence of a body path, or null when the path names no field. */
export function textoDeTamanho(caminho: string): string | null {
  const achado = campoDoCaminho(caminho);
  if (!achado) return null;
  const t = `${achado.campo.artigo} ${achado.campo.rotulo} passou de ${achado.campo.max} letras`;
  if (achado.onde !== '') return `${achado.onde}: ${t}.${T.encurte}`;
  return `${t.charAt(0).toUpperCase()}${t.slice(1)}.${T.encurte}`;
}

/** The length sentence of the first recognised field of a server's 400, or null. */
export function textoDoDetalhe(erro: unknown): string | null {
  if (!(erro instanceof ErroDaApi) || erro.status !== 400 || !Array.isArray(erro.detalhe)) return null;
  for (const entrada of erro.detalhe as unknown[]) {
    if (!entrada || typeof entrada !== 'object') continue;
    const campo = (entrada as { campo?: unknown }).campo;
    if (typeof campo !== 'string') continue;
    const frase = textoDeTamanho(campo);
    if (frase) return frase;
  }
  return null;
}

type Resultado<T> = { ok: true; plano: T } | { ok: false; erro: string };
const falha = (erro: string): { ok: false; erro: string } => ({ ok: false, erro });

const METAS = [
  { chave: 'kcal', nome: 'calorias', min: 800, max: 6000, unidade: '' },
  { chave: 'p', nome: 'proteína', min: 0, max: 600, unidade: ' g' },
  { chave: 'c', nome: 'carboidrato', min: 0, max: 600, unidade: ' g' },
  { chave: 'g', nome: 'gordura', min: 0, max: 600, unidade: ' g' },
] as const;

const HORARIO = /^([01]\d|2[0-3]):[0-5]\d$/;

export function validarPlanoAlimentar(alimentar: FormularioDoPlano['alimentar']): Resultado<PlanoAlimentar> {
  const meta: MetaDoPlano = {};
  for (const { chave, nome, min, max, unidade } of METAS) {
    const texto = alimentar[chave];
    if (texto.trim() === '') continue;
    const valor = lerNumeroDecimal(texto);
    if (valor === null) return falha(T.metaNaoNumero(nome));
    if (valor < min || valor > max) return falha(T.metaForaDaFaixa(nome, min, max, unidade));
    meta[chave] = valor;
  }
  if (alimentar.agua.trim() !== '') {
    const agua = lerNumeroDecimal(alimentar.agua);
    if (agua === null) return falha(T.aguaNaoNumero);
    if (!Number.isInteger(agua)) return falha(T.aguaNaoInteira);
    if (agua < 500 || agua > 6000) return falha(T.aguaForaDaFaixa);
    meta.agua_ml = agua;
  }
  const refeicoes: RefeicaoDoPlano[] = [];
  for (const [indice, refeicao] of alimentar.refeicoes.entries()) {
    if (tudoEmBranco(refeicao.nome, refeicao.horario, ...refeicao.opcoes)) continue;
    const nome = refeicao.nome.trim();
    if (nome === '') return falha(T.semNomeDaRefeicao);
    if (nome.length > LIMITES_DO_PLANO.nomeDaRefeicao) return falha(textoDeTamanho(`plano.refeicoes.${indice}.nome`) ?? '');
    const horario = refeicao.horario.trim();
    if (horario !== '' && !HORARIO.test(horario)) return falha(T.horario(nome));
    const opcoes: RefeicaoDoPlano['opcoes'] = [];
    for (const [o, opcao] of refeicao.opcoes.entries()) {
      const { itens, semQuantidade } = lerLinhasDeAlimentos(opcao);
      if (semQuantidade !== null) return falha(T.semQuantidade(semQuantidade));
      for (const [k, item] of itens.entries()) {
        const base = `plano.refeicoes.${indice}.opcoes.${o}.itens.${k}`;
        if (item.alimento.length > LIMITES_DO_PLANO.alimento) return falha(textoDeTamanho(`${base}.alimento`) ?? '');
        if (item.quantidade.length > LIMITES_DO_PLANO.quantidade) return falha(textoDeTamanho(`${base}.quantidade`) ?? '');
      }
      if (itens.length > 0) opcoes.push({ itens });
    }
    refeicoes.push(semIndefinidos({ nome, horario: textoOuNada(horario), opcoes }));
  }
  if (Object.keys(meta).length === 0 && refeicoes.length === 0) return falha(T.nadaNoAlimentar);
  return { ok: true, plano: Object.keys(meta).length > 0 ? { meta, refeicoes } : { refeicoes } };
}

const CAMPOS_EM_ORDEM = ['nome', 'series', 'repeticoes', 'carga', 'descanso', 'obs'] as const;

export function validarPlanoDeTreino(treino: FormularioDoPlano['treino']): Resultado<PlanoDeTreino> {
  const aerobico = treino.aerobico.trim();
  if (aerobico.length > LIMITES_DO_PLANO.aerobico) return falha(textoDeTamanho('plano.aerobico') ?? '');
  const sessoes: SessaoDoPlano[] = [];
  for (const [indice, sessao] of treino.sessoes.entries()) {
    const exerciciosEmBranco = sessao.exercicios.every((e) => tudoEmBranco(...CAMPOS_EM_ORDEM.map((c) => e[c])));
    if (tudoEmBranco(sessao.nome, sessao.obs) && sessao.dias.length === 0 && exerciciosEmBranco) continue;
    const nome = sessao.nome.trim();
    if (nome === '') return falha(T.semNomeDaSessao);
    if (nome.length > LIMITES_DO_PLANO.nomeDaSessao) return falha(textoDeTamanho(`plano.sessoes.${indice}.nome`) ?? '');
    if (sessao.obs.trim().length > LIMITES_DO_PLANO.obsDaSessao) return falha(textoDeTamanho(`plano.sessoes.${indice}.obs`) ?? '');
    const exercicios: ExercicioDoPlano[] = [];
    for (const [k, exercicio] of sessao.exercicios.entries()) {
      if (tudoEmBranco(...CAMPOS_EM_ORDEM.map((c) => exercicio[c]))) continue;
      if (exercicio.nome.trim() === '') return falha(T.semNomeDoExercicio(nome));
      for (const campo of CAMPOS_EM_ORDEM) {
        if (exercicio[campo].trim().length > CAMPOS_DO_EXERCICIO[campo].max) return falha(textoDeTamanho(`plano.sessoes.${indice}.exercicios.${k}.${campo}`) ?? '');
      }
      exercicios.push(
        semIndefinidos({
          nome: exercicio.nome.trim(),
          series: textoOuNada(exercicio.series),
          repeticoes: textoOuNada(exercicio.repeticoes),
          carga: textoOuNada(exercicio.carga),
          descanso: textoOuNada(exercicio.descanso),
          obs: textoOuNada(exercicio.obs),
        }),
      );
    }
    sessoes.push(semIndefinidos({ nome, dias: sessao.dias.length > 0 ? [...sessao.dias] : undefined, exercicios, obs: textoOuNada(sessao.obs) }));
  }
  if (sessoes.length === 0) return falha(T.nadaNoTreino);
  return { ok: true, plano: semIndefinidos({ sessoes, aerobico: textoOuNada(aerobico) }) };
}

/** The whole form: either the sentence shown, or the body that saves the plan. */
export function validarPlano(formulario: FormularioDoPlano): { ok: true; corpo: PedidoDoPlano } | { ok: false; erro: string } {
  const inicio = formulario.inicio.trim();
  const fim = formulario.fim.trim();
  if (inicio !== '' && fim !== '' && fim < inicio) return falha(T.fimAntes);
  const datas = { inicio: inicio === '' ? null : inicio, fim: fim === '' ? null : fim };
  if (formulario.tipo === 'alimentar') {
    const resultado = validarPlanoAlimentar(formulario.alimentar);
    return resultado.ok ? { ok: true, corpo: { tipo: 'alimentar', ...datas, plano: resultado.plano } } : resultado;
  }
  const resultado = validarPlanoDeTreino(formulario.treino);
  return resultado.ok ? { ok: true, corpo: { tipo: 'treino', ...datas, plano: resultado.plano } } : resultado;
}
