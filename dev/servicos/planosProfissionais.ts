import { randomUUID } from 'node:crypto';
import { diaReal, inteiro, lista as listaDeAte, numero, ouNulo, problemasDe, recusa, umDe, type Problema, type Regra } from '../conferir.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
import { semOQueORegraRecusa } from '../../src/ui/formatacao/textoLivre.ts';
import { problemaNoDetalhe } from '../textosLivres.ts';
import { rota } from './api.ts';

/**
 * Plans from a professional: the saved list, the AI reading of a document's text or page images,
 * and the three day fields that an active plan drives. Saving a plan ends the active one of its
 * kind; supplements and medicines are left out of what is stored, and counted.
 */

type PlanoGuardado = { id: string; tipo: 'alimentar' | 'treino'; ativo: boolean; inicio: string | null; fim: string | null; dados: Record<string, unknown> };

function planosDe(usuarioId: string): PlanoGuardado[] {
  const dados = loja().dados;
  let familia = dados.get('planosProfissionais') as Map<string, PlanoGuardado[]> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('planosProfissionais', familia);
  }
  let meus = familia.get(usuarioId);
  if (!meus) {
    meus = [];
    familia.set(usuarioId, meus);
  }
  return meus;
}

/** A stored plan is kept under this many bytes of JSON. */
const TAMANHO_MAXIMO = 64 * 1024;
const SUPLEMENTO = /suplement|whey|creatina|vitamina|col[aá]geno|rem[eé]dio|comprimido|c[aá]psula|medicamento/i;

const ehTexto = (v: unknown): v is string => typeof v === 'string';
const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * A check of a value at a field path of the body. A refusal names each bad field by its dotted
 * path (plano.refeicoes.0.nome), which the app turns into the sentence of that form field.
 */
type Conferencia = (valor: unknown, caminho: string) => Problema[];

const campo =
  (regra: Regra): Conferencia =>
  (v, caminho) => {
    const problema = regra(v);
    return problema ? [{ campo: caminho, problema }] : [];
  };

/** A record whose members pass their checks; a member it does not know is a problem of its own. */
function registro(obrigatorios: Record<string, Conferencia>, opcionais: Record<string, Conferencia> = {}): Conferencia {
  return (v, caminho) => {
    if (!v || typeof v !== 'object' || Array.isArray(v)) return [{ campo: caminho, problema: 'um objeto' }];
    const dados = v as Record<string, unknown>;
    const problemas: Problema[] = [];
    for (const [nome, conferir] of Object.entries(obrigatorios)) {
      problemas.push(...(nome in dados ? conferir(dados[nome], `${caminho}.${nome}`) : [{ campo: `${caminho}.${nome}`, problema: 'falta este campo' }]));
    }
    for (const [nome, conferir] of Object.entries(opcionais)) if (nome in dados) problemas.push(...conferir(dados[nome], `${caminho}.${nome}`));
    for (const nome of Object.keys(dados)) {
      if (!Object.hasOwn(obrigatorios, nome) && !Object.hasOwn(opcionais, nome)) problemas.push({ campo: `${caminho}.${nome}`, problema: 'campo desconhecido' });
    }
    return problemas;
  };
}

/** A list of `min` items or more, each passing `item`; only the first bad item is named. */
const listaDe =
  (item: Conferencia, min = 0): Conferencia =>
  (v, caminho) => {
    if (!Array.isArray(v) || v.length < min) return [{ campo: caminho, problema: min > 0 ? `uma lista de ao menos ${min} item` : 'uma lista' }];
    for (const [i, x] of v.entries()) {
      const problemas = item(x, `${caminho}.${i}`);
      if (problemas.length > 0) return problemas;
    }
    return [];
  };

/** A filled text of at most `max` UTF-16 units once trimmed, as the plan form counts it. */
const textoDoPlano = (max: number): Conferencia =>
  campo((v) => (ehTexto(v) && v.trim() !== '' && v.trim().length <= max ? problemaNoDetalhe(v, { multilinha: true }) : `um texto de 1 a ${max} letras`));

const HORARIO = /^([01]\d|2[0-3]):[0-5]\d$/;
const DIAS_DO_PLANO = ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'];

const meta: Conferencia = (v, caminho) => {
  const problemas = registro({}, { kcal: campo(numero(800, 6000)), p: campo(numero(0, 600)), c: campo(numero(0, 600)), g: campo(numero(0, 600)), agua_ml: campo(inteiro(500, 6000)) })(v, caminho);
  // the form sends the targets only when one was filled
  return problemas.length === 0 && Object.keys(objeto(v)).length === 0 ? [{ campo: caminho, problema: 'ao menos uma meta' }] : problemas;
};
const item = registro({ alimento: textoDoPlano(80), quantidade: textoDoPlano(60) });
const refeicao = registro(
  { nome: textoDoPlano(60), opcoes: listaDe(registro({ itens: listaDe(item, 1) })) },
  { horario: campo((v) => (ehTexto(v) && HORARIO.test(v) ? null : 'um horário de 00:00 a 23:59')) },
);
const PLANO_ALIMENTAR = registro({ refeicoes: listaDe(refeicao) }, { meta });

