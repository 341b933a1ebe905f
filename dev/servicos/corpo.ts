import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { gravarNoPerfil } from './perfil.ts';
import { salvaguardasDe } from './salvaguardas.ts';

/** The body: weighings, the smart-scale composition, today's weight and the photo assessment. */

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const JANELA_EM_DIAS = 90;

function hojeEmSaoPaulo(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
}

function somarDias(d: string, n: number): string {
  const data = new Date(`${d}T12:00:00Z`);
  data.setUTCDate(data.getUTCDate() + n);
  return data.toISOString().slice(0, 10);
}

/** Each account's weighings by day, by user id; kept as a family so an account deletion clears them. */
function pesosDe(usuarioId: string): Map<string, number> {
  let familia = loja().dados.get('pesos');
  if (!familia) {
    familia = new Map();
    loja().dados.set('pesos', familia);
  }
  let pesos = familia.get(usuarioId) as Map<string, number> | undefined;
  if (!pesos) {
    pesos = new Map();
    // The demo weighed itself twice in the last weeks; a third weighing is enough for the chart.
    if (usuarioId === CONTA_DEMO.id) {
      const hoje = hojeEmSaoPaulo();
      pesos.set(somarDias(hoje, -12), 61.8);
      pesos.set(somarDias(hoje, -5), 61.4);
    }
    familia.set(usuarioId, pesos);
  }
  return pesos;
}

rota('GET', '/api/corpo', (_pedido, usuario) => {
  const hoje = hojeEmSaoPaulo();
  const inicio = somarDias(hoje, -(JANELA_EM_DIAS - 1));
  const pesos = [...pesosDe(usuario.id)]
    .filter(([d]) => d >= inicio && d <= hoje)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([d, v]) => ({ d, v }));
  // Weight is hidden while the account's safety answers say so; nothing else is read then.
  const efeitos = objeto(salvaguardasDe(usuario.id).efeitos);
  if (efeitos.semPesoNaTela === true) return json(200, { oculto: true });
  const demo = usuario.id === CONTA_DEMO.id;
  return json(200, {
    oculto: false,
    pesos,
    composicao: demo ? { gordura: 24.6, magra: 46.3, peso: 61.4, d: somarDias(hoje, -5) } : null,
    origemDaComposicao: demo ? 'medido' : null,
    origemDoPeso: pesos.length > 0 ? { origem: 'digitado', poucasLeituras: false, nota: null } : null,
  });
});

rota('PUT', '/api/dias/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const { peso } = objeto(pedido.corpo);
  if (typeof peso !== 'number' || !Number.isFinite(peso) || peso < 30 || peso > 300) return erro(400, 'peso_invalido');
  pesosDe(usuario.id).set(d, peso);
  return json(200, { d, peso });
});

/** A fixed, plausible impression; the real one comes from the AI and is the server's business. */
rota('POST', '/api/ia/avaliacao-corporal', (pedido, usuario) => {
  const corpo = objeto(pedido.corpo);
  const d = typeof corpo.d === 'string' && DIA.test(corpo.d) ? corpo.d : null;
  const fotos = Array.isArray(corpo.fotos) ? corpo.fotos : [];
  const fotosValidas = fotos.every((f) => {
    const foto = objeto(f);
    return foto.tipo === 'image/jpeg' && typeof foto.base64 === 'string' && foto.base64.length > 0;
  });
  if (!d || fotos.length < 1 || fotos.length > 3 || !fotosValidas) return erro(400, 'corpo_invalido');
  if (corpo.aceiteDaFoto !== 2) {
    return erro(400, 'aceite_da_foto', 'Confirme o aceite da foto do corpo para enviar.');
  }
  const avaliacao = {
    d,
    objetivo_sugerido: 'recomp',
    resumo: 'Postura equilibrada e boa base muscular nas pernas; a região abdominal concentra um pouco mais de gordura.',
    pontos_fortes: ['pernas com boa definição', 'ombros alinhados'],
    pontos_a_desenvolver: ['gordura abdominal', 'costas e braços'],
    justificativa: 'Com a base que você já tem, dá para perder gordura e ganhar músculo ao mesmo tempo, devagar.',
  };
  gravarNoPerfil(usuario.id, 'avaliacao', avaliacao);
  return json(200, { avaliacao });
});
