import { necessidadeDeSono, necessidadeDeSonoEscolhida } from '../../today/sono/necessidadeDeSono.ts';
import { listaComE } from '../../ui/formatacao/formatacao.ts';
import { ATIVIDADE_PADRAO, corpoDoPerfil, numeroParaCampo, type CorpoDoPerfil, type MudancasDoPerfil } from './regrasDoPerfil.ts';
import { lerAltura, lerNumeroNaFaixa } from './regrasDoPerfilCurto.ts';
import { CAMPOS_NAS_MENSAGENS as C } from './textosDosDadosPessoais.ts';
import { FALTA_NO_PERFIL_CURTO as F } from './textosDoPerfil.ts';
import { ehObjetivo, type Perfil, type RespostaDoPerfil } from '../tiposDoPerfil.ts';

/** Rules of the long profile form: how it fills, how it is checked and what the save says. */

/** The long profile form's fields as typed: text, so a half-typed number stays as it is. */
export type FormularioDosDadosPessoais = {
  sexo: string;
  idade: string;
  altura: string;
  peso: string;
  atividade: string;
  goal: string;
  sleepNeed: string;
  fcMax: string;
  sports: string[];
};

export const FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS: FormularioDosDadosPessoais = {
  sexo: '',
  idade: '',
  altura: '',
  peso: '',
  atividade: '1.55',
  goal: '',
  sleepNeed: '7,5',
  fcMax: '',
  sports: [],
};

/** The form as the profile answer fills it. Without a stored profile only an empty weight takes the suggestion. */
export function preencherDadosPessoais(resposta: RespostaDoPerfil, atual: FormularioDosDadosPessoais): FormularioDosDadosPessoais {
  const p = resposta.perfil;
  const sugestao = resposta.sugestoes.peso;
  if (!p) return atual.peso.trim() === '' && sugestao ? { ...atual, peso: numeroParaCampo(sugestao.valor) } : atual;
  return {
    sexo: p.sexo ?? '',
    idade: numeroParaCampo(p.idade),
    altura: numeroParaCampo(p.altura),
    peso: numeroParaCampo(p.peso ?? sugestao?.valor),
    atividade: String(p.atividade ?? ATIVIDADE_PADRAO),
    goal: p.goal ?? '',
    sleepNeed: numeroParaCampo(necessidadeDeSono(p)),
    fcMax: numeroParaCampo(p.fcMax),
    sports: [...p.sports],
  };
}

export type CampoConferido = 'idade' | 'altura' | 'peso' | 'sleepNeed' | 'fcMax';

export type ConferenciaDosDadosPessoais = { ok: true; corpo: CorpoDoPerfil } | { ok: false; erro: string; campo: CampoConferido };

/**
 * Checks the fields the form shows, in order, and builds the whole write. The resting heart rate
 * has no field: it travels back exactly as stored, so a stored value outside the range the form
 * would accept never blocks a save the person cannot fix.
 */
export function conferirDadosPessoais(
  guardado: Perfil | null | undefined,
  f: FormularioDosDadosPessoais,
  semPeso: boolean,
): ConferenciaDosDadosPessoais {
  const alturaLida = lerAltura(f.altura);
  const lidos: [CampoConferido, ReturnType<typeof lerNumeroNaFaixa> | null][] = [
    ['idade', lerNumeroNaFaixa(C.idade, f.idade, 13, 100, true)],
    ['altura', lerNumeroNaFaixa(C.altura, alturaLida === null ? f.altura : String(alturaLida), 100, 250)],
    ['peso', semPeso ? null : lerNumeroNaFaixa(C.peso, f.peso, 30, 300)],
    ['sleepNeed', lerNumeroNaFaixa(C.sleepNeed, f.sleepNeed, 4, 12)],
    ['fcMax', lerNumeroNaFaixa(C.fcMax, f.fcMax, 120, 230, true)],
  ];
  const valores: Partial<Record<CampoConferido, number | null>> = {};
  for (const [campo, lido] of lidos) {
    if (lido === null) continue;
    if ('erro' in lido) return { ok: false, erro: lido.erro, campo };
    valores[campo] = lido.valor;
  }

  const padrao = necessidadeDeSono(guardado);
  const sonoDigitado = valores.sleepNeed ?? null;
  const sonoSoPadrao = !necessidadeDeSonoEscolhida(guardado) && (sonoDigitado === null || sonoDigitado === padrao);
  const atividade = Number(f.atividade);

  const mudancas: MudancasDoPerfil = {
    sexo: f.sexo === 'M' || f.sexo === 'F' ? f.sexo : null,
    idade: valores.idade ?? null,
    altura: valores.altura ?? null,
    atividade: Number.isFinite(atividade) && atividade > 0 ? atividade : ATIVIDADE_PADRAO,
    goal: ehObjetivo(f.goal) ? f.goal : null,
    // an unchosen need stays as stored, so that a default never turns into a choice by itself
    sleepNeed: sonoSoPadrao ? (guardado?.sleepNeed ?? null) : (sonoDigitado ?? padrao),
    sleepNeedEscolhida: !sonoSoPadrao,
    fcMax: valores.fcMax ?? null,
    sports: [...f.sports],
  };
  if (!semPeso) mudancas.peso = valores.peso ?? null;
  return { ok: true, corpo: corpoDoPerfil(guardado, mudancas, { semPeso }) };
}

const mesmo = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** The goals will be worked out again: a new weight (unless hidden), goal or activity level. */
export function metasMudaram(guardado: Perfil | null | undefined, corpo: CorpoDoPerfil, semPeso: boolean): boolean {
  if (!semPeso && !mesmo(guardado?.peso, corpo.peso)) return true;
  return !mesmo(guardado?.goal, corpo.goal) || !mesmo(guardado?.atividade, corpo.atividade);
}

/** What the calorie goal still lacks, read from the form as it stands. */
export function faltaNosDadosPessoais(f: FormularioDosDadosPessoais, semPeso: boolean): string {
  const vazio = (t: string) => t.trim() === '';
  const talvez: (string | null)[] = [
    f.sexo === '' ? F.sexo : null,
    vazio(f.idade) ? F.idade : null,
    vazio(f.altura) ? F.altura : null,
    !semPeso && vazio(f.peso) ? F.peso : null,
    f.goal === '' ? F.objetivo : null,
  ];
  return listaComE(talvez.filter((t): t is string => t !== null));
}