const dias: Conferencia = campo((v) =>
  Array.isArray(v) && v.length > 0 && v.every((d) => DIAS_DO_PLANO.includes(d as string)) && new Set(v).size === v.length ? null : `uma lista sem repetição de: ${DIAS_DO_PLANO.join(', ')}`,
);
const exercicio = registro(
  { nome: textoDoPlano(80) },
  { series: textoDoPlano(20), repeticoes: textoDoPlano(20), carga: textoDoPlano(30), descanso: textoDoPlano(30), obs: textoDoPlano(120) },
);
const sessao = registro({ nome: textoDoPlano(60), exercicios: listaDe(exercicio) }, { dias, obs: textoDoPlano(120) });
const PLANO_DE_TREINO = registro({ sessoes: listaDe(sessao, 1) }, { aerobico: textoDoPlano(200) });

/** What is wrong with a plan body, field by field, as the save refuses it; empty for one the form could send. */
export function problemasDoPlano(corpo: unknown): Problema[] {
  const c = objeto(corpo);
  const problemas = problemasDe(corpo, { tipo: umDe(['alimentar', 'treino']), plano: () => null }, { inicio: ouNulo(diaReal), fim: ouNulo(diaReal) });
  if (problemas.length > 0) return problemas;
  if (ehTexto(c.inicio) && ehTexto(c.fim) && c.fim < c.inicio) return [{ campo: 'fim', problema: 'um dia a partir do início' }];
  const doPlano = (c.tipo === 'alimentar' ? PLANO_ALIMENTAR : PLANO_DE_TREINO)(c.plano, 'plano');
  if (doPlano.length > 0) return doPlano;
  if (c.tipo === 'alimentar' && objeto(c.plano).meta === undefined && lista(objeto(c.plano).refeicoes).length === 0) {
    return [{ campo: 'plano', problema: 'uma meta ou ao menos uma refeição' }];
  }
  return [];
}

/** The food plan without supplement and medicine items, and how many were left out. */
function semSuplementos(plano: Record<string, unknown>): { plano: Record<string, unknown>; fora: number } {
  let fora = 0;
  const refeicoes = lista(plano.refeicoes).map((r) => {
    const refeicao = objeto(r);
    const opcoes = lista(refeicao.opcoes).map((o) => {
      const itens = lista(objeto(o).itens).filter((i) => {
        const suplemento = SUPLEMENTO.test(String(objeto(i).alimento ?? ''));
        if (suplemento) fora += 1;
        return !suplemento;
      });
      return { itens };
    });
    return { ...refeicao, opcoes };
  });
  return { plano: { ...plano, refeicoes }, fora };
}

rota('GET', '/api/planos-profissionais', (_pedido, usuario) =>
  json(200, { planos: [...planosDe(usuario.id)].reverse().map(({ id, tipo, ativo, fim, dados }) => ({ id, tipo, ativo, ...(fim ? { fim } : {}), dados })) }),
);

rota('POST', '/api/planos-profissionais', (pedido, usuario) => {
  const problemas = problemasDoPlano(pedido.corpo);
  if (problemas.length > 0) return recusa(problemas, 'corpo_invalido', 'Confira os campos do plano.');
  const corpo = objeto(pedido.corpo);
  const tipo = corpo.tipo as 'alimentar' | 'treino';
  const inicio = (corpo.inicio ?? null) as string | null;
  const fim = (corpo.fim ?? null) as string | null;
  const plano = objeto(corpo.plano);
  if (JSON.stringify(plano).length > TAMANHO_MAXIMO) return recusa([{ campo: 'plano', problema: `até ${TAMANHO_MAXIMO} bytes` }], 'plano_grande_demais', 'O plano ficou grande demais.');
  const { plano: guardado, fora } = tipo === 'alimentar' ? semSuplementos(plano) : { plano, fora: 0 };
  const meus = planosDe(usuario.id);
  for (const antigo of meus) if (antigo.tipo === tipo) antigo.ativo = false;
  meus.push({ id: randomUUID(), tipo, ativo: true, inicio, fim, dados: guardado });
  return json(201, { itensDeFora: fora });
});

