import { booleano, conferir, diaDentro, umDe } from '../conferir.ts';
import { ehDia } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { perfilGuardado } from './perfisGuardados.ts';
import { salvaguardasDe } from './salvaguardas.ts';

/**
 * The menstrual cycle: per-day flow records, the three switches and the delete-all. The summary
 * comes from the records by simple rules: the feature is offered to a profile that says "F"; the
 * day of the cycle counts from the latest recorded start on or before the asked day (day 1); the
 * phase is the plain split of a 28-day cycle (menstrual to day 5, follicular to 12, ovulatory to 15,
 * luteal after), a cycle past 35 days carries the long-cycle notice, and a hormonal method counts
 * days without a phase. A pregnancy declared in the safety answers pauses it.
 */

const FLUXOS = ['nenhum', 'leve', 'medio', 'intenso', 'sem_info'];
const CAMPOS = ['ligado', 'hormonal', 'naIa'] as const;
/** A day can be recorded or corrected up to 60 days back, as the card's date field allows. */
const DIAS_PARA_TRAS = 60;
const CICLO_LONGO = 35;

/** A day's record; one that came from an imported file carries its origin and the phone's marks. */
type RegistroGuardado = { fluxo: string; inicio: boolean; origem?: 'importado'; entreCiclos?: boolean; avisos?: string[] };
type CicloDoUsuario = { ligado: boolean; hormonal: boolean; naIa: boolean; registros: Map<string, RegistroGuardado> };

const ofertado = (usuarioId: string) => perfilGuardado(usuarioId)?.sexo === 'F';

const FASES = [
  {
    ate: 5,
    nome: 'Fase menstrual',
    explicacao: 'Os primeiros dias do ciclo, enquanto há sangramento. A energia costuma ser mais baixa; treinos leves a moderados tendem a cair bem.',
  },
  {
    ate: 12,
    nome: 'Fase folicular',
    explicacao: 'Depois da menstruação, a energia costuma subir aos poucos. Muita gente se sente bem para treinos mais fortes nesses dias.',
  },
  {
    ate: 15,
    nome: 'Fase ovulatória',
    explicacao: 'Perto do meio do ciclo. A energia costuma estar alta; vale cuidar do aquecimento antes dos treinos mais intensos.',
  },
  {
    ate: Infinity,
    nome: 'Fase lútea',
    explicacao: 'A segunda metade do ciclo. Perto do fim, sono, fome e disposição podem mudar; ajuste o treino ao que você sente.',
  },
] as const;

const SELO_DA_ESTIMATIVA = { origem: 'estimativa', poucasLeituras: false, nota: 'estimativa pelas datas que você registrou' };

function doUsuario(usuarioId: string): CicloDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('ciclo') as Map<string, unknown> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('ciclo', familia);
  }
  let meu = familia.get(usuarioId) as CicloDoUsuario | undefined;
  if (!meu) {
    // The demo account already switched the feature on; everyone else starts with it off.
    meu = { ligado: usuarioId === CONTA_DEMO.id, hormonal: false, naIa: false, registros: new Map() };
    familia.set(usuarioId, meu);
  }
  return meu;
}

/** The days between two YYYY-MM-DD days. */
const diasEntre = (de: string, ate: string) => Math.round((Date.parse(`${ate}T12:00:00Z`) - Date.parse(`${de}T12:00:00Z`)) / 86_400_000);

/** The summary on day d: the day of the cycle from the latest start up to d, and its phase; null before any start. */
function resumoNoDia(meu: CicloDoUsuario, d: string): Record<string, unknown> | null {
  const inicio = [...meu.registros]
    .filter(([dia, r]) => r.inicio && dia <= d)
    .map(([dia]) => dia)
    .sort()
    .at(-1);
  if (!inicio) return null;
  const dia = diasEntre(inicio, d) + 1;
  if (meu.hormonal) {
    return {
      dia,
      faseNome: '',
      hormonal: true,
      aviso: null,
      selo: SELO_DA_ESTIMATIVA,
      explicacao: 'Com método hormonal o sangramento não segue o ciclo natural: contamos só os dias desde o início do último sangramento.',
    };
  }
  const fase = FASES.find((f) => dia <= f.ate) ?? FASES[3];
  return {
    dia,
    faseNome: fase.nome,
    hormonal: false,
    aviso: dia > CICLO_LONGO ? 'ciclo_longo' : null,
    selo: SELO_DA_ESTIMATIVA,
    explicacao: fase.explicacao,
  };
}

/** What each of the phone's cycle warnings says, as a note under the card. */
const TEXTOS_DOS_AVISOS: Record<string, string> = {
  periodo_prolongado: 'O aplicativo Saúde do iPhone registrou uma menstruação mais longa que o comum.',
  ciclos_irregulares: 'O aplicativo Saúde do iPhone registrou ciclos irregulares.',
  ciclos_espacados: 'O aplicativo Saúde do iPhone registrou ciclos mais espaçados que o comum.',
  sangramento_persistente: 'O aplicativo Saúde do iPhone registrou sangramento persistente entre os ciclos.',
};
const ENTRE_CICLOS = 'Há sangramento fora da menstruação registrado nos últimos 90 dias.';
const PROCURE = ' Se isso preocupar você, converse com um médico.';
/** The phone's warnings count while they are at most this old. */
const DIAS_DOS_AVISOS = 90;

