import { EMAIL_DE_CONTATO } from '../../data/configuracao.ts';
import type { DocumentoLegal } from './documentoLegal.ts';
import { VERSOES_LEGAIS } from './versoesLegais.ts';

/**
 * The privacy policy. Each limit, lifetime and list of what leaves the device is the one the feature
 * itself applies; where a fact belongs to a contract rather than to the app (a supplier's name, where
 * it keeps data) the text says how to ask for it instead of naming one.
 */
export const POLITICA_DE_PRIVACIDADE: DocumentoLegal = {
  titulo: 'Kavol Vintarel: Política de Privacidade',
  versao: VERSOES_LEGAIS.politica,
  secoes: [
    {
      titulo: '3.1 Resumo',
      blocos: [
        {
          lista: [
            '**Para que usamos os seus dados.** Para mostrar os seus números e orientar o seu treino, o seu sono e a sua alimentação. O que você registra fica na sua conta, no servidor do aplicativo.',
            '**Dados de saúde só com o seu aceite.** Sono, treinos, alimentação, peso, ciclo e as medidas do relógio são dados sensíveis. Só os usamos com o item 1 do consentimento, que você dá na primeira vez que entra.',
            '**Inteligência artificial só se você quiser.** Com o item 2, o que cada função de IA precisa vai para a Anthropic, nos Estados Unidos, que não usa esses dados para treinar a IA e os apaga em até 30 dias, salvo exigência legal ou investigação de uso indevido.',
            '**Nada é compartilhado sem você.** Um profissional só vê o que você ligar num link que você mesmo cria, e um grupo só vê o seu apelido, os seus pontos e o que você publica.',
            '**Sem anúncios.** O aplicativo não mostra anúncios e não vende os seus dados.',
            `**Você no controle.** No Perfil, você baixa uma cópia dos seus dados, corrige o que quiser, desliga a IA, a contagem de uso e os e-mails, e exclui a conta. Dúvidas e pedidos: ${EMAIL_DE_CONTATO}.`,
          ],
        },
      ],
    },
    {
      titulo: '3.2 Quem cuida dos seus dados',
      blocos: [
        {
          p: `A controladora dos seus dados pessoais, nos termos da Lei Geral de Proteção de Dados Pessoais (LGPD, Lei nº 13.709/2018), é a responsável pelo Kavol Vintarel, que decide para que e como eles são usados. O canal para qualquer assunto de privacidade, inclusive para falar com a pessoa encarregada do tratamento de dados pessoais (art. 41 da LGPD), é o e-mail ${EMAIL_DE_CONTATO}. Escreva a partir do e-mail da sua conta, para podermos confirmar que o pedido é seu.`,
        },
      ],
    },
    {
      titulo: '3.3 Quais dados usamos e para quê',
      blocos: [
        {
          tabela: {
            cabecalho: ['Dado', 'Para quê'],
            linhas: [
              [
                'Conta: e-mail, senha (se você criar uma) e a sessão de entrada',
                'Criar a conta, entrar com código ou senha, recuperar a senha e manter você conectado. A senha fica com o serviço de entrada, nunca no aplicativo.',
              ],
              [
                'Perfil: sexo, idade, altura, peso, nível de atividade, objetivo, necessidade de sono, frequências cardíacas máxima e de repouso e modalidades',
                'Calcular as suas metas de calorias, água, sono e esforço e adaptar os textos a você.',
              ],
              [
                'Respostas de saúde e segurança: gestação, amamentação, transtorno alimentar e a escolha de ver o aplicativo sem números',
                'Deixar o aplicativo mais cuidadoso com você: sem déficit de calorias, sem peso e calorias na tela, treino mais leve ou a indicação de um profissional. Não aparecem para ninguém e não vão para a IA.',
              ],
              ['Check-in da manhã: sono, energia, dor e estresse', 'Estimar a sua recuperação quando não há dado do relógio e acompanhar como você acorda.'],
              ['Sono: horários, duração e a sua necessidade de sono', 'Mostrar o sono da noite, a dívida de sono e o plano para esta noite.'],
              [
                'Treinos e musculação: tipo, duração, esforço, exercícios, séries, cargas e comentários',
                'Calcular a carga de treino e os pontos do dia, escrever a leitura do treino e mostrar o histórico de cada exercício.',
              ],
              [
                'Refeições: nome, horário, calorias e macronutrientes, refeições favoritas e tipos de refeição que você criou',
                'Somar o dia, comparar com a meta e calcular o balanço de energia.',
              ],
              ['Água', 'Mostrar quanto falta para a meta do dia.'],
              ['Ciclo menstrual, se você registrar', 'Mostrar o dia e a fase do ciclo.'],
              ['Hábitos que você marca', 'Comparar os seus hábitos com a sua recuperação.'],
              ['Peso e composição corporal, digitados ou medidos pela balança', 'Mostrar a tendência do peso e ajustar as metas.'],
              ['Avaliação por foto: só o texto da avaliação (as fotos são descartadas)', 'Sugerir um objetivo, que você pode levar para o perfil.'],
              [
                'Dados do relógio e do celular: frequência cardíaca, variabilidade cardíaca (VFC), sono, passos, energia gasta, VO2 máx, respiração, oxigênio, medidas do corpo, treinos medidos e água',
                'Calcular a recuperação, o esforço do dia e a carga de treino, e preencher o seu dia sem você digitar.',
              ],
              [
                'Aparelhos e conexões: os celulares ligados à conta, os códigos de envio, a data do último envio e a conexão com a Garmin',
                'Receber os dados dos aparelhos e avisar quando um deles parou de enviar.',
              ],
              [
                'Arquivos do Apple Saúde e planilhas de outros aplicativos',
                'Trazer dias de dados para a sua conta. O arquivo é lido no seu aparelho, e só os resumos de cada dia vão para o servidor.',
              ],
              [
                'Orientador: as notas que você escreveu ou confirmou, a chave da memória e as respostas que você guardou',
                'Levar em conta o que você contou ao orientador e guardar as respostas que você quis. A conversa em si não é guardada.',
              ],
              [
                'Plano de um profissional: as metas, as refeições e os treinos do plano que você confirmou, e a sua nota sobre ele',
                'Mostrar o plano no Hoje e seguir as metas do profissional.',
              ],
              [
                'Preferências: lembretes e horário de silêncio, e-mails, semana de treino, modo descanso e as suas decisões sobre as metas',
                'Fazer o aplicativo funcionar do seu jeito.',
              ],
              [
                'Aceites: a versão, a data e o lugar de cada aceite (consentimento, avaliação por foto, conexão com a Garmin e termos dos grupos)',
                'Registrar o que você aceitou e quando, como a LGPD pede.',
              ],
              [
                'Mensagens que você envia: sugestões, problemas e denúncias, com a tela de onde vieram, a versão do aplicativo e o tipo de aparelho',
                'Responder, corrigir problemas e analisar as denúncias.',
              ],
            ],
          },
        },
        {
          p: '**Dados de saúde são dados sensíveis.** Pela LGPD (art. 5º, II), os dados sobre a sua saúde são dados pessoais sensíveis. Nós os tratamos com o seu consentimento específico e destacado (art. 11, I), dado no item 1 da tela “Seus dados de saúde”, e só para as finalidades acima. Os outros dados usamos para cumprir o contrato com você, isto é, fazer funcionar o que você pede (art. 7º, V), por legítimo interesse, como na contagem de uso e na segurança da conta (art. 7º, IX), e para cumprir obrigações legais (art. 7º, II, e art. 11, II, “a”). Você pode retirar o consentimento quando quiser: sem o item 1 o aplicativo não funciona, mas nada do que você registrou é apagado por isso.',
        },
        {
          p: '**Como lemos o Saúde do celular.** No aplicativo para celular, só depois que você conecta o aparelho e o sistema pede a sua permissão, o aplicativo lê o Apple Saúde (iPhone) ou o Health Connect (Android) no próprio celular: na primeira vez, os últimos 150 dias; depois, ontem e hoje, sempre que você abre o aplicativo e, no Android, também em segundo plano, se você deixar. Ele só lê, nunca escreve no Saúde, e envia o que leu para a sua conta com o código deste aparelho. Você pode tirar a permissão nos ajustes do celular e desconectar o aparelho em Perfil, Seus dispositivos.',
        },
        {
          p: '**O que mais está nesta política.** A contagem de uso está em 3.3-A; a conexão com a Garmin, em 3.3-B; os convites, em 3.3-C; o acesso de um profissional, em 3.3-D; os grupos, em 3.3-E; e a inteligência artificial, em 3.4.',
        },
      ],
    },
    {
      titulo: '3.3-A Contagem de uso',
      blocos: [
        {
          lista: [
            '**O que contamos.** Quais telas e funções você usa, por exemplo “abriu o Histórico” ou “compartilhou o cartão”, e quantas vezes por dia.',
            '**O que vai junto.** O nome da função, o tipo de aparelho (iOS, Android ou site), a versão do aplicativo e o dia.',
            '**O que nunca contamos.** Valores, textos, nomes de refeição, fotos ou números de saúde.',
            '**Para quê.** Saber o que é usado e o que precisa melhorar. As contagens não servem para anúncios.',
            '**Base legal.** O legítimo interesse em melhorar o aplicativo (art. 7º, IX, da LGPD), com a opção de desligar quando você quiser.',
            '**Começa ligada.** Para desligar, vá em Perfil, Privacidade e consentimentos, “Ajudar a melhorar o aplicativo”.',
            '**Ao desligar.** Nada novo é contado, e as contagens que já existiam da sua conta são apagadas. Você pode ligar de novo quando quiser.',
            '**Antes de entrar e de onde você veio.** No site, contamos uma vez por dia, por navegador, que a tela de cadastro foi aberta, sem e-mail nem conta. Ao criar a conta pelo site, guardamos uma palavra curta que diz de onde você chegou (por exemplo, de um convite de grupo ou de uma campanha), e contamos quando o aplicativo é aberto pelo e-mail dos primeiros dias.',
          ],
        },
      ],
    },
    {
      titulo: '3.3-B Conexão com a Garmin',
      blocos: [
        {
          lista: [
            '**Só se você pedir.** A conexão é feita pelo site, em Perfil, Seus dispositivos, com um aceite próprio; o aplicativo leva você à página da Garmin para autorizar.',
            '**O que lemos.** Sono, frequência cardíaca, passos e calorias, variabilidade cardíaca (VFC), VO2 máx, peso e treinos e, se você usa o ciclo no aplicativo e permitir na Garmin, o dia em que a menstruação começou.',
            '**Você escolhe na Garmin.** Só chega o que você autorizar na tela da Garmin; o aplicativo mostra o que você autorizou e o que não autorizou.',
            '**Daqui para a frente.** Os dados chegam a partir da conexão; o histórico de antes dela não é trazido.',
            '**Onde ficam.** No servidor do aplicativo, na sua conta. Só você os vê, a não ser que os mostre a um profissional por um acesso por link.',
            '**Com a IA.** Se você aceitou a inteligência artificial, esses dados também podem ser usados para orientar você; nunca para treinar modelos de IA.',
            '**A autorização.** Guardamos a autorização que a Garmin dá para recebermos os seus dados. A sua senha da Garmin fica com a Garmin: o aplicativo nunca a vê.',
            '**Desconectar.** Em Perfil, Seus dispositivos, “Desconectar”: avisamos a Garmin, apagamos a autorização guardada e paramos de receber dados novos. Se você desfizer a conexão do lado da Garmin, o aplicativo também para de receber.',
            '**O que já chegou.** Fica na sua conta, porque se mistura com outras fontes do mesmo dia e não dá para separar. Para apagar tudo, exclua a conta.',
          ],
        },
      ],
    },
    {
      titulo: '3.3-C Convites',
      blocos: [
        {
          lista: [
            '**O seu link.** Ao abrir “Convidar alguém”, o aplicativo cria um código pessoal seu. Você escolhe a quem mandar o link; o aplicativo nunca envia nada sozinho.',
            '**Quem abre o link.** Sem conta, o código fica guardado no aparelho da pessoa por 7 dias e é usado sozinho quando ela cria a conta. Um convite vale só para contas com menos de 7 dias, e só um por conta.',
            '**O que você vê.** Só contagens: quantas pessoas usaram o seu convite e quantas viraram conta ativa (registraram algo em 3 dias diferentes nos primeiros 14 dias da conta). Você não vê quem foi nem o que a pessoa registrou.',
            '**Sou profissional.** Se você marcar que indica o aplicativo a clientes, isso só muda a frase do convite e nos ajuda a contar quantos profissionais convidam. Nada é conferido, e o aplicativo não diz a ninguém que você o recomenda.',
          ],
        },
      ],
    },
    {
      titulo: '3.3-D Compartilhar com um profissional',
      blocos: [
        {
          lista: [
            '**Só se você criar.** Em Perfil, Acesso por link, quem tem 18 anos ou mais cria um link só de leitura para um profissional, depois de ler e aceitar o que ele mostra.',
            '**O que o profissional vê.** Só o que você ligar: sono, treinos e carga, recuperação, alimentação (médias e meta), água e peso, num resumo dos últimos 7 ou 31 dias em que cada número mostra de onde veio, e o seu primeiro nome, se você o informar.',
            '**O que nunca vê.** Fotos, avaliação do corpo, ciclo menstrual, as notas e as respostas guardadas do orientador, as conversas com a IA, os comentários dos treinos, o nome do que você comeu, as medidas cruas do relógio e o seu e-mail. Ele só lê: não muda nada na sua conta.',
            '**Quem tem o link.** O aplicativo não confere quem abre. Ao abrir, o profissional informa o nome e o registro profissional dele e aceita um termo curto; você vê esses dados como “informado pelo profissional, não conferido”.',
            '**O que guardamos do acesso.** O nome que você deu ao acesso, o tipo de profissional, o que está ligado, a validade, quantas vezes e quando ele foi aberto e o que o profissional informou. O link em si aparece uma vez só, quando é criado, e não fica guardado no seu aparelho.',
            '**Por quanto tempo.** Cada link vale 90 dias e pode ser renovado por mais 90; o aplicativo avisa 7 dias antes de vencer. Você pode ter até 3 acessos em uso.',
            '**Como tirar.** Em “Tirar o acesso”, o link para de funcionar na hora. Ele também para se você retirar o aceite dos dados de saúde ou excluir a conta.',
          ],
        },
      ],
    },
    {
      titulo: '3.3-E Grupos e o que você publica',
      blocos: [
        {
          lista: [
            '**Só no site.** Os grupos, quando estão disponíveis, ficam no site. Antes de criar um grupo, entrar em um ou publicar um treino, você aceita os termos dos grupos, e guardamos esse aceite com a versão; as regras do que se publica estão também no item 2.7-B dos Termos de Uso.',
            '**O que os membros veem.** O seu apelido, os seus pontos do dia (de 0 a 5) e o que você publica: legenda, foto ou vídeo, tipo e duração do treino, curtidas e comentários.',
            '**O que nunca aparece.** O seu e-mail e o nome da sua conta. O aplicativo nunca publica um dado de saúde seu por conta própria.',
            '**O que você mostra.** Um dado de saúde escrito na legenda ou visível na foto fica visível para o grupo: pense antes de publicar.',
            '**Privado ou público.** Num grupo privado, só entra quem foi convidado. Um grupo público aparece numa lista, e qualquer pessoa com conta entra nele com um toque e vê o que é publicado ali. Quem tem menos de 18 anos entra só em grupos privados.',
            '**Fotos e vídeos.** A foto é reduzida e sai do aparelho sem a localização; o vídeo tem a localização, as etiquetas e as trilhas extras apagadas no aparelho antes do envio. Eles ficam em armazenamento privado, e só os membros do grupo os veem, por links temporários de 5 minutos.',
            '**Denúncias.** Uma denúncia leva a referência do item e o motivo que você escreveu. Ela é lida em até 2 dias úteis, e a equipe do aplicativo decide se remove algo; nada é removido automaticamente.',
            '**Sem IA.** Nada do que você publica nos grupos vai para a inteligência artificial.',
            '**Sair e apagar.** Você apaga as suas publicações e os seus comentários quando quiser. Ao sair de um grupo, ou ao excluir a conta, as suas publicações, fotos, vídeos, comentários e curtidas nele são apagados. Ao sair do último grupo, o aceite dos termos dos grupos também é apagado.',
            '**Na cópia dos seus dados.** As fotos e os vídeos que você publicou vêm no arquivo grupos.json como links temporários de 1 hora: abra e salve logo.',
          ],
        },
      ],
    },
    {
      titulo: '3.4 Inteligência artificial',
      blocos: [
        {
          p: 'As funções de inteligência artificial (IA) usam a IA Claude, da Anthropic, empresa dos Estados Unidos. Elas só funcionam com o item 2 do consentimento (art. 11, I, e art. 33, VIII, da LGPD), e cada uma mostra, junto do botão, para onde vai o que ela envia. O servidor do aplicativo monta cada pedido com o que você escreveu ou fotografou na função e com os dados do perfil e dos registros que ela usa, como sono, treinos, check-in, frequência cardíaca, VFC, alimentação, água, passos, hábitos, composição corporal e o ciclo, se você registrar. O que cada função envia e o que acontece depois:',
        },
        {
          lista: [
            '**Refeição pela foto.** A foto do prato, reduzida no seu aparelho, e o nome da refeição, se você escreveu. A IA estima os alimentos, as porções, as calorias e os macronutrientes para você conferir.',
            '**Refeição pelo texto.** A descrição da refeição que você escreveu.',
            '**Treino montado.** O tipo de treino, os minutos que você tem e o pedido que você escreveu (ou a intensidade do plano da semana), com os dados do perfil e dos registros que o treino leva em conta.',
            '**Leitura do treino.** Os números do treino salvo: o esforço, o treino montado que ele seguiu, a última vez de cada exercício e a carga de treino.',
            '**Leitura da semana.** Os números do resumo da última semana completa.',
            '**Orientador.** A sua pergunta e as últimas 12 mensagens da conversa, com os dados do seu perfil e dos seus registros que ajudam a responder.',
            '**Memória do orientador.** Com a memória ligada, vão também as notas que você escreveu ou confirmou e os comentários que você escreveu nos treinos. Com ela desligada, eles não vão.',
            '**Avaliação por foto.** De 1 a 3 fotos do corpo, só de quem tem 18 anos ou mais e só com o aceite próprio, marcado de novo a cada envio. O aplicativo descarta as fotos logo depois da resposta e guarda só o texto da avaliação.',
            '**Planilha de outro aplicativo.** Só o nome de cada arquivo e uma pequena amostra dele (o cabeçalho e algumas linhas), para a IA dizer qual coluna tem o quê. Os dias em si vão para a sua conta, não para a IA.',
            '**Plano do profissional.** O documento é aberto no seu aparelho, e só o texto dele, ou imagens das páginas, vai para a IA ler. Ele pode ter o seu nome, o seu peso ou diagnósticos: isso também vai para a leitura, mas o aplicativo não guarda o documento nem preenche esses dados no formulário.',
            '**O que o aplicativo guarda.** O aplicativo não guarda o texto nem a foto que você envia para a IA. Ficam na sua conta os resultados (as estimativas, as leituras e os treinos montados) e o que você salvar no diário a partir deles; tudo isso vem na cópia dos seus dados.',
            '**O que a Anthropic guarda.** A Anthropic não usa esses dados para treinar a IA e os apaga em até 30 dias, salvo se precisar guardá-los por mais tempo por exigência legal ou para investigar uso indevido.',
            '**O que nunca vai para a IA.** As respostas de saúde e segurança, o que você publica nos grupos e as respostas do orientador que você guardou.',
            '**A IA pode errar.** As respostas são geradas automaticamente e são estimativas. Quando um pedido mostra um risco para a saúde, a função responde com um alerta em vez do resultado. Nenhuma decisão sobre você é tomada só pela IA: você confere, corrige e decide.',
            '**Desligar.** Em Perfil, Privacidade e consentimentos, “Desligar a IA”. As funções de IA ficam desligadas até você ligar de novo, e os seus registros não mudam.',
          ],
        },
      ],
    },
    {
      titulo: '3.4-A Lembretes e e-mails',
      blocos: [
        {
          lista: [
            '**Lembretes no celular.** Só no aplicativo para celular: avisos que o próprio celular mostra nos horários que você escolheu (check-in, refeições, água, treino, resumo da semana, relógio sem enviar e fim do descanso entre as séries). Eles começam desligados, menos o fim do descanso. As escolhas ficam na sua conta; o celular guarda só o que já avisou no dia.',
            '**O que os lembretes dizem.** Textos curtos e fixos, sem números de saúde, que abrem a tela certa do aplicativo. Eles podem aparecer na tela bloqueada do celular, conforme os ajustes dele.',
            '**E-mails do aplicativo.** O resumo da semana, toda segunda-feira de manhã; até dois avisos na primeira semana da conta (na manhã seguinte ao cadastro e na manhã do quarto dia, só se você ainda não tiver registrado nada); e um único e-mail se você ficar duas semanas sem registrar nada.',
            '**O que os e-mails levam.** Nenhum dado de saúde seu (nem peso, calorias ou sono): só a contagem de dias em que você registrou algo, no resumo, e um botão para abrir o aplicativo. O seu e-mail serve para entrar na conta, recuperar a senha, receber estes e-mails e receber a nossa resposta quando você nos escreve.',
            '**Parar de receber.** Todo e-mail traz um link para parar de receber, que desliga todos de uma vez; você também desliga e liga em Perfil, Notificações. Os códigos para entrar na conta continuam chegando, porque sem eles não dá para entrar.',
          ],
        },
      ],
    },
    {
      titulo: '3.5 Com quem compartilhamos',
      blocos: [
        {
          p: 'Para o aplicativo funcionar, usamos os serviços abaixo. Eles tratam os dados em nosso nome e só para prestar o serviço contratado.',
        },
        {
          tabela: {
            cabecalho: ['Serviço', 'Fornecedor', 'Onde'],
            linhas: [
              [
                '**Hospedagem** do site e do servidor que calcula os seus números',
                'Empresa de hospedagem contratada; informamos o nome a quem pedir pelo e-mail de contato',
                'Informado junto com o nome do fornecedor',
              ],
              [
                '**Banco de dados e entrada na conta**: guarda os registros, envia os códigos de entrada e recebe os dados dos aparelhos',
                'Supabase',
                'Servidores da Supabase, que podem ficar fora do Brasil',
              ],
              [
                '**Inteligência artificial**, só com o item 2 do consentimento',
                'Anthropic, empresa dos Estados Unidos que faz a IA Claude',
                'Estados Unidos',
              ],
              [
                '**Envio de e-mails**: o resumo da semana e os avisos, sem dados de saúde',
                'Serviço de envio de e-mails contratado; informamos o nome a quem pedir pelo e-mail de contato',
                'Informado junto com o nome do fornecedor',
              ],
            ],
          },
        },
        {
          p: '**A fabricante do relógio.** Com a conexão da Garmin, a Garmin envia os dados para a sua conta e fica sabendo que a sua conta Garmin está ligada ao Kavol Vintarel; ao desconectar, avisamos a Garmin. O Apple Saúde, o Health Connect e os aplicativos de exportação seguem as regras das empresas que os fazem: recebemos só o que eles mandam e não enviamos nada de volta a eles.',
        },
        {
          p: '**O profissional que você escolher.** Ele vê só o que você ligar no acesso por link, enquanto o link valer (veja 3.3-D). O relatório em PDF é montado no seu aparelho, não fica guardado em lugar nenhum e só sai dele se você o compartilhar.',
        },
        {
          p: '**Os membros dos seus grupos.** Eles veem o seu apelido, os seus pontos e o que você publica (veja 3.3-E).',
        },
        {
          p: '**Autoridades.** Entregamos dados a uma autoridade só quando a lei ou uma ordem judicial obrigar, e só o que for exigido.',
        },
        {
          p: '**Transferência internacional.** Parte dos dados vai para fora do Brasil: para a Anthropic, nos Estados Unidos, e para os servidores de fornecedores que podem ficar no exterior, como os da Supabase. Essa transferência se apoia no seu consentimento específico e destacado (art. 33, VIII, da LGPD), dado nos itens 1 e 2 da tela “Seus dados de saúde”, e os fornecedores só podem usar os dados para prestar o serviço.',
        },
      ],
    },
    {
      titulo: '3.6 Por quanto tempo guardamos',
      blocos: [
        {
          lista: [
            '**Enquanto a conta existir.** Os seus registros, o perfil e os aceites ficam guardados enquanto você tiver a conta, para você ver o seu histórico.',
            '**Ao excluir a conta.** A conta e tudo o que há nela são apagados de vez, e o aparelho esquece a sua entrada; não dá para recuperar depois. Só guardamos algum registro por mais tempo quando a lei obrigar (art. 16 da LGPD).',
            '**O que você apaga.** Um registro que você apaga no aplicativo sai da sua conta quando o aviso com “Desfazer” se fecha.',
            `**Retirar o aceite.** Retirar o aceite dos dados de saúde não apaga os seus registros: para apagá-los, exclua a conta ou escreva para ${EMAIL_DE_CONTATO}.`,
            '**Conversa do orientador.** Fica só na memória do aplicativo, neste aparelho, e some quando o aplicativo é fechado ou recarregado. As notas (até 30) e as respostas que você guardou (até 30) ficam até você apagá-las.',
            '**O que vai para a IA.** O aplicativo não guarda o texto nem a foto que você envia; a Anthropic os apaga em até 30 dias, salvo exigência legal ou investigação de uso indevido.',
            '**Fotos do corpo.** São descartadas logo depois da resposta; fica só o texto da avaliação.',
            '**Grupos.** Publicações, fotos e vídeos ficam enquanto você os mantiver e continuar no grupo; são apagados quando você os apaga, sai do grupo ou exclui a conta.',
            '**Contagem de uso.** As contagens ficam enquanto a contagem estiver ligada; ao desligar, as da sua conta são apagadas.',
            '**Cópia dos seus dados.** O arquivo de “Baixar os meus dados” é montado na hora, entregue a você e não fica guardado no servidor.',
            '**No seu aparelho.** O aplicativo guarda no aparelho só o que precisa para funcionar: rascunhos, algumas preferências, as sessões de musculação ainda não enviadas e o estado do envio do Saúde. Ao sair da conta, o aparelho esquece os convites guardados, os lembretes e a conexão do Saúde, e as sessões não enviadas só são apagadas se você escolher. Ao excluir a conta, o aparelho também apaga a sua entrada, os rascunhos e as sessões não enviadas.',
          ],
        },
      ],
    },
    {
      titulo: '3.7 Segurança',
      blocos: [
        {
          p: 'Protegemos os seus dados com medidas técnicas e de organização (art. 46 da LGPD): cada pedido do aplicativo ao servidor leva a sua sessão, e só a sua conta lê os seus registros; no celular, a sessão fica no cofre seguro do aparelho; o segredo de um acesso por link sai do endereço assim que o link é aberto; as fotos e os vídeos dos grupos ficam em armazenamento privado e só abrem por links temporários; e a cópia dos seus dados é montada na hora e não fica guardada. Nenhum sistema é totalmente seguro: se houver um incidente que possa trazer risco ou dano relevante a você, avisamos você e a Autoridade Nacional de Proteção de Dados (ANPD), como manda o art. 48 da LGPD. Você também ajuda: não passe a ninguém o código de entrada, a senha ou os códigos de envio dos aparelhos.',
        },
      ],
    },
    {
      titulo: '3.8 Os seus direitos',
      blocos: [
        {
          p: `A LGPD (art. 18) garante a você, a qualquer momento e sem custo, os direitos abaixo. Muitos você exerce direto no aplicativo; os outros, pelo e-mail ${EMAIL_DE_CONTATO}.`,
        },
        {
          lista: [
            '**Confirmar e acessar.** Saber se tratamos dados seus e ver quais são. No site, em Perfil, Privacidade e consentimentos, “Baixar os meus dados” gera um arquivo .zip com o que você registrou e o que o aplicativo guardou para você, até 3 vezes por dia.',
            '**Corrigir.** Mudar dados incompletos, errados ou desatualizados: o perfil, as metas e os registros se corrigem no próprio aplicativo.',
            '**Levar para outro serviço.** O arquivo de “Baixar os meus dados” tem um arquivo de texto para cada assunto e um LEIA-ME que explica cada um, para você usar onde quiser.',
            '**Apagar, anonimizar ou bloquear.** Apagar registros no aplicativo, pedir que eliminemos dados desnecessários ou tratados com o seu consentimento, ou excluir a conta inteira em Perfil, “Excluir minha conta”.',
            '**Retirar o consentimento e se opor.** Desligar a IA, retirar o aceite dos dados de saúde, desconectar a Garmin, tirar um acesso por link e desligar a contagem de uso e os e-mails, tudo no Perfil. A retirada vale dali em diante; sem o item 1, o aplicativo não funciona.',
            '**Saber e pedir revisão.** Saber com quem compartilhamos os seus dados (veja 3.5) e o que acontece se você não der um consentimento, e pedir a revisão de algo decidido só de forma automática (art. 20 da LGPD).',
          ],
        },
        {
          p: 'Nos pedidos por e-mail, escreva a partir do e-mail da conta, para confirmarmos que é você; respondemos nos prazos da LGPD. Se achar que o seu pedido não foi atendido, você pode reclamar à Autoridade Nacional de Proteção de Dados (ANPD).',
        },
      ],
    },
    {
      titulo: '3.9 Menores de idade',
      blocos: [
        {
          p: `O aplicativo é para quem tem 13 anos ou mais; entre 13 e 17 anos, deve ser usado com o conhecimento de um responsável, como diz o item 2.2 dos Termos de Uso. Tratamos os dados de adolescentes no melhor interesse deles (art. 14 da LGPD): para quem tem menos de 18 anos, o aplicativo desliga o déficit de calorias, o balanço de energia, a avaliação por foto e o acesso por link para um profissional, e permite só grupos privados. Se você é responsável por alguém com menos de 13 anos que criou uma conta, escreva para ${EMAIL_DE_CONTATO} para excluí-la.`,
        },
      ],
    },
    {
      titulo: '3.10 Mudanças nesta política',
      blocos: [
        {
          p: 'Quando esta política mudar, a versão e a data em que ela passa a valer mudam no topo desta página. Se a mudança afetar o que você consentiu, o aplicativo mostra de novo a tela “Seus dados de saúde” e pede o seu aceite antes de você continuar. As outras mudanças valem a partir da data indicada.',
        },
      ],
    },
  ],
};
