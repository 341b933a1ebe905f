import type { TipoDeDadoDaSaude } from '../native/leitoresDeSaude.ts';
import { listaComE } from '../ui/formatacao/formatacao.ts';

/** Names and sentences of the phone health store that the connect and sync pages share. */

export type PlataformaDoLeitor = 'ios' | 'android';

export function nomeDoAppDeSaude(plataforma: string | null | undefined): string {
  return plataforma === 'ios' ? 'Saúde' : 'Health Connect';
}

/** Where the person changes what the app may read; the connect page names the exact screen on Android. */
export function ajustesDaSaude(plataforma: string | null | undefined, { curto = false }: { curto?: boolean } = {}): string {
  if (plataforma === 'ios') return 'Ajustes do iPhone, em Saúde, Acesso a Dados e Dispositivos';
  return curto ? 'as configurações do Health Connect' : 'as configurações do Health Connect, em Permissões de aplicativos';
}

export const NOMES_DOS_TIPOS_DE_SAUDE: Readonly<Record<TipoDeDadoDaSaude, string>> = {
  sono: 'Sono (as fases da noite)',
  frequencia_cardiaca: 'Frequência cardíaca',
  vfc: 'Variabilidade da frequência cardíaca',
  frequencia_repouso: 'Frequência cardíaca de repouso',
  frequencia_caminhando: 'Frequência cardíaca ao caminhar',
  respiracao: 'Respiração',
  oxigenio: 'Oxigênio no sangue',
  vo2max: 'VO2 máx. (condicionamento)',
  passos: 'Passos',
  energia_ativa: 'Energia ativa (calorias do movimento)',
  energia_basal: 'Energia basal (calorias do corpo em repouso)',
  minutos_exercicio: 'Minutos de exercício',
  luz_do_dia: 'Tempo à luz do dia',
  peso: 'Peso',
  gordura: 'Percentual de gordura',
  massa_magra: 'Massa magra',
  treinos: 'Treinos',
  agua: 'Água (o volume e o horário que você marca)',
};

/** The labels of the kinds, the last two joined by "e". */
export function listaDeTiposDeSaude(tipos: readonly TipoDeDadoDaSaude[]): string {
  return listaComE(tipos.map((t) => NOMES_DOS_TIPOS_DE_SAUDE[t]));
}

export type GrupoDePermissao = { titulo: string; tipos: readonly TipoDeDadoDaSaude[]; porque: string };

export const GRUPOS_DE_PERMISSAO: readonly GrupoDePermissao[] = [
  { titulo: 'Sono', tipos: ['sono'], porque: 'para mostrar as fases da noite e calcular a sua dívida de sono.' },
  {
    titulo: 'Coração',
    tipos: ['frequencia_cardiaca', 'vfc', 'frequencia_repouso', 'frequencia_caminhando'],
    porque: 'para calcular a recuperação e o esforço do dia.',
  },
  {
    titulo: 'Respiração e condicionamento',
    tipos: ['respiracao', 'oxigenio', 'vo2max'],
    porque: 'para completar os sinais da sua noite e acompanhar a sua evolução.',
  },
  {
    titulo: 'Movimento',
    tipos: ['passos', 'energia_ativa', 'energia_basal', 'minutos_exercicio', 'luz_do_dia'],
    porque: 'para mostrar o quanto você se mexeu e o gasto do dia.',
  },
  { titulo: 'Corpo', tipos: ['peso', 'gordura', 'massa_magra'], porque: 'para acompanhar o seu peso e a composição corporal sem digitar.' },
  { titulo: 'Treinos', tipos: ['treinos'], porque: 'para juntar o treino que o relógio gravou com o que você registra aqui.' },
  { titulo: 'Água', tipos: ['agua'], porque: 'para somar no total e na meta de água do dia, sem você marcar duas vezes.' },
];

export const TEXTOS_DA_SAUDE = {
  enviandoParte: (feitos: number, total: number) =>
    `Enviando parte ${feitos} de ${total}. Pode levar alguns minutos; mantenha o aplicativo aberto.`,
  envioSemAbrir: {
    titulo: 'Enviar sem abrir o aplicativo',
    explicacao:
      'É opcional. Com a permissão, o aplicativo pode enviar os dados do relógio durante o dia, sem você abrir. O Android escolhe o horário para poupar a bateria. Sem ela, os dados continuam sendo enviados quando você abre o aplicativo.',
    recusa:
      'Tudo bem: sem a permissão, o aplicativo envia os dados quando você abre o aplicativo. Se mudar de ideia, é só tocar em Permitir de novo.',
    permitir: 'Permitir',
    abrindo: 'Abrindo…',
    agoraNao: 'Agora não',
    opcao: 'Permitir envio sem abrir o aplicativo',
  },
  registrarAMao: 'Registrar à mão',
} as const;
