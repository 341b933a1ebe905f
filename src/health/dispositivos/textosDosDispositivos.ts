/** The texts of "Seus dispositivos". */
export const TEXTOS_DOS_DISPOSITIVOS = {
  introducao: 'Conecte o seu relógio. Dá para conectar mais de um. O Kavol Vintarel funciona sem nenhum deles: você pode registrar tudo à mão.',
  oQueELido:
    'O que é lido: o que você liberou no aparelho, como sono, frequência cardíaca, passos e treinos. Eles ficam na sua conta e só você os vê.',
  servidorDeTeste:
    'Este é o site de testes. Não conecte aqui o seu relógio nem importe os seus dados de verdade: neste endereço só entram dados inventados.',
  falhaDaConsulta: 'Não conseguimos consultar os seus dispositivos agora. Tente de novo em instantes.',
  nenhumAparelho: 'Nenhum aparelho conectado ainda. Sem relógio, tudo continua funcionando: registre à mão.',
  verDetalhes: 'Ver detalhes',
  esconderDetalhes: 'Esconder detalhes',
  aparelhosLigados: 'Aparelhos ligados a esta conexão',
  sobreOCodigo:
    'Para desconectar, apague a automação no celular. Para invalidar o código de envio, gere um novo na seção "Envio por outro aplicativo (avançado)", abaixo, e não o use.',
  gerenciarOCodigo: 'Gerenciar o código',
  desconectar: 'Desconectar',
  avisoDeDesconectar:
    'Desconectar este aparelho: ele deixa de enviar os seus dados até você conectá-lo de novo. O que já foi enviado continua na sua conta.',
  desconectarMesmo: 'Desconectar mesmo assim',
  desconectando: 'Desconectando…',
  cancelar: 'Cancelar',
  falhaAoDesconectar: 'Não foi possível desconectar o aparelho. Tente de novo.',
  saudeDoAparelho: 'Saúde do aparelho',
  saudeDoAparelhoTexto: (nome: string) => `Leia sono, frequência cardíaca, passos e treinos direto do ${nome}, sem outro aplicativo. Funciona sem relógio.`,
  conectarOSaude: 'Conectar o Saúde',
  sincronizacao: 'Sincronização',
  outroAparelho: 'Outro aparelho?',
  outroAparelhoTexto:
    'Sem relógio, ou com um que não está acima: traga os dados por arquivo ou planilha, digite à mão, ou use o envio por outro aplicativo.',
  digitarAMao: 'Digitar à mão',
  digitarAMaoTexto:
    'Quem mede com outro aparelho pode digitar a variabilidade da frequência cardíaca (VFC, a variação do tempo entre um batimento e outro) e a frequência cardíaca de repouso (os batimentos por minuto em repouso). Na Hoje, no cartão do Sono, a entrada é "Tenho medições de outro aparelho". A frequência de repouso também fica em Dados pessoais, no Perfil.',
  irParaHoje: 'Ir para a tela Hoje',
  abrirDadosPessoais: 'Abrir Dados pessoais',
  rotuloDosDispositivos: 'Seus dispositivos',
} as const;
