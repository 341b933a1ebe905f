import type { MetaDaTela } from './contextoDaMoldura.ts';

/** Texts of the persistent frame: header, help link, navigation bar and the day rollover. */
export const TEXTOS_DA_MOLDURA = {
  ajuda: 'Ajuda',
  pularParaOConteudo: 'Pular para o conteúdo',
  secoes: 'Seções',
  registrar: 'Registrar',
  abas: {
    hoje: 'Hoje',
    historico: 'Histórico',
    orientador: 'Orientador',
    perfil: 'Perfil',
  },
  viradaDoDia: 'Virou o dia, então o que você estava escrevendo no registro foi descartado.',
} as const;

const VOLTAR_PARA_O_INICIO = 'Voltar para o início';
const VOLTAR_PARA_PERFIL = 'Voltar para Perfil';

/** The header shown before a page has declared its own. */
export const TITULOS_DAS_ROTAS: Readonly<Record<string, MetaDaTela>> = {
  '/historico': { titulo: 'Histórico', atual: 'historico' },
  '/orientador': { titulo: 'Orientador', atual: 'orientador' },
  '/perfil': { titulo: 'Perfil', atual: 'perfil' },
  '/musculacao': { titulo: 'Musculação', voltar: { href: '/', rotulo: VOLTAR_PARA_O_INICIO } },
  '/exercicios': { titulo: 'Exercícios', voltar: { href: '/', rotulo: VOLTAR_PARA_O_INICIO } },
  '/exercicio': { titulo: 'Exercício', voltar: { href: '/exercicios', rotulo: 'Voltar para Exercícios' } },
  '/conectar-saude': { titulo: 'Conectar o Saúde', voltar: { href: '/perfil', rotulo: VOLTAR_PARA_PERFIL } },
  '/sincronizacao': { titulo: 'Sincronização', voltar: { href: '/perfil', rotulo: VOLTAR_PARA_PERFIL } },
  '/grupos': { titulo: 'Grupos', voltar: { href: '/perfil', rotulo: VOLTAR_PARA_PERFIL } },
  '/ajuda': { titulo: 'Ajuda', voltar: { href: '/', rotulo: 'Voltar', doHistorico: true } },
  '/ajuda/enviar': { titulo: 'Sugestão' },
  '/termos': { titulo: 'Termos de Uso' },
  '/privacidade': { titulo: 'Privacidade' },
  '/fontes': { titulo: 'Fontes', voltar: { href: '/', rotulo: 'Voltar', doHistorico: true } },
};

export const TITULO_DO_CONVITE_DE_GRUPO: MetaDaTela = {
  titulo: 'Convite para um grupo',
  voltar: { href: '/grupos', rotulo: 'Voltar para Grupos' },
};

/** Every path without an entry of its own is under Today. */
export const META_DE_HOJE: MetaDaTela = { titulo: 'Hoje', atual: 'hoje' };

export const DIAS_DA_SEMANA_CURTOS = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;
export const MESES_CURTOS = ['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'] as const;

/** "sex., 19 de dez.": the header's date, in the device's own time. */
export function dataDoCabecalho(data: Date = new Date()): string {
  const dia = DIAS_DA_SEMANA_CURTOS[data.getDay()] ?? '';
  const mes = MESES_CURTOS[data.getMonth()] ?? '';
  return `${dia}, ${data.getDate()} de ${mes}`;
}

/** The notice of a day rollover: only when a typed draft was lost with it. */
export function textoDaViradaDoDia({ virou, rascunhoNaFolha }: { virou: boolean; rascunhoNaFolha: boolean }): string | null {
  return virou && rascunhoNaFolha ? TEXTOS_DA_MOLDURA.viradaDoDia : null;
}
