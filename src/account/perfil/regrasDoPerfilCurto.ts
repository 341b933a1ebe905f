import { lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import { ATIVIDADE_PADRAO, corpoDoPerfil, type CorpoDoPerfil } from './regrasDoPerfil.ts';
import {
  FALTA_NO_PERFIL_CURTO,
  mensagemDaFaixa,
  NIVEIS_DE_ATIVIDADE,
  OPCOES_DE_SONO_AMPLIADAS,
  TEXTOS_DO_PERFIL_CURTO as T,
} from './textosDoPerfil.ts';
import { ehObjetivo, type Perfil } from '../tiposDoPerfil.ts';

/** The short form's fields as typed; "" is not answered. */
export type FormularioDoPerfilCurto = {
  objetivo: string;
  sexo: string;
  idade: string;
  altura: string;
  peso: string;
  atividade: string;
  sono: string;
};

export type CampoDoPerfilCurto = keyof FormularioDoPerfilCurto;

export type ConferenciaDoPerfilCurto =
  | { ok: true; corpo: CorpoDoPerfil; falta: string[]; semAtividade: boolean }
  /** `campo`: the field the message is about, so the screen can tie the message to it. */
  | { ok: false; erro: string; campo: CampoDoPerfilCurto | null };

/** Blank gives null; a number within the range (whole when asked) gives itself; anything else, the range message. */
export function lerNumeroNaFaixa(
  campo: string,
  texto: string,
  min: number,
  max: number,
  soInteiros = false,
): { valor: number | null } | { erro: string } {
  if (texto.trim() === '') return { valor: null };
  const n = lerNumeroDecimal(texto);
  if (n === null || n < min || n > max || (soInteiros && !Number.isInteger(n))) return { erro: mensagemDaFaixa(campo, min, max) };
  return { valor: n };
}

/** The short form's height: a number from 1 to 3 is metres and becomes whole centimetres. */
export function metrosParaCentimetros(texto: string): string {
  const n = lerNumeroDecimal(texto);
  return n !== null && n >= 1 && n <= 3 ? String(Math.round(n * 100)) : texto;
}

/**
 * The long form's height: a value typed with a decimal separator, from 0.5 up to 3, is metres;
 * anything else that is a number stays as typed (175,5 is 175.5 cm).
 */
export function lerAltura(texto: string): number | null {
  const limpo = texto.trim().replace(',', '.');
  if (!/^\d+(?:\.\d+)?$/.test(limpo)) return null;
  const n = Number(limpo);
  return limpo.includes('.') && n >= 0.5 && n < 3 ? Math.round(n * 100) : n;
}

const vazio = (texto: string) => texto.trim() === '';

/**
 * With `semPeso` (the safety effects keep weight off the screens) the form has no weight field:
 * the stored weight goes back as it was and does not count as something answered.
 */
export function conferirPerfilCurto(
  guardado: Perfil | null | undefined,
  f: FormularioDoPerfilCurto,
  { semPeso = false }: { semPeso?: boolean } = {},
): ConferenciaDoPerfilCurto {
  const pesoVazio = semPeso || vazio(f.peso);
  if (f.objetivo === '' && f.sexo === '' && f.atividade === '' && f.sono === '' && vazio(f.idade) && vazio(f.altura) && pesoVazio) {
    return { ok: false, erro: T.nadaPreenchido, campo: null };
  }
  const idade = lerNumeroNaFaixa('Idade', f.idade, 13, 100, true);
  const altura = lerNumeroNaFaixa('Altura', metrosParaCentimetros(f.altura), 100, 250);
  const peso = semPeso ? { valor: guardado?.peso ?? null } : lerNumeroNaFaixa('Peso', f.peso, 30, 300);

  const nivel = f.atividade === '' ? null : NIVEIS_DE_ATIVIDADE.find((n) => String(n.valor) === f.atividade);
  if (nivel === undefined) return { ok: false, erro: T.atividadeInvalida, campo: 'atividade' };
  const sono = f.sono === '' ? null : OPCOES_DE_SONO_AMPLIADAS.find((o) => String(o.valor) === f.sono);
  if (sono === undefined) return { ok: false, erro: T.sonoInvalido, campo: 'sono' };

  for (const [campo, lido] of [['idade', idade], ['altura', altura], ['peso', peso]] as const) {
    if ('erro' in lido) return { ok: false, erro: lido.erro, campo };
  }
  const numeroDe = (lido: typeof idade) => ('valor' in lido ? lido.valor : null);

  const sexo = f.sexo === 'M' || f.sexo === 'F' ? f.sexo : null;
  const goal = ehObjetivo(f.objetivo) ? f.objetivo : null;
  const corpo = corpoDoPerfil(guardado, {
    sexo,
    idade: numeroDe(idade),
    altura: numeroDe(altura),
    peso: numeroDe(peso),
    goal,
    atividade: nivel?.valor ?? guardado?.atividade ?? ATIVIDADE_PADRAO,
    sleepNeed: sono?.valor ?? guardado?.sleepNeed ?? null,
    // only a need chosen here counts as chosen
    sleepNeedEscolhida: sono !== null,
  });

  const falta: string[] = [];
  if (corpo.sexo === null) falta.push(FALTA_NO_PERFIL_CURTO.sexo);
  if (corpo.idade === null) falta.push(FALTA_NO_PERFIL_CURTO.idade);
  if (corpo.altura === null) falta.push(FALTA_NO_PERFIL_CURTO.altura);
  if (corpo.peso === null) falta.push(FALTA_NO_PERFIL_CURTO.peso);
  if (corpo.goal === null) falta.push(FALTA_NO_PERFIL_CURTO.objetivo);

  return { ok: true, corpo, falta, semAtividade: nivel === null && (guardado?.atividade ?? null) === null };
}
