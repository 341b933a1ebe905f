/** The group terms, as the person reads them before creating, joining or publishing. */
export const TEXTOS_DOS_TERMOS_DOS_GRUPOS = {
  titulo: 'Antes de usar os grupos',
  abertura:
    'Grupos são para acompanhar, com quem você conhece, quem cumpriu o dia, e para publicar os seus treinos se você quiser. Leia com calma: você pode sair quando quiser.',
  itens: [
    {
      titulo: 'O que os outros veem',
      texto:
        'Quem está no grupo vê o seu apelido, os seus pontos (de 0 a 5 por dia) e o que você publicar: legenda, foto, tipo e duração do treino, curtidas e comentários. O aplicativo nunca publica sozinho nenhum dado de saúde, mas o que você escrever numa legenda ou mostrar numa foto o grupo vê. O seu e-mail e o nome da sua conta nunca aparecem.',
    },
    {
      titulo: 'Grupo privado e grupo público',
      texto:
        'Num grupo privado entra só quem recebe o convite. Um grupo público aparece numa lista, e qualquer pessoa com conta entra com um toque e passa a ver o que se publica nele. Quem tem menos de 18 anos entra só em grupos privados.',
    },
    {
      titulo: 'Quem publica responde',
      texto:
        'Você responde pelo que publica e comenta. É proibido: conteúdo ilegal; ódio, ofensa, assédio ou ameaça; nudez ou conteúdo sexual; violência; dados ou fotos de outra pessoa sem a permissão dela, e de crianças; golpes, spam ou propaganda. O aplicativo não revisa o que é publicado.',
    },
    {
      titulo: 'Denúncia e remoção',
      texto:
        'Para denunciar, toque em “Denunciar” no próprio item. As denúncias são lidas em até 2 dias úteis. A equipe do aplicativo pode remover publicações e comentários e tirar contas dos grupos.',
    },
    {
      titulo: 'Fotos',
      texto:
        'A foto é reduzida e sai do aparelho sem a localização. Ela fica guardada em área privada e só os membros do grupo a veem, por links temporários. Isso protege, mas não garante: o que aparece dentro da foto, como rostos e lugares, é responsabilidade sua.',
    },
    {
      titulo: 'Sair e apagar',
      texto:
        'Você apaga as suas publicações e comentários quando quiser. Sair de um grupo ou apagar a conta apaga as suas publicações, fotos, comentários e curtidas nele. Sair do último grupo apaga também este aceite, e para voltar é preciso aceitar de novo. Nada do que é publicado vai para a inteligência artificial.',
    },
  ],
  confirmacao: 'Li e aceito: quero aparecer nos grupos com apelido e pontos e responder pelo que eu publicar.',
  botao: 'Aceitar e continuar',
  recusar: 'Agora não',
  aguarde: 'Aguarde…',
  marqueACaixa: 'Marque a caixa acima para continuar.',
  recusou: 'Para criar ou entrar em um grupo, leia e aceite os termos do grupo. Você pode voltar aqui quando quiser.',
} as const;
