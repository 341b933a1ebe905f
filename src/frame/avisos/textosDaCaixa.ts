/** Texts of the outbox strip: what waits on the device, and what the server would not take. */

export const TEXTOS_DA_CAIXA = {
  ver: 'Ver',
  esconder: 'Esconder',
  titulo: 'Registros deste aparelho',
  naFila: 'Na fila',
  enviando: 'Enviando…',
  tentarDeNovo: 'Tentar de novo',
  descartar: 'Descartar',
  // A refusal without a sentence of the server's.
  recusadoSemFrase: 'O servidor não aceitou este registro. Confira e registre de novo, ou descarte.',
} as const;

/** The strip's one line: what was refused comes first, since it waits for the person. */
export function textoDaFaixaDaCaixa(esperando: number, recusados: number): string {
  const partes: string[] = [];
  if (recusados > 0) partes.push(recusados === 1 ? '1 registro não foi aceito.' : `${recusados} registros não foram aceitos.`);
  if (esperando > 0) partes.push(esperando === 1 ? '1 registro esperando para ser enviado.' : `${esperando} registros esperando para ser enviados.`);
  return partes.join(' ');
}

/** What each kind of record is called in the list. */
export const NOMES_DOS_PEDIDOS: Record<string, string> = {
  checkin: 'Check-in',
  sono: 'Sono',
  refeicao: 'Refeição',
  repeticao: 'Refeição repetida',
  agua: 'Água',
  treino: 'Treino',
  habitos: 'Hábitos',
  ciclo: 'Ciclo',
  corpo: 'Peso e medidas',
  descanso: 'Modo descanso',
  planoDaSemana: 'Plano da semana',
  comentario: 'Comentário',
  curtida: 'Curtida',
  publicacao: 'Publicação',
  notaDoOrientador: 'Nota do orientador',
  acessoProfissional: 'Acesso para profissional',
  linkDeAcesso: 'Novo acesso para profissional',
};

export const NOME_DE_PEDIDO_DESCONHECIDO = 'Registro';
