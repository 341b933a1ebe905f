import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { modoDescansoLigado } from './descanso.ts';

/**
 * The daily points and the Profile switch of their line. The points are fixed: the demo has done
 * three of the five pillars, everyone else none. With rest mode on the movement pillar is paused
 * and the day counts out of 4, as the real server answers.
 */

type Pilar = { id: string; rotulo: string; cumprido: boolean; falta: string | null; explicacao: string };

const PILARES: readonly Omit<Pilar, 'cumprido'>[] = [
  { id: 'checkin', rotulo: 'Check-in da manhã', falta: 'Responder como você acordou.', explicacao: 'Olhar para como você acordou ajuda a ajustar o dia.' },
  { id: 'sono', rotulo: 'Sono', falta: 'Registrar a noite.', explicacao: 'Dormir bem é a base da recuperação.' },
  { id: 'agua', rotulo: 'Água', falta: 'Chegar à meta de água do dia.', explicacao: 'Beber água ao longo do dia ajuda o corpo a funcionar bem.' },
  { id: 'alimentacao', rotulo: 'Alimentação', falta: 'Registrar uma refeição.', explicacao: 'Registrar o que você come ajuda a enxergar o seu dia.' },
  { id: 'movimento', rotulo: 'Movimento', falta: 'Registrar um treino ou 30 minutos de movimento.', explicacao: 'Mexer o corpo todo dia conta, mesmo que seja pouco.' },
];

const FEITOS_DA_DEMO = new Set(['checkin', 'sono', 'alimentacao']);

function preferencias(): Map<string, boolean> {
  const dados = loja().dados;
  let familia = dados.get('pontos-do-dia') as Map<string, boolean> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('pontos-do-dia', familia);
  }
  return familia;
}

const linhaLigada = (usuarioId: string) => preferencias().get(usuarioId) ?? true;

rota('GET', '/api/pontos-do-dia', (_pedido, usuario) => {
  const descanso = modoDescansoLigado(usuario.id);
  const feitos = usuario.id === CONTA_DEMO.id ? FEITOS_DA_DEMO : new Set<string>();
  const pilares: Pilar[] = PILARES.filter((p) => !(descanso && p.id === 'movimento')).map((p) => {
    const cumprido = feitos.has(p.id);
    return { ...p, cumprido, falta: cumprido ? null : p.falta };
  });
  return json(200, {
    linhaLigada: linhaLigada(usuario.id),
    pontos: pilares.filter((p) => p.cumprido).length,
    de: descanso ? 4 : 5,
    pilares,
    bonusDaSemana: {
      ganho: false,
      explicacao: 'Complete todos os pontos do dia em 4 dias da semana para ganhar o bônus.',
    },
    nota: 'Os pontos recomeçam a cada dia, sem perder nada do que você já fez.',
  });
});

rota('GET', '/api/perfil/pontos-do-dia', (_pedido, usuario) => json(200, { ligada: linhaLigada(usuario.id) }));

rota('PUT', '/api/perfil/pontos-do-dia', (pedido, usuario) => {
  const { ligada } = objeto(pedido.corpo);
  if (typeof ligada !== 'boolean') return erro(400, 'dados_invalidos', 'Confira os campos.');
  preferencias().set(usuario.id, ligada);
  return json(200, { ligada });
});
