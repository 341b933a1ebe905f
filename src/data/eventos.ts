import { diaDeHoje } from '../ui/formatacao/diaDeHoje.ts';
import { api, plataformaAtual } from './api.ts';
import { VERSAO_DO_APP } from './configuracao.ts';

/** The usage events: which screens and functions are used, never what the person records. */
export const EVENTOS_DE_USO = [
  'abriu',
  'abriu_email_dos_primeiros_dias',
  'boas_vindas_concluida',
  'abriu_perfil',
  'abriu_convite',
  'compartilhou_convite',
  'gerou_relatorio',
  'definiu_semana',
  'abriu_plano_da_semana',
  'viu_resumo_inicial',
  'abriu_fonte_do_resumo',
  'viu_pontos_do_dia',
  'abriu_o_coracao_do_dia',
  'ligou_agua_do_aparelho',
  'desligou_resumo_por_email',
  'abriu_historico',
  'abriu_resumo_do_email',
  'leu_semana',
  'abriu_cartao',
  'compartilhou_cartao',
  'compartilhou_o_mes',
  'compartilhou_cartao_do_treino',
  'abriu_como_fazer',
  'abriu_biblioteca',
  'trocou_implemento',
  'trocou_exercicio',
  'marcou_aquecimento',
  'ajustou_descanso_antes',
  'concluiu_exercicio_com_series_pendentes',
  'abriu_placar',
  'compartilhou_placar',
] as const;

export type EventoDeUso = (typeof EVENTOS_DE_USO)[number];

/**
 * Fire-and-forget: never blocks, never retries, never shows anything. Whether the event counts is
 * the server's decision, following the person's own switch in the Profile.
 */
export async function registrarEvento(evento: EventoDeUso, agora: Date = new Date()): Promise<void> {
  try {
    await api('/api/eventos', {
      method: 'POST',
      body: JSON.stringify({ evento, plataforma: plataformaAtual(), versao: VERSAO_DO_APP, d: diaDeHoje(agora) }),
    });
  } catch {
    // a lost count is not worth a word to the person, nor a retry
  }
}
