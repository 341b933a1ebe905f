/**
 * The consent texts the Profile needs before the shared consent module exists: the AI item, the
 * AI-off card, the outdated-app box and the body-photo consent. When that module arrives these go
 * and the screens read its tables.
 */

/** The versions of the texts this build carries; the server refuses a registration of another version. */
export const VERSOES_LEGAIS = { termos: 6, politica: 27, consentimento: 2, foto: 2 } as const;

export const ITEM_DA_IA = {
  titulo: '2. Inteligência artificial',
  resumo: 'Aceito que, ao usar a IA, o que eu enviar e dados como sono, treino, alimentação e frequência cardíaca vão à Anthropic (EUA).',
  nota: 'A Anthropic não usa para treinar e apaga em até 30 dias, salvo exigência legal ou investigação de uso indevido. Foto do corpo só com aceite próprio.',
  completo:
    '**2. Inteligência artificial.** Aceito que, quando eu usar uma função de IA, os dados dela sejam enviados à Anthropic, ' +
    'empresa dos Estados Unidos que faz a IA Claude. Vai o que eu escrevo ou fotografo na função (a descrição ou a foto da ' +
    'refeição, o pedido de treino, a foto do corpo, só com o meu aceite próprio, e a planilha ou o plano do profissional que ' +
    'eu enviar) e os dados do meu perfil e dos meus registros que a função usa: idade, sexo, peso, altura, objetivo, ' +
    'modalidades, sono (horas, plano de sono e dívida), treinos (tipo, duração, esforço, cargas e séries da musculação), ' +
    'check-in da manhã (energia, dor e estresse), frequência cardíaca, VFC, respiração, oxigênio e VO2 máx, alimentação ' +
    '(refeições, metas, consumo e gasto de calorias), água, passos, hábitos, composição corporal, o plano do profissional, ' +
    'ciclo (se eu registrar), as notas que eu confirmei e, com a memória do orientador ligada, os comentários que escrevi nos ' +
    'treinos. O aplicativo não guarda o texto nem a foto que eu envio para a IA. A Anthropic não usa esses dados para treinar ' +
    'a IA e os apaga em até 30 dias, salvo se precisar guardá-los por mais tempo por exigência legal ou para investigar uso indevido.',
  verOTexto: 'Ver o texto completo',
  ocultarOTexto: 'Ocultar o texto completo',
} as const;

export const TEXTOS_DA_IA_DESLIGADA = {
  desligada: 'A inteligência artificial está desligada.',
  explicacao: ' Você não deu o aceite para as funções de IA. O resto do aplicativo funciona normalmente.',
  ligar: 'Ligar a IA',
  confirmar: 'Confirmar',
  cancelar: 'Cancelar',
  aguarde: 'Aguarde…',
  falhou: 'Não foi possível registrar agora. Tente de novo.',
} as const;

export const TEXTOS_DO_APP_DESATUALIZADO = {
  titulo: 'O aplicativo mudou. Atualize para continuar.',
  explicacao:
    'Os textos de aceite foram atualizados e esta versão do aplicativo não consegue registrar o seu aceite. ' +
    'Você não perdeu nada: é só atualizar.',
  recarregar: 'Recarregar',
  baixar: 'Baixar a versão nova',
  iphone: 'Atualize pelo TestFlight ou pela App Store.',
} as const;

export const ACEITE_DA_FOTO = {
  texto:
    'Tenho 18 anos ou mais, as fotos são minhas e aceito enviá-las à IA para receber uma sugestão de objetivo. O aplicativo ' +
    '**descarta as fotos logo depois da resposta**, e só o texto da avaliação fica guardado; a Anthropic as apaga em até ' +
    '30 dias, salvo exigência legal ou investigação de uso indevido. É uma impressão visual, não uma avaliação médica.',
} as const;

export function rotuloDoAceiteDaFoto(): string {
  return `Aceite da foto do corpo v${String(VERSOES_LEGAIS.foto)}.`;
}
