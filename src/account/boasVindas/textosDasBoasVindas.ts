/*
 * Keeps the Portuguese wording in tables that the step list reads by step id and by estado, beside
 * one object of general phrases. The Record types make the compiler ask for an entry for each id
 * and each estado, so a new one cannot be added without its text. The numbers in the step titles
 * are plain text and do not follow a change of order.
 */
import type { EstadoDoPasso, IdDoPasso } from '../../data/boasVindas.ts';

/** Texts of the welcome flow. */

export const TEXTOS_DOS_PASSOS: Readonly<Record<IdDoPasso, { titulo: string; subtitulo: string }>> = {
  perfil: { titulo: '1. Seu perfil', subtitulo: 'Para calcular sua meta de calorias e proteína.' },
  checkin: { titulo: '2. Check-in da manhã', subtitulo: 'Quatro perguntas para estimar como você está hoje.' },
  relogio: {
    titulo: '3. Relógio (opcional)',
    subtitulo: 'Para medir sono, recuperação (o quanto o seu corpo se recuperou) e esforço.',
  },
};

export const ROTULOS_DO_ESTADO_DO_PASSO: Readonly<Record<EstadoDoPasso, string>> = {
  feito: 'Feito',
  pulado: 'Pulado',
  pendente: '',
};

export const TEXTOS_DAS_BOAS_VINDAS = {
  titulo: 'Bem-vinda, bem-vindo',
  introducao: 'Três passos fazem o aplicativo servir para você. Todos podem ser pulados, e você faz depois quando quiser.',
  // Counts from one, so the caller adds 1 to its index: passoDe(1, 3) gives "Passo 1 de 3".
  passoDe: (n: number, total: number) => `Passo ${String(n)} de ${String(total)}`,
  preencherPerfil: 'Preencher perfil',
  fazerCheckin: 'Fazer check-in',
  conectarRelogio: 'Conectar relógio',
  pular: 'Pular',
  notaDoRelogio:
    'Sem relógio, o aplicativo funciona do mesmo jeito. Você pode importar um arquivo do Apple Saúde ou de outro aplicativo depois, no Perfil.',
  irParaOApp: 'Ir para o aplicativo',
  oSeuDia: 'o seu dia',
} as const;
