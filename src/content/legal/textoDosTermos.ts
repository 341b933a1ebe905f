import { EMAIL_DE_CONTATO } from '../../data/configuracao.ts';
import type { DocumentoLegal } from './documentoLegal.ts';
import { VERSOES_LEGAIS } from './versoesLegais.ts';

/** The terms of use. Every rule stated here is the rule the feature itself applies. */
export const TERMOS_DE_USO: DocumentoLegal = {
  titulo: 'Kavol Vintarel: Termos de Uso',
  versao: VERSOES_LEGAIS.termos,
  secoes: [
    {
      titulo: '2.1 Quem oferece o aplicativo e o que ele é',
      blocos: [
        {
          p: `O Kavol Vintarel é um diário pessoal de bem-estar, em português, para registrar o check-in da manhã, o sono, os treinos e a musculação, as refeições, a água, o ciclo menstrual e os hábitos, à mão ou pelo relógio. Com esses registros, ele mostra números e frases sobre o seu dia, a sua semana e o seu mês. Quem oferece o aplicativo é a equipe responsável pelo Kavol Vintarel, que atende pelo e-mail ${EMAIL_DE_CONTATO}. Ao criar a conta ou usar o aplicativo, você concorda com estes Termos de Uso. Como tratamos os seus dados está na Política de Privacidade.`,
        },
      ],
    },
    {
      titulo: '2.2 A sua conta',
      blocos: [
        {
          lista: [
            '**Conta pessoal.** A conta é sua e de uso pessoal: não a divida com outra pessoa nem crie uma conta em nome de alguém. Você entra com um código enviado ao seu e-mail ou com a senha que criar; guarde o acesso ao e-mail e a senha só para você.',
            '**Idade mínima.** É preciso ter pelo menos 13 anos para usar o aplicativo.',
            '**Menores de 18 anos.** Entre 13 e 17 anos, use o aplicativo com o conhecimento de quem é responsável por você. Para proteger quem tem menos de 18 anos, algumas funções ficam desligadas ou mais leves: o déficit de calorias, o balanço de energia, a avaliação por foto, o acesso por link para um profissional e os grupos públicos.',
            '**Dados corretos.** Informe dados verdadeiros, como idade, altura e peso: as metas e as estimativas dependem deles. Você pode corrigi-los quando quiser, no Perfil.',
          ],
        },
      ],
    },
    {
      titulo: '2.3 Não é um serviço de saúde',
      blocos: [
        {
          lista: [
            '**Estimativas, não diagnóstico.** Os números do aplicativo (recuperação, esforço, calorias, pontos) e as respostas da inteligência artificial são estimativas feitas com o que você registra e com o que o relógio mede. Eles podem errar e não são diagnóstico, prescrição nem tratamento.',
            '**Não substitui profissionais.** O aplicativo não substitui médico, nutricionista, psicólogo ou educador físico. Antes de mudar muito a alimentação ou o treino, principalmente com alguma doença, lesão, gestação ou amamentação, converse com um profissional de saúde.',
            '**Quando procurar um médico.** Procure um médico se sentir dor no peito, falta de ar, tontura, desmaio ou uma dor que não passa, se perder peso sem explicação e diante de qualquer sinal que preocupe você, mesmo que os números do aplicativo pareçam bons.',
            '**Emergências.** O aplicativo não atende emergências. Em risco de vida, ligue 192 (SAMU) ou 193 (Bombeiros), ou vá ao pronto-socorro mais próximo. Em sofrimento emocional, você pode ligar 188 (CVV), a qualquer hora.',
          ],
        },
      ],
    },
    {
      titulo: '2.4 Inteligência artificial',
      blocos: [
        {
          lista: [
            '**Só com o seu aceite.** As funções de inteligência artificial (estimar uma refeição, montar um treino, as leituras do treino e da semana, o orientador, a avaliação por foto e a leitura de planilhas e de planos) usam a IA Claude, da Anthropic, empresa dos Estados Unidos. Elas só funcionam se você aceitar o item 2 do consentimento, e você pode desligá-las quando quiser, no Perfil. O que cada função envia está na Política de Privacidade.',
            '**A IA pode errar.** As respostas da IA são geradas automaticamente e podem vir incompletas ou erradas. Confira antes de usar: a estimativa de uma refeição é para você corrigir, um treino montado é uma sugestão e o orientador não examina você como um profissional faria.',
          ],
        },
      ],
    },
    {
      titulo: '2.5 Uso adequado',
      blocos: [
        { p: 'Use o aplicativo para cuidar de você, de boa-fé e dentro da lei. Não é permitido:' },
        {
          lista: [
            '**Atacar o serviço.** Tentar entrar na conta de outra pessoa, burlar os limites do aplicativo, atrapalhar o funcionamento dele ou copiar o aplicativo ou os dados dele de forma automatizada.',
            '**Usar dados de outras pessoas.** Enviar fotos, planilhas ou documentos de outra pessoa sem a permissão dela, ou registrar dados em nome de alguém.',
            '**Publicar o que é proibido.** Nos grupos, publicar conteúdo ilegal; ódio, ofensa, assédio ou ameaça; nudez ou conteúdo sexual; violência; dados ou fotos de outras pessoas sem permissão, ou de crianças; golpes, spam ou propaganda.',
          ],
        },
        {
          p: `Se alguém descumprir estes termos, podemos remover o conteúdo, tirar a conta dos grupos ou suspender o acesso, na medida do que aconteceu. Se você discordar de uma decisão dessas, escreva para ${EMAIL_DE_CONTATO}.`,
        },
      ],
    },
    {
      titulo: '2.6 Os seus dados',
      blocos: [
        {
          p: 'Os dados que você registra são seus. Nós os usamos para o aplicativo funcionar para você, como explica a Política de Privacidade, que faz parte destes termos. Lá estão o que guardamos, com quem compartilhamos, por quanto tempo, e como baixar uma cópia, corrigir ou apagar os seus dados.',
        },
      ],
    },
    {
      titulo: '2.7 Outros aplicativos e aparelhos',
      blocos: [
        {
          p: 'O aplicativo pode receber dados do Apple Saúde (iPhone) e do Health Connect (Android), de arquivos exportados e de planilhas de outros aplicativos, e de aplicativos de exportação feitos por outras empresas, que enviam os dados com um código seu. Esses aplicativos e aparelhos são de outras empresas e têm regras próprias; o Kavol Vintarel não responde pelo que eles medem nem por falhas deles, e os números podem variar de um aparelho para outro.',
        },
        {
          p: 'A conexão com a Garmin é feita só pelo site e só se você pedir, com um aceite próprio. Depois de conectada, a Garmin envia os dados direto para a sua conta, a partir daquele momento e do jeito que você autorizou na Garmin. Você pode desconectar quando quiser, em Perfil, Seus dispositivos. O uso da sua conta Garmin segue também as regras da Garmin.',
        },
      ],
    },
    {
      titulo: '2.7-A Compartilhar com um profissional',
      blocos: [
        {
          p: 'Se você tem 18 anos ou mais, pode dar a um profissional de saúde, como o seu nutricionista ou educador físico, um link só de leitura para um resumo dos seus dados, em Perfil, Acesso por link.',
        },
        {
          lista: [
            '**Você escolhe o que vai.** O link mostra só o que você ligar (sono, treinos e carga, recuperação, alimentação, água e peso), dos últimos 7 ou 31 dias. A pessoa só lê: não muda nada na sua conta.',
            '**Quem tem o link vê.** O aplicativo não confere quem abre o link nem o registro profissional informado. Envie o link só a quem você escolheu: se ele for repassado, quem o receber também vê.',
            '**Prazo e limite.** Cada link vale 90 dias e pode ser renovado por mais 90. Você pode ter até 3 acessos em uso.',
            '**Você tira quando quiser.** Em “Tirar o acesso”, o link para de funcionar na hora. Ele também para se você retirar o aceite dos dados de saúde ou excluir a conta. O profissional não paga nada, e esta função não substitui a consulta.',
          ],
        },
      ],
    },
    {
      titulo: '2.7-B Grupos e o que você publica',
      blocos: [
        {
          p: 'Os grupos, quando estão disponíveis, ficam no site. Antes de criar um grupo, entrar em um ou publicar um treino, você aceita os termos dos grupos, que completam estes.',
        },
        {
          lista: [
            '**O que os outros veem.** Os membros veem o seu apelido, os seus pontos do dia (de 0 a 5) e o que você publica: legenda, foto ou vídeo, tipo e duração do treino, curtidas e comentários. O seu e-mail e o nome da sua conta nunca aparecem.',
            '**Quem publica responde.** Você responde pelo que publica e comenta. Um dado de saúde escrito na legenda ou visível na foto fica visível para o grupo.',
            '**Sem revisão automática.** O aplicativo não revisa nem filtra o que é publicado antes de aparecer. Se você vir algo que não deveria estar ali, toque em “Denunciar” no próprio item.',
            '**Denúncias.** As denúncias são lidas em até 2 dias úteis. A equipe do aplicativo decide o que remover e pode tirar publicações, comentários e contas dos grupos; nada é removido automaticamente.',
            '**Menores de 18 anos.** Quem tem menos de 18 anos entra só em grupos privados, por convite.',
            '**Fotos e vídeos.** A foto é reduzida e sai do aparelho sem a localização; o vídeo tem a localização e outros dados extras apagados antes do envio. O que aparece na imagem, como rostos e lugares, é responsabilidade sua.',
            '**Sair e apagar.** Você apaga as suas publicações e os seus comentários quando quiser. Ao sair de um grupo, ou ao excluir a conta, as suas publicações, fotos, vídeos, comentários e curtidas nele são apagados.',
          ],
        },
      ],
    },
    {
      titulo: '2.8 Responsabilidade',
      blocos: [
        {
          p: 'Fazemos o possível para o aplicativo funcionar bem e guardar os seus registros com cuidado, mas ele pode ficar fora do ar, ter falhas ou mostrar números imprecisos. Na medida em que a lei permite, o Kavol Vintarel não responde por decisões de saúde, treino ou alimentação tomadas só com base no aplicativo, nem por falhas de aparelhos e serviços de outras empresas. Nada nestes termos tira de você os direitos que o Código de Defesa do Consumidor (Lei nº 8.078/1990) garante.',
        },
      ],
    },
    {
      titulo: '2.9 Encerrar a conta',
      blocos: [
        {
          p: `Você pode excluir a sua conta quando quiser, em Perfil, “Excluir minha conta”, ou pedir a exclusão escrevendo para ${EMAIL_DE_CONTATO} a partir do e-mail da conta. A exclusão apaga a conta e tudo o que há nela e não tem volta; se quiser uma cópia, use antes “Baixar os meus dados”, no site. Também podemos encerrar uma conta que descumpra estes termos de forma grave.`,
        },
      ],
    },
    {
      titulo: '2.10 Mudanças nestes termos',
      blocos: [
        {
          p: 'Podemos mudar estes termos quando o aplicativo mudar; a versão e a data em que ela passa a valer ficam no topo desta página. Se uma mudança depender do seu consentimento, o aplicativo pede o seu aceite de novo antes de você continuar. Se você não concordar com uma versão nova, pode excluir a conta.',
        },
      ],
    },
    {
      titulo: '2.11 Lei e foro',
      blocos: [
        {
          p: `Estes termos seguem as leis do Brasil, entre elas o Código de Defesa do Consumidor e a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018). Uma disputa sobre eles pode ser levada ao foro da cidade onde você mora. Antes disso, se quiser, escreva para ${EMAIL_DE_CONTATO}: muitas vezes dá para resolver mais rápido assim.`,
        },
      ],
    },
  ],
};
