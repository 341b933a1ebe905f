import type { ResultadoDaGarmin } from './regrasDaGarmin.ts';

export const RESULTADOS_DA_GARMIN: Readonly<Record<ResultadoDaGarmin, { tipo: 'ok' | 'erro'; texto: string }>> = {
  conectado: { tipo: 'ok', texto: 'Garmin conectada. Os dados começam a chegar a partir de agora.' },
  recusado: {
    tipo: 'erro',
    texto:
      'A conexão com a Garmin não foi feita: a autorização foi recusada, ou essa conta Garmin já está ligada a outra conta do Kavol Vintarel. Nada foi guardado.',
  },
  erro: { tipo: 'erro', texto: 'Não foi possível concluir a conexão com a Garmin. Nada foi guardado. Tente de novo em instantes.' },
};

export const ACEITE_DA_GARMIN = {
  titulo: 'Conectar a sua conta Garmin',
  paragrafos: [
    'Ao conectar, o Kavol Vintarel lê da sua conta Garmin o sono, a frequência cardíaca, os passos e as calorias, a variabilidade da frequência cardíaca, o VO2 máx., o peso e os treinos, e o dia em que a menstruação começou, se você usa o ciclo no aplicativo e permitir isso na Garmin.',
    'O VO2 máx. é uma estimativa de quanto oxigênio o corpo consegue usar no esforço; ele mostra o seu condicionamento. A variabilidade da frequência cardíaca é a variação do tempo entre um batimento e o seguinte; ela mostra como o corpo está se recuperando.',
    'Os dados ficam guardados no servidor do Kavol Vintarel, na sua conta, e só você os vê.',
    'Se você aceitou a inteligência artificial no aplicativo, os dados também podem ser usados para gerar orientações para você. Eles nunca são usados para treinar modelos de inteligência artificial.',
    'Você pode desconectar quando quiser, aqui mesmo, em "Seus dispositivos".',
    'Os dados chegam a partir de agora: o Kavol Vintarel não traz o histórico de antes da conexão.',
    'O Kavol Vintarel organiza os seus números para bem-estar e treino e não faz diagnóstico. Diante de qualquer sinal de problema de saúde, procure um médico.',
  ],
  concordo: 'Concordo e conectar',
  abrindo: 'Abrindo a Garmin…',
  agoraNao: 'Agora não',
} as const;

export const TEXTOS_DA_GARMIN = {
  topo: 'Dados da conta Garmin',
  desfeitaNaGarmin:
    'Você desfez a conexão do lado da Garmin, e o Kavol Vintarel parou de receber os dados. Conecte de novo para voltar a recebê-los.',
  autorizacaoAcabou: 'A autorização acabou ou foi desfeita na Garmin. Conecte de novo para voltar a receber os dados.',
  semDadoNovo: 'Abra o aplicativo da Garmin no celular para ele enviar os dados.',
  autorizou: (tipos: readonly string[]) => `Você autorizou: ${tipos.join('; ')}.`,
  naoAutorizou: (tipos: readonly string[]) => `Você não autorizou, na Garmin, e por isso não chega: ${tipos.join('; ')}.`,
  noAplicativo: 'Para conectar a conta Garmin direto, abra o Kavol Vintarel no navegador do celular.',
  conectar: 'Conectar',
  reconectar: 'Reconectar',
  desconectar: 'Desconectar',
  avisoDeDesconectar:
    'Ao desconectar, o Kavol Vintarel avisa a Garmin, apaga a autorização guardada aqui e para de receber dados novos. O que a Garmin já enviou fica, porque está misturado com outras fontes do mesmo dia e não dá para separar. Para apagar tudo, exclua a conta, em Perfil → "Excluir minha conta".',
  desconectarMesmo: 'Desconectar mesmo assim',
  desconectando: 'Desconectando…',
  cancelar: 'Cancelar',
  enderecoRecusado: 'A Garmin devolveu um endereço que o aplicativo não abre por segurança. Tente de novo em instantes.',
} as const;