rota('DELETE', '/api/planos-profissionais/:id', (pedido, usuario) => {
  const meus = planosDe(usuario.id);
  const indice = meus.findIndex((p) => p.id === pedido.partes[0]);
  if (indice < 0) return erro(404, 'nao_encontrado', 'Plano não encontrado.');
  meus.splice(indice, 1);
  return json(200, { ok: true });
});

const REFEICOES_CONHECIDAS = ['café da manhã', 'lanche da manhã', 'almoço', 'lanche da tarde', 'jantar', 'ceia'];

/** "arroz integral 4 colheres" → arroz integral / 4 colheres; the quantity starts at the first digit. */
function itemDoTexto(texto: string): { alimento: string; quantidade: string } | null {
  const limpo = texto.trim().replace(/[.;]+$/, '');
  const doisPontos = limpo.lastIndexOf(':');
  if (doisPontos > 0 && limpo.slice(doisPontos + 1).trim() !== '') return { alimento: limpo.slice(0, doisPontos).trim(), quantidade: limpo.slice(doisPontos + 1).trim() };
  const digito = limpo.search(/\d/);
  if (limpo === '') return null;
  if (digito <= 0) return { alimento: limpo, quantidade: 'à vontade' };
  return { alimento: limpo.slice(0, digito).trim(), quantidade: limpo.slice(digito).trim() };
}

/**
 * A plausible draft from the text sent: meals from lines that start with a meal's name, items split
 * at commas, the calorie and protein targets and the water when the text names them. The real
 * reading is the AI's; this only has to agree with what the test documents say.
 */
function leituraDoTexto(texto: string): Record<string, unknown> | null {
  const refeicoes: Record<string, unknown>[] = [];
  let fora = 0;
  const semAcentos = (t: string) => t.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
  for (const linha of texto.split('\n')) {
    const conhecida = REFEICOES_CONHECIDAS.find((r) => semAcentos(linha.trim()).startsWith(semAcentos(r)));
    if (!conhecida) continue;
    const nome = linha.trim().slice(0, conhecida.length);
    let resto = linha.trim().slice(conhecida.length).replace(/^[\s:|\t-]+/, '');
    // A time right after the name ("Jantar | 19:00 | Peixe: 150 g") is the meal's time.
    const horario = /^(\d{2}:\d{2})\b/.exec(resto)?.[1];
    if (horario) resto = resto.slice(horario.length).replace(/^[\s:|\t-]+/, '');
    const itens = resto
      .split(/[,|]/)
      .map(itemDoTexto)
      .filter((item): item is { alimento: string; quantidade: string } => {
        if (!item) return false;
        if (SUPLEMENTO.test(item.alimento)) {
          fora += 1;
          return false;
        }
        return true;
      });
    refeicoes.push({ nome, ...(horario ? { horario } : {}), opcoes: itens.length > 0 ? [{ itens }] : [] });
  }
  const semAcento = semAcentos(texto);
  const kcal = /(\d{3,4})\s*kcal/.exec(semAcento)?.[1];
  const proteina = /(\d{1,3})\s*g de proteina/.exec(semAcento)?.[1];
  const litros = /(\d+(?:[.,]\d+)?)\s*litros? de agua/.exec(semAcento)?.[1];
  const meta: Record<string, number> = {};
  if (kcal) meta.kcal = Number(kcal);
  if (proteina) meta.p = Number(proteina);
  if (refeicoes.length === 0 && Object.keys(meta).length === 0) return null;
  return {
    plano: { tipo: 'alimentar', inicio: null, fim: null, plano: { ...(Object.keys(meta).length > 0 ? { meta } : {}), refeicoes } },
    // The reading is never sure of the first meal's food list: the user checks it.
    confira: refeicoes.length > 0 ? ['alimentar.refeicoes.0.opcoes.0'] : ['alimentar.kcal'],
    itensDeFora: fora,
    avisos: ['O nome do profissional e o registro dele ficaram de fora.'],
    agua: litros ? { original: `${litros} litros de água`, nota: 'por dia', ajuda: `${litros} litros são ${(Number(litros.replace(',', '.')) * 1000).toLocaleString('pt-BR')} mL` } : null,
  };
}

/** What the images say is not read here: a short fixed plan stands for whatever the photos showed. */
const LEITURA_DAS_IMAGENS = {
  plano: {
    tipo: 'alimentar',
    inicio: null,
    fim: null,
    plano: { meta: { kcal: 1800 }, refeicoes: [{ nome: 'Café da manhã', horario: '07:30', opcoes: [{ itens: [{ alimento: 'Ovo', quantidade: '2 unidades' }] }] }] },
  },
  confira: ['alimentar.kcal'],
  itensDeFora: 0,
  avisos: [],
  agua: null,
};

const FORMATOS = ['pdf', 'xlsx', 'docx', 'csv', 'foto', 'pdf_escaneado'];

