/** The fixed texts of the energy balance on Today, under the meal list and in the Profile. */

import type { MotivoDoBalanco } from './tiposDoBalanco';

/**
 * Quotes the button label held in TEXTOS_DO_BALANCO.usarANovaMeta, as notaDaProposta does. The
 * three are separate strings, so renaming the button means editing them all.
 */
export const EXPLICACAO_DO_BALANCO =
  'O balanço compara o que você registra que come com a variação do seu peso, estima quanto você gasta por dia e, uma vez por semana, pode propor uma meta de calorias revista. Nada muda sozinho: a meta só muda quando você toca em "Usar a nova meta".';

/**
 * The 4-week span is fixed wording here, while the sentence on the days behind an estimate arrives
 * in fraseDaBase. A different span on the server would not change this text.
 */
export const EXPLICACAO_DO_GASTO =
  'É quanto o seu corpo gastou por dia, em média, nas últimas 4 semanas. A conta usa o que você registrou que comeu e como o seu peso mudou: se você comeu 2.000 kcal por dia e o peso ficou estável, gastou cerca de 2.000. É uma estimativa e fica melhor quanto mais dias você registra tudo o que come. Não é uma medição nem um exame.';

export const FALHA_DO_BALANCO = 'Não foi possível salvar agora. Tente de novo em instantes.';

/**
 * The Record type makes the compiler demand a sentence for each MotivoDoBalanco, so a new reason
 * cannot be added to the type without its text. blocoDoBalancoNoPerfil looks the sentence up by
 * motivo.
 */
export const MOTIVOS_DO_BALANCO: Record<MotivoDoBalanco, string> = {
  menor_de_idade: 'O balanço de energia não está disponível para menores de 18 anos.',
  salvaguarda: 'O balanço de energia está pausado pelas suas respostas em Saúde e segurança.',
  sem_numeros: 'O balanço de energia não aparece no modo sem calorias e sem peso.',
  plano_do_profissional: 'Com o plano que recebi ativo, o balanço fica pausado.',
  desligado: 'O balanço está desligado. Sua meta de calorias é a calculada pelo seu perfil.',
};

/** The badge of the estimated expenditure. */
export const SELO_DO_GASTO = { origem: 'estimativa', poucasLeituras: false, nota: null } as const;

/**
 * blocoDoBalancoNoPerfil takes its profile prompt, goal notes and switch labels from here. The "7
 * dias" in esqueceuDeMarcar has to agree with the length used in seteDiasAnteriores, since nothing
 * links the two.
 */
export const TEXTOS_DO_BALANCO = {
  titulo: 'Balanço de energia',
  /** What failed to load, inside the loading-error sentence. */
  oQue: 'o balanço de energia',
  tituloDaProposta: 'Sua meta de calorias pode mudar',
  oQueEOGasto: 'O que é o gasto estimado?',
  notaDaProposta:
    'Nada muda sozinho: a meta só muda se você tocar em "Usar a nova meta". Você pode manter a atual.',
  usarANovaMeta: 'Usar a nova meta',
  manterAAtual: 'Manter a atual',
  decidirDepois: 'Decidir depois',
  okEntendi: 'Ok, entendi',
  explicacaoDaMarca:
    'Marque no fim do dia, só se anotou tudo. O aplicativo usa os dias marcados para estimar quanto você gasta por dia. Dia sem marca não entra na conta, e não tem problema.',
  marcarDiaAnterior: 'Marcar um dia anterior',
  esqueceuDeMarcar: 'Esqueceu de marcar? Vale até 7 dias atrás.',
  semPerfil: 'Para estimar o seu gasto, complete sexo, idade, altura e objetivo no seu perfil.',
  metaRevista: 'Meta revista pelo balanço e aceita por você.',
  metaDoPerfil: 'Meta calculada pelo seu perfil.',
  ligar: 'Ligar o balanço',
  desligar: 'Desligar o balanço',
  ultimasDecisoes: 'Últimas decisões',
  semDecisoes: 'Ainda não há decisões.',
} as const;
