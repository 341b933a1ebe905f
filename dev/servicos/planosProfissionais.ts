import { randomUUID } from 'node:crypto';
import { recusa } from '../conferir.ts';
import { ehDia } from '../dias.ts';
import { erro, json, objeto, type Resposta } from '../http.ts';
import { loja } from '../loja.ts';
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

/** The field limits of the app's plan form, in UTF-16 units, by the last segment of a path. */
const LIMITES: Record<string, number> = { alimento: 80, quantidade: 60, series: 20, repeticoes: 20, carga: 30, descanso: 30, aerobico: 200 };
const LIMITE_DO_NOME = { refeicoes: 60, sessoes: 60, exercicios: 80 } as const;
/** A stored plan is kept under this many bytes of JSON. */
const TAMANHO_MAXIMO = 64 * 1024;
const SUPLEMENTO = /suplement|whey|creatina|vitamina|col[aá]geno|rem[eé]dio|comprimido|c[aá]psula|medicamento/i;

const ehTexto = (v: unknown): v is string => typeof v === 'string';
const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The first field path whose text passes its limit, as the server's 400 names it. */
function campoLongoDemais(valor: unknown, caminho: string[]): string | null {
  if (Array.isArray(valor)) {
    for (const [i, item] of valor.entries()) {
      const achado = campoLongoDemais(item, [...caminho, String(i)]);
      if (achado) return achado;
    }
    return null;
  }
  if (valor && typeof valor === 'object') {
    for (const [chave, item] of Object.entries(valor)) {
      const achado = campoLongoDemais(item, [...caminho, chave]);
      if (achado) return achado;
    }
    return null;
  }
  if (!ehTexto(valor)) return null;
  const ultimo = caminho[caminho.length - 1] ?? '';
  const dono = caminho[caminho.length - 3] as keyof typeof LIMITE_DO_NOME | undefined;
  const limite = ultimo === 'nome' && dono && dono in LIMITE_DO_NOME ? LIMITE_DO_NOME[dono] : ultimo === 'obs' ? 120 : LIMITES[ultimo];
  return limite !== undefined && valor.trim().length > limite ? caminho.join('.') : null;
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
  const corpo = objeto(pedido.corpo);
  const tipo = corpo.tipo;
  const inicio = corpo.inicio ?? null;
  const fim = corpo.fim ?? null;
  const plano = objeto(corpo.plano);
  if (tipo !== 'alimentar' && tipo !== 'treino') return erro(400, 'corpo_invalido', 'Confira o tipo do plano.');
  if ((inicio !== null && !ehDia(inicio)) || (fim !== null && !ehDia(fim)) || (inicio && fim && fim < inicio)) return erro(400, 'corpo_invalido', 'Confira as datas do plano.');
  const longo = campoLongoDemais(plano, ['plano']);
  if (longo) return recusa([{ campo: longo, problema: 'longo demais' }], 'corpo_invalido', 'Um campo passou do tamanho.');
  if (tipo === 'treino' && lista(plano.sessoes).length === 0) return erro(400, 'corpo_invalido', 'Informe pelo menos uma sessão.');
  if (JSON.stringify(plano).length > TAMANHO_MAXIMO) return erro(400, 'plano_grande_demais', 'O plano ficou grande demais.');
  const { plano: guardado, fora } = tipo === 'alimentar' ? semSuplementos(plano) : { plano, fora: 0 };
  const meus = planosDe(usuario.id);
  for (const antigo of meus) if (antigo.tipo === tipo) antigo.ativo = false;
  meus.push({ id: randomUUID(), tipo, ativo: true, inicio: inicio as string | null, fim: fim as string | null, dados: guardado });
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

rota('POST', '/api/ia/plano-do-profissional', (pedido): Resposta => {
  const corpo = objeto(pedido.corpo);
  if (!FORMATOS.includes(String(corpo.formato))) return erro(400, 'corpo_invalido', 'Confira o documento enviado.');
  if (ehTexto(corpo.texto) && corpo.texto.trim() !== '') {
    const leitura = leituraDoTexto(corpo.texto);
    return leitura ? json(200, leitura) : erro(422, 'sem_plano', 'Não encontrei um plano nesse arquivo. Confira se é o plano do seu profissional.');
  }
  const imagens = lista(corpo.imagens);
  if (imagens.length > 0 && imagens.every((i) => objeto(i).tipo === 'image/jpeg' && ehTexto(objeto(i).base64))) return json(200, LEITURA_DAS_IMAGENS);
  return erro(400, 'corpo_invalido', 'Confira o documento enviado.');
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