/** The reader's own limits: a text of up to 30,000 units, up to 6 page images, up to 12 pages, a note of 300. */
const imagem: Regra = (v) => {
  const i = objeto(v);
  return Object.keys(i).length === 2 && i.tipo === 'image/jpeg' && ehTexto(i.base64) && i.base64 !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(i.base64) ? null : '{tipo: "image/jpeg", base64}';
};
const DOCUMENTO = {
  obrigatorios: { formato: umDe(FORMATOS) },
  opcionais: {
    paginas: inteiro(1, 12),
    texto: (v: unknown) => (ehTexto(v) && v.trim() !== '' && v.length <= 30_000 ? null : 'um texto de 1 a 30000 caracteres'),
    imagens: (v: unknown) => (Array.isArray(v) && v.length === 0 ? 'de 1 a 6 imagens' : listaDeAte(6, imagem)(v)),
    nota: (v: unknown) => (ehTexto(v) && v.length <= 300 ? null : 'um texto de até 300 caracteres'),
  },
};
rota('POST', '/api/ia/plano-do-profissional', (pedido): Resposta => {
  const corpo = objeto(pedido.corpo);
  const problemas = problemasDe(pedido.corpo, DOCUMENTO.obrigatorios, DOCUMENTO.opcionais);
  // a document is read either as its text or as its page images
  if (problemas.length === 0 && (corpo.texto === undefined) === (corpo.imagens === undefined)) problemas.push({ campo: 'texto', problema: 'o texto ou as imagens do documento' });
  if (problemas.length > 0) return recusa(problemas, 'corpo_invalido', 'Confira o documento enviado.');
  if (ehTexto(corpo.texto)) {
    // A document's text carries what a PDF hides (soft hyphens, zero-width spaces); a reader's
    // answer holds the words only, so the plan it gives can be saved under the rule for texts.
    const leitura = leituraDoTexto(semOQueORegraRecusa(corpo.texto, { multilinha: true }));
    return leitura ? json(200, leitura) : erro(422, 'sem_plano', 'Não encontrei um plano nesse arquivo. Confira se é o plano do seu profissional.');
  }
  return json(200, LEITURA_DAS_IMAGENS);
});

const DIAS_DA_SEMANA = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sab'];

const emVigor = (plano: PlanoGuardado, d: string) => plano.ativo && (plano.inicio === null || plano.inicio <= d);

/**
 * The day fields the active plans drive: the food plan's target (with a one-time note when it asks
 * for water) and meals, the training plan's sessions for that weekday. An end date that has passed
 * is reported, not enforced.
 */
export function camposDoPlanoNoDia(usuarioId: string, d: string): Record<string, unknown> {
  const meus = planosDe(usuarioId);
  const alimentar = [...meus].reverse().find((p) => p.tipo === 'alimentar' && emVigor(p, d));
  const treino = [...meus].reverse().find((p) => p.tipo === 'treino' && emVigor(p, d));
  const campos: Record<string, unknown> = {};
  const vencido = (plano: PlanoGuardado) => (plano.fim !== null && plano.fim < d ? { vencidoEm: plano.fim } : {});
  if (alimentar) {
    const meta = objeto(alimentar.dados.meta);
    if (typeof meta.kcal === 'number') {
      const agua = typeof meta.agua_ml === 'number' ? meta.agua_ml : null;
      campos.metaDoDia = {
        origem: 'profissional',
        kcal: meta.kcal,
        prot: typeof meta.p === 'number' ? meta.p : null,
        carb: typeof meta.c === 'number' ? meta.c : null,
        gord: typeof meta.g === 'number' ? meta.g : null,
        nota: agua === null ? null : `Seu profissional pediu ${agua.toLocaleString('pt-BR')} mL de água por dia.`,
        notaUnica: agua !== null,
      };
    }
    campos.planoAlimentar = { id: alimentar.id, ...vencido(alimentar), refeicoes: lista(alimentar.dados.refeicoes) };
  }
  if (treino) {
    const sessoes = lista(treino.dados.sessoes).map(objeto);
    const comDias = sessoes.some((s) => lista(s.dias).length > 0);
    const diaDaSemana = DIAS_DA_SEMANA[new Date(`${d}T12:00:00Z`).getUTCDay()] ?? '';
    const deHoje = comDias ? sessoes.filter((s) => lista(s.dias).includes(diaDaSemana)) : sessoes;
    campos.planoDeTreino = {
      ...vencido(treino),
      modo: !comDias ? 'lista' : deHoje.length === 0 ? 'descanso' : 'dia',
      sessoes: deHoje.map(({ nome, exercicios, obs }) => ({ nome, exercicios: lista(exercicios), ...(ehTexto(obs) ? { obs } : {}) })),
    };
  }
  return campos;
}