/** The notes of the imported warnings recorded in the 90 days up to d, each once, in the table's order. */
function sinaisNoDia(meu: CicloDoUsuario, d: string): { chave: string; texto: string }[] {
  const desde = new Date(Date.parse(`${d}T12:00:00Z`) - DIAS_DOS_AVISOS * 86_400_000).toISOString().slice(0, 10);
  const recentes = [...meu.registros].filter(([dia]) => dia <= d && dia > desde).map(([, r]) => r);
  const avisos = new Set(recentes.flatMap((r) => r.avisos ?? []));
  const sinais = Object.keys(TEXTOS_DOS_AVISOS)
    .filter((chave) => avisos.has(chave))
    .map((chave) => ({ chave, texto: `${TEXTOS_DOS_AVISOS[chave]}${PROCURE}` }));
  if (recentes.some((r) => r.entreCiclos)) sinais.push({ chave: 'entre_ciclos', texto: `${ENTRE_CICLOS}${PROCURE}` });
  return sinais;
}

/** The reply of "/api/ciclo?d=": the switches, the summary of the recorded days, and day d's record. */
export function estadoDoCiclo(usuarioId: string, d: string): Record<string, unknown> {
  const meu = doUsuario(usuarioId);
  const registro = meu.registros.get(d);
  return {
    ofertado: ofertado(usuarioId),
    ligado: meu.ligado,
    hormonal: meu.hormonal,
    naIa: meu.naIa && !meu.hormonal,
    temDados: meu.registros.size > 0,
    pausadoPelaGestacao: objeto(salvaguardasDe(usuarioId).respostas).gestacao === 'sim',
    resumo: resumoNoDia(meu, d),
    sinais: sinaisNoDia(meu, d),
    hoje: registro ? { d, fluxo: registro.fluxo, inicio: registro.inicio, origem: registro.origem ?? 'digitado' } : null,
  };
}

/**
 * Cycle days from an imported file: each enters unless the person typed that day by hand, and only
 * while the feature is offered and switched on (with it off, nothing is kept). Answers how many
 * entered: the new days and the imported ones that changed, so the same file again brings none.
 */
export function guardarCicloImportado(usuarioId: string, dias: readonly Record<string, unknown>[]): number {
  const meu = doUsuario(usuarioId);
  if (!ofertado(usuarioId) || !meu.ligado) return 0;
  let entraram = 0;
  for (const dia of dias) {
    const d = String(dia.d);
    const antes = meu.registros.get(d);
    if (antes && antes.origem !== 'importado') continue;
    const novo: RegistroGuardado = {
      fluxo: String(dia.fluxo),
      inicio: dia.inicio === true,
      origem: 'importado',
      entreCiclos: dia.entre_ciclos === true,
      avisos: Array.isArray(dia.avisos) ? dia.avisos.map(String) : [],
    };
    if (!antes || JSON.stringify(antes) !== JSON.stringify(novo)) entraram++;
    meu.registros.set(d, novo);
  }
  return entraram;
}

const naoOfertado = () => erro(403, 'ciclo_nao_ofertado', 'Esta função não está ativa para o seu perfil.');

const diaDoCiclo = diaDentro(DIAS_PARA_TRAS);

rota('GET', '/api/ciclo', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, estadoDoCiclo(usuario.id, d));
});

// Registered before the route that takes a day, so "preferencia" is never read as one.
rota('PUT', '/api/ciclo/preferencia', (pedido, usuario) => {
  if (!ofertado(usuario.id)) return naoOfertado();
  const corpo = objeto(pedido.corpo);
  const campos = Object.keys(corpo);
  const campo = CAMPOS.find((c) => c === campos[0]);
  if (campos.length !== 1 || !campo || typeof corpo[campo] !== 'boolean') return erro(400, 'dados_invalidos', 'Envie um campo por vez.');
  doUsuario(usuario.id)[campo] = corpo[campo] as boolean;
  return json(200, { ok: true });
});

rota('PUT', '/api/ciclo/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  const recusa = conferir({ ...objeto(pedido.corpo), d }, { d: diaDoCiclo, fluxo: umDe(FLUXOS), inicio: booleano }, {}, { mensagem: 'Confira o registro.' });
  if (recusa) return recusa;
  if (!ofertado(usuario.id)) return naoOfertado();
  const { fluxo, inicio } = objeto(pedido.corpo) as RegistroGuardado;
  doUsuario(usuario.id).registros.set(d, { fluxo, inicio });
  return json(200, { registro: { d, fluxo, inicio, origem: 'digitado' } });
});

rota('DELETE', '/api/ciclo/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  doUsuario(usuario.id).registros.delete(d);
  return json(200, { ok: true });
});

rota('DELETE', '/api/ciclo', (_pedido, usuario) => {
  doUsuario(usuario.id).registros.clear();
  return json(200, { ok: true });
});
