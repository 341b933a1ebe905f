import { diaDoServico, ehDia, somarDias } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { diasGuardados, medidasDe, origemDoCampo, pesagens } from './medidas.ts';
import { gravarNoPerfil } from './perfisGuardados.ts';
import { salvaguardasDe } from './salvaguardas.ts';

/** The body: weighings, the smart-scale composition and the photo assessment. */

const SELO = (origem: string) => ({ origem, poucasLeituras: false, nota: null });

/**
 * The latest composition that came in from outside (an imported file or spreadsheet, a phone), from
 * the day's stored body fat, lean mass and weight; null without a body fat in the window.
 */
function composicaoDeFora(usuarioId: string, inicio: string, hoje: string) {
  const medidas = medidasDe(usuarioId);
  const dia = [...diasGuardados(usuarioId)]
    .filter(([d, c]) => d >= inicio && d <= hoje && medidas.deFora.has(d) && typeof c.fat === 'number')
    .sort(([a], [b]) => b.localeCompare(a))[0];
  if (!dia) return null;
  const [d, c] = dia;
  const numero = (v: unknown) => (typeof v === 'number' ? v : null);
  return { composicao: { gordura: c.fat, magra: numero(c.lean), peso: numero(c.peso), d }, origem: origemDoCampo(usuarioId, d, 'fat') };
}

const JANELA_EM_DIAS = 90;

rota('GET', '/api/corpo', (_pedido, usuario) => {
  const hoje = diaDoServico();
  const inicio = somarDias(hoje, -(JANELA_EM_DIAS - 1));
  const pesos = [...pesagens(usuario.id, hoje)]
    .filter(([d]) => d >= inicio && d <= hoje)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([d, v]) => ({ d, v }));
  // Weight is hidden while the account's safety answers say so; nothing else is read then.
  const efeitos = objeto(salvaguardasDe(usuario.id).efeitos);
  if (efeitos.semPesoNaTela === true) return json(200, { oculto: true });
  const demo = usuario.id === CONTA_DEMO.id;
  const deFora = composicaoDeFora(usuario.id, inicio, hoje);
  // The latest weighing's badge says where it came from.
  const ultimo = pesos.at(-1);
  return json(200, {
    oculto: false,
    pesos,
    composicao: deFora?.composicao ?? (demo ? { gordura: 24.6, magra: 46.3, peso: 61.4, d: somarDias(hoje, -5) } : null),
    origemDaComposicao: deFora?.origem ?? (demo ? 'medido' : null),
    origemDoPeso: ultimo ? SELO(origemDoCampo(usuario.id, ultimo.d, 'peso')) : null,
  });
});

/** A fixed, plausible impression; the real one comes from the AI and is the server's business. */
rota('POST', '/api/ia/avaliacao-corporal', (pedido, usuario) => {
  const corpo = objeto(pedido.corpo);
  const d = ehDia(corpo.d) ? corpo.d : null;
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
