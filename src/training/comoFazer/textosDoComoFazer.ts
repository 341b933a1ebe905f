/**
 * How to do each exercise of the catalogue: a one-sentence summary and four steps, keyed by the
 * catalogue's name exactly as it is written there, in catalogue order.
 */

export const FRASE_FINAL_DO_COMO_FAZER =
  'Se sentir dor, pare. Na dúvida sobre a execução, peça ajuda a um profissional de educação física.';

/**
 * A tuple rather than string[], so the length is part of the type: a row of the table with three
 * or five steps fails type checking instead of reaching a reader that expects four. Position
 * carries the order of execution, index 0 being the setup and index 3 the last thing done, so
 * swapping two strings still compiles but gives wrong instructions. The check needs the literal to
 * be written where this type is expected; a list first stored in an unannotated variable is
 * inferred as string[] and is no longer assignable. readonly bars push and index assignment at
 * compile time only, as the runtime value is an ordinary array.
 */
export type PassosDoComoFazer = readonly [string, string, string, string];

/**
 * The complete text for one exercise, with the closing warning included. Rows of the table are not
 * assignable to this type as they stand, because they carry only resumo and passos; a value of
 * this type comes from joining a row with FRASE_FINAL_DO_COMO_FAZER as aviso. The exercise name is
 * not a field here: it lives in the first slot of each table pair, so code that passes this object
 * around must carry the name separately. ComoFazerDaTabela is picked from this interface, so
 * renaming or retyping resumo or passos here changes what every table row must supply.
 */
export interface TextoDoComoFazer {
  /**
   * One sentence that has to make sense without the steps, giving the movement and normally the
   * muscles it works. Variants may lean on the parent exercise instead of describing the movement
   * again, as 'Hack estreito' does with "Hack com os pés mais próximos na plataforma". The type is
   * a plain string, so an empty or multi-sentence summary compiles; the one-sentence rule is kept
   * by the table's contents alone.
   */
  readonly resumo: string;
  /**
   * Exactly four steps, to be shown in array order. Later steps depend on earlier ones: in 'Supino
   * reto no Smith' the second step releases the bar's locks before the third lowers it. Because a
   * fifth step is impossible, longer routines merge actions. 'Rosca concentrada' lifts and lowers
   * the dumbbell within its third step, which leaves the fourth free for finishing the repetitions
   * and switching arms. When editing a one-sided exercise, keep the change of side somewhere in
   * the four, since no other field mentions it.
   */
  readonly passos: PassosDoComoFazer;
  /**
   * The constant is declared without a type annotation, so typeof gives the literal type of that
   * exact sentence, not string. Any other text, even one differing by a single character, is
   * rejected by the compiler, which keeps a per-exercise warning from slipping in. Rewording the
   * constant updates this type with it, so code that refers to the constant keeps compiling while
   * a hand-typed copy of the old sentence stops. Annotating the constant as string would widen
   * this field to string and lose that check.
   */
  readonly aviso: typeof FRASE_FINAL_DO_COMO_FAZER;
}

/** What the table keeps per exercise; the closing warning is the same for all of them. */
export type ComoFazerDaTabela = Pick<TextoDoComoFazer, 'resumo' | 'passos'>;

// Pairs rather than an object literal, so the catalogue order is the array order and a name written
// twice stays visible instead of silently replacing the first one.
export const TEXTOS_DO_COMO_FAZER: readonly (readonly [nome: string, texto: ComoFazerDaTabela])[] = [
  // The 65 base exercises.
  ['Supino reto', {
    resumo: 'Empurrar a barra deitado no banco reto, para trabalhar peito, ombros e tríceps.',
    passos: [
      'Deite no banco com os olhos sob a barra e os pés no chão.',
      'Segure a barra um pouco além da largura dos ombros.',
      'Desça a barra com controle até tocar de leve o meio do peito.',
      'Empurre a barra para cima até estender os braços.',
    ],
  }],
  ['Supino inclinado', {
    resumo: 'Empurrar a barra no banco inclinado, com ênfase na parte de cima do peito.',
    passos: [
      'Ajuste o encosto entre 30 e 45 graus e deite com os pés no chão.',
      'Segure a barra um pouco além da largura dos ombros e tire-a do suporte.',
      'Desça a barra com controle até a parte de cima do peito.',
      'Empurre a barra para cima até estender os braços, com os punhos firmes.',
    ],
  }],
  ['Supino reto com halteres', {
    resumo: 'Empurrar dois halteres deitado no banco reto, para trabalhar peito, ombros e tríceps.',
    passos: [
      'Deite no banco com um halter em cada mão, ao lado do peito.',
      'Vire as palmas para os pés e apoie bem os pés no chão.',
      'Empurre os halteres para cima até estender os braços.',
      'Desça os halteres devagar até os cotovelos chegarem à linha do tronco.',
    ],
  }],
  ['Supino inclinado com halteres', {
    resumo: 'Empurrar dois halteres no banco inclinado, com ênfase na parte de cima do peito.',
    passos: [
      'Ajuste o encosto entre 30 e 45 graus e deite com um halter em cada mão.',
      'Comece com os halteres na altura do peito, palmas para a frente.',
      'Empurre os halteres até estender os braços acima dos ombros.',
      'Desça devagar até a altura do peito, sem abrir demais os cotovelos.',
    ],
  }],
  ['Supino na máquina', {
    resumo: 'Empurrar as alças da máquina para a frente, sentado, para trabalhar peito e tríceps.',
    passos: [
      'Ajuste o banco para as alças ficarem na altura do meio do peito.',
      'Sente com as costas no encosto e segure as alças.',
      'Empurre as alças até estender os braços, sem travar os cotovelos.',
      'Volte devagar, sem deixar as placas de peso baterem.',
    ],
  }],
  ['Crucifixo com halteres', {
    resumo: 'Abrir e fechar os braços em arco com halteres, deitado no banco, para trabalhar o peito.',
    passos: [
      'Deite no banco com os halteres acima do peito, palmas frente a frente.',
      'Mantenha os cotovelos levemente dobrados durante todo o movimento.',
      'Abra os braços em arco até os halteres chegarem à altura do peito.',
      'Feche os braços devagar pelo mesmo arco.',
    ],
  }],
  ['Voador (peck deck)', {
    resumo: 'Juntar os braços à frente do peito na máquina voador, para trabalhar o peito.',
    passos: [
      'Ajuste o banco para as alças ficarem na altura do peito.',
      'Sente apoiado e segure as alças, cotovelos levemente dobrados.',
      'Junte os braços à frente do peito, num movimento de abraço.',
      'Volte devagar até as mãos ficarem na linha dos ombros.',
    ],
  }],
  ['Crossover na polia', {
    resumo: 'Cruzar os braços à frente do corpo puxando as polias altas, para trabalhar o peito.',
    passos: [
      'Ajuste as polias no alto e segure uma alça em cada mão.',
      'Dê um passo à frente e incline levemente o tronco.',
      'Traga as mãos em arco para baixo até se encontrarem à frente do corpo.',
      'Volte devagar pelo mesmo arco, com os cotovelos levemente dobrados.',
    ],
  }],
  ['Flexão de braço', {
    resumo: 'Empurrar o chão com as mãos e o corpo reto, para trabalhar peito, ombros e tríceps.',
    passos: [
      'Apoie as mãos no chão um pouco além da largura dos ombros.',
      'Estenda as pernas e alinhe o corpo da cabeça aos calcanhares.',
      'Desça o peito até perto do chão, cotovelos a 45 graus do tronco.',
      'Empurre o chão até estender os braços, sem deixar o quadril cair.',
    ],
  }],
  ['Puxada frontal', {
    resumo: 'Puxar a barra da polia alta até o peito, sentado, para trabalhar as costas e o bíceps.',
    passos: [
      'Ajuste o apoio para as coxas ficarem firmes sob ele.',
      'Segure a barra além da largura dos ombros, palmas para a frente.',
      'Puxe a barra até o alto do peito, levando os cotovelos para baixo.',
      'Volte devagar até estender os braços.',
    ],
  }],
  ['Puxada com triângulo', {
    resumo: 'Puxar o triângulo da polia alta até o peito, para trabalhar as costas e o bíceps.',
    passos: [
      'Prenda o triângulo na polia alta e sente com as coxas sob o apoio.',
      'Segure o triângulo com as palmas voltadas uma para a outra.',
      'Puxe até a parte de cima do peito, com os cotovelos perto do corpo.',
      'Volte devagar até estender os braços, com o tronco estável.',
    ],
  }],
  ['Remada curvada', {
    resumo: 'Puxar a barra até o abdômen com o tronco inclinado, para trabalhar as costas.',
    passos: [
      'Segure a barra na largura dos ombros, palmas voltadas para o corpo.',
      'Dobre levemente os joelhos e incline o tronco à frente, coluna neutra.',
      'Puxe a barra até o abdômen, levando os cotovelos para trás.',
      'Desça a barra devagar, sem arredondar as costas.',
    ],
  }],
  ['Remada sentada na polia', {
    resumo: 'Puxar o puxador da polia baixa até o abdômen, sentado, para trabalhar as costas.',
    passos: [
      'Sente com os pés no apoio e os joelhos levemente dobrados.',
      'Segure o puxador com os braços estendidos e o tronco ereto.',
      'Puxe até o abdômen, aproximando as escápulas no final.',
      'Volte devagar até estender os braços, sem arredondar as costas.',
    ],
  }],
  ['Remada unilateral com halter', {
    resumo: 'Puxar um halter até o quadril com um braço, apoiado no banco, para trabalhar as costas.',
    passos: [
      'Apoie no banco a mão e o joelho do mesmo lado.',
      'Segure o halter com o outro braço estendido e as costas retas.',
      'Puxe o halter até o quadril, levando o cotovelo para trás.',
      'Desça o halter devagar, faça as repetições e troque de lado.',
    ],
  }],
  ['Remada na máquina', {
    resumo: 'Puxar as alças da máquina em direção ao tronco, sentado, para trabalhar as costas.',
    passos: [
      'Ajuste o assento para as alças ficarem na altura do meio do peito.',
      'Apoie o peito e segure as alças com os braços estendidos.',
      'Puxe as alças até perto do tronco, aproximando as escápulas.',
      'Volte devagar, sem deixar as placas baterem.',
    ],
  }],
  ['Remada cavalinho', {
    resumo: 'Puxar a ponta de uma barra presa ao chão até o peito, para trabalhar as costas.',
    passos: [
      'Fique com a barra entre os pés e segure o puxador com as duas mãos.',
      'Dobre os joelhos e incline o tronco à frente, com a coluna neutra.',
      'Puxe a barra até perto do peito, levando os cotovelos para trás.',
      'Desça a barra devagar até estender os braços.',
    ],
  }],
  ['Barra fixa', {
    resumo: 'Puxar o corpo para cima, pendurado numa barra, para trabalhar as costas e o bíceps.',
    passos: [
      'Segure a barra além da largura dos ombros, palmas para a frente.',
      'Pendure-se com os braços estendidos, sem balançar.',
      'Puxe o corpo até o queixo passar da altura da barra.',
      'Desça devagar até estender os braços.',
    ],
  }],
  ['Barra fixa assistida', {
    resumo: 'Puxar o corpo para cima na barra com ajuda da máquina, para trabalhar as costas.',
    passos: [
      'Escolha a assistência: mais carga deixa o movimento mais leve.',
      'Apoie os joelhos na plataforma e segure as alças do alto.',
      'Puxe o corpo até o queixo passar da altura das mãos.',
      'Desça devagar até estender os braços, com os joelhos no apoio.',
    ],
  }],
  ['Levantamento terra', {
    resumo: 'Levantar a barra do chão até ficar em pé, para trabalhar costas, glúteos e coxas.',
    passos: [
      'Fique com os pés na largura do quadril e a barra sobre o meio dos pés.',
      'Dobre quadril e joelhos e segure a barra com a coluna neutra.',
      'Empurre o chão e estenda quadril e joelhos, com a barra rente às pernas.',
      'Desça a barra com controle, sem arredondar as costas.',
    ],
  }],
  ['Pulldown na polia (braço reto)', {
    resumo: 'Levar a barra da polia alta até as coxas com os braços retos, para trabalhar as costas.',
    passos: [
      'Fique em pé de frente para a polia alta e segure a barra.',
      'Incline levemente o tronco, com os cotovelos quase estendidos.',
      'Leve a barra em arco até perto das coxas, sem dobrar os cotovelos.',
      'Volte devagar pelo mesmo arco até a altura dos olhos.',
    ],
  }],
  ['Desenvolvimento com halteres', {
    resumo: 'Empurrar dois halteres dos ombros para cima da cabeça, para trabalhar os ombros.',
    passos: [
      'Sente num banco com encosto reto e um halter em cada mão.',
      'Leve os halteres à altura dos ombros, palmas para a frente.',
      'Empurre os halteres até estender os braços acima da cabeça.',
      'Desça devagar até a altura dos ombros.',
    ],
  }],
  ['Desenvolvimento com barra', {
    resumo: 'Empurrar a barra dos ombros para cima da cabeça, em pé, para trabalhar os ombros.',
    passos: [
      'Tire a barra do suporte na altura do peito, com as mãos além dos ombros.',
      'Fique com os pés na largura do quadril, abdômen e glúteos firmes.',
      'Empurre a barra para cima, afastando o rosto, até estender os braços.',
      'Desça a barra devagar até a parte de cima do peito.',
    ],
  }],
  ['Desenvolvimento na máquina', {
    resumo: 'Empurrar as alças da máquina para cima, sentado, para trabalhar os ombros e o tríceps.',
    passos: [
      'Ajuste o assento para as alças ficarem na altura dos ombros.',
      'Sente com as costas no encosto e segure as alças.',
      'Empurre para cima até estender os braços, sem travar os cotovelos.',
      'Desça devagar até as mãos voltarem à altura dos ombros.',
    ],
  }],
  ['Elevação lateral', {
    resumo: 'Elevar os halteres pelas laterais até a altura dos ombros, para trabalhar os ombros.',
    passos: [
      'Fique em pé com um halter em cada mão, ao lado do corpo.',
      'Mantenha os cotovelos levemente dobrados durante o movimento.',
      'Eleve os braços pelos lados até as mãos chegarem à altura dos ombros.',
      'Desça os halteres devagar, sem deixá-los cair.',
    ],
  }],
  ['Elevação frontal', {
    resumo: 'Elevar os halteres à frente até a altura dos ombros, para trabalhar a frente dos ombros.',
    passos: [
      'Fique em pé com um halter em cada mão, à frente das coxas.',
      'Mantenha o tronco firme e os cotovelos levemente dobrados.',
      'Eleve os braços à frente até a altura dos ombros.',
      'Desça devagar, sem balançar o tronco.',
    ],
  }],
  ['Crucifixo inverso', {
    resumo: 'Abrir os braços para trás na máquina, para trabalhar a parte de trás dos ombros.',
    passos: [
      'Sente de frente para o encosto, com as alças na altura dos ombros.',
      'Apoie o peito e segure as alças com os braços à frente.',
      'Abra os braços para trás até ficarem alinhados com os ombros.',
      'Volte devagar até as mãos se aproximarem à frente do corpo.',
    ],
  }],
  ['Remada alta', {
    resumo: 'Puxar a barra rente ao corpo até o peito, para trabalhar os ombros e o trapézio.',
    passos: [
      'Segure a barra à frente das coxas, mãos na largura dos ombros.',
      'Mantenha a barra perto do corpo e o tronco firme.',
      'Puxe a barra até o peito, subindo os cotovelos até a linha dos ombros.',
      'Desça a barra devagar até estender os braços.',
    ],
  }],
  ['Encolhimento de ombros', {
    resumo: 'Elevar os ombros em direção às orelhas segurando halteres, para trabalhar o trapézio.',
    passos: [
      'Fique em pé com um halter em cada mão, braços estendidos.',
      'Mantenha os braços retos e o pescoço relaxado.',
      'Suba os ombros em direção às orelhas o máximo que puder.',
      'Desça os ombros devagar, sem girá-los.',
    ],
  }],
  ['Rosca direta', {
    resumo: 'Flexionar os cotovelos levantando a barra, em pé, para trabalhar o bíceps.',
    passos: [
      'Segure a barra com as palmas para a frente, na largura dos ombros.',
      'Mantenha os cotovelos junto ao corpo e o tronco parado.',
      'Dobre os cotovelos e leve a barra até perto dos ombros.',
      'Desça a barra devagar até estender os braços.',
    ],
  }],
  ['Rosca alternada com halteres', {
    resumo: 'Flexionar um cotovelo de cada vez levantando um halter, para trabalhar o bíceps.',
    passos: [
      'Fique em pé com um halter em cada mão, braços ao lado do corpo.',
      'Mantenha o tronco parado, sem balançar.',
      'Suba um halter de cada vez até perto do ombro, girando a palma para cima.',
      'Desça devagar, com o cotovelo parado junto ao corpo.',
    ],
  }],
  ['Rosca martelo', {
    resumo: 'Flexionar os cotovelos com as palmas para o corpo, para trabalhar bíceps e antebraço.',
    passos: [
      'Fique em pé com um halter em cada mão, ao lado do corpo.',
      'Vire as palmas para o corpo e mantenha essa pegada.',
      'Dobre os cotovelos e leve os halteres até perto dos ombros.',
      'Desça os halteres devagar até estender os braços.',
    ],
  }],
  ['Rosca Scott', {
    resumo: 'Flexionar os cotovelos com os braços apoiados no banco Scott, para trabalhar o bíceps.',
    passos: [
      'Ajuste o assento para as axilas ficarem encaixadas no alto do apoio.',
      'Apoie a parte de trás dos braços na almofada e segure as alças.',
      'Dobre os cotovelos levando as alças em direção aos ombros.',
      'Desça devagar até quase estender os braços.',
    ],
  }],
  ['Rosca na polia', {
    resumo: 'Flexionar os cotovelos puxando a barra da polia baixa, para trabalhar o bíceps.',
    passos: [
      'Prenda uma barra na polia baixa e fique de frente para ela.',
      'Segure a barra com as palmas para cima e os cotovelos junto ao corpo.',
      'Dobre os cotovelos e leve a barra até perto dos ombros.',
      'Desça devagar, mantendo o cabo sempre tenso.',
    ],
  }],
  ['Tríceps pulley', {
    resumo: 'Estender os cotovelos empurrando a barra da polia alta, para trabalhar o tríceps.',
    passos: [
      'Prenda uma barra reta na polia alta e segure-a com as palmas para baixo.',
      'Fique perto da polia, com os cotovelos junto ao corpo.',
      'Empurre a barra até estender os braços, sem mover os cotovelos.',
      'Volte devagar até os cotovelos dobrarem em cerca de 90 graus.',
    ],
  }],
  ['Tríceps corda', {
    resumo: 'Estender os cotovelos puxando a corda da polia alta para baixo, para trabalhar o tríceps.',
    passos: [
      'Prenda a corda na polia alta e segure uma ponta em cada mão.',
      'Fique com os cotovelos junto ao corpo e o tronco levemente inclinado.',
      'Estenda os cotovelos, afastando as pontas da corda no final.',
      'Volte devagar, sem afastar os cotovelos do corpo.',
    ],
  }],
  ['Tríceps testa', {
    resumo: 'Estender os cotovelos com a barra, deitado no banco, para trabalhar o tríceps.',
    passos: [
      'Deite no banco e segure a barra acima do peito, mãos na largura dos ombros.',
      'Mantenha os braços parados e apontados para cima.',
      'Dobre os cotovelos e desça a barra devagar até perto da testa.',
      'Estenda os cotovelos e leve a barra de volta acima do peito.',
    ],
  }],
  ['Tríceps francês com halter', {
    resumo: 'Estender os cotovelos com um halter atrás da cabeça, para trabalhar o tríceps.',
    passos: [
      'Sente num banco com encosto e segure um halter com as duas mãos.',
      'Eleve o halter acima da cabeça, com os cotovelos perto da cabeça.',
      'Desça o halter atrás da cabeça, dobrando os cotovelos com controle.',
      'Estenda os cotovelos e leve o halter de volta para cima.',
    ],
  }],
  ['Mergulho nas paralelas', {
    resumo: 'Descer e subir o corpo nas barras paralelas, para trabalhar tríceps, peito e ombros.',
    passos: [
      'Segure as barras e suba até ficar com os braços estendidos.',
      'Mantenha o tronco quase vertical e as pernas paradas.',
      'Dobre os cotovelos e desça só até onde os ombros ficarem confortáveis.',
      'Empurre as barras até estender os braços de novo.',
    ],
  }],
  ['Mergulho no banco', {
    resumo: 'Descer e subir o corpo com as mãos num banco atrás de você, para trabalhar o tríceps.',
    passos: [
      'Sente na borda do banco e apoie as mãos ao lado do quadril.',
      'Tire o quadril do banco e estenda as pernas à frente.',
      'Dobre os cotovelos e desça até os braços formarem cerca de 90 graus.',
      'Empurre o banco até estender os braços, com as costas perto dele.',
    ],
  }],
  ['Rosca de punho', {
    resumo: 'Flexionar os punhos com halteres, antebraços apoiados, para trabalhar o antebraço.',
    passos: [
      'Sente com um halter em cada mão e apoie os antebraços nas coxas.',
      'Deixe os punhos para fora dos joelhos, palmas para cima.',
      'Dobre os punhos levantando os halteres, sem mover os antebraços.',
      'Desça devagar até os punhos se estenderem um pouco.',
    ],
  }],
  ['Rosca inversa', {
    resumo: 'Flexionar os cotovelos com a barra e as palmas para baixo, para trabalhar o antebraço.',
    passos: [
      'Segure a barra com as palmas para baixo, na largura dos ombros.',
      'Mantenha os cotovelos junto ao corpo e os punhos firmes.',
      'Dobre os cotovelos e leve a barra até perto dos ombros.',
      'Desça a barra devagar até estender os braços.',
    ],
  }],
  ['Agachamento livre', {
    resumo: 'Agachar com a barra nas costas e voltar a ficar em pé, para trabalhar coxas e glúteos.',
    passos: [
      'Apoie a barra na parte de cima das costas, não no pescoço.',
      'Fique com os pés na largura dos ombros, pontas um pouco para fora.',
      'Desça dobrando quadril e joelhos, com a coluna neutra.',
      'Empurre o chão e suba até ficar em pé, joelhos na direção dos pés.',
    ],
  }],
  ['Agachamento no Smith', {
    resumo: 'Agachar com a barra guiada do Smith nas costas, para trabalhar coxas e glúteos.',
    passos: [
      'Apoie a barra do Smith na parte de cima das costas.',
      'Coloque os pés na largura dos ombros, um pouco à frente da barra.',
      'Gire a barra para soltar as travas e desça dobrando os joelhos.',
      'Suba até ficar em pé e trave a barra ao terminar.',
    ],
  }],
  ['Agachamento com peso do corpo', {
    resumo: 'Agachar sem carga e voltar a ficar em pé, para trabalhar coxas e glúteos.',
    passos: [
      'Fique em pé com os pés na largura dos ombros.',
      'Estenda os braços à frente para ajudar no equilíbrio.',
      'Desça levando o quadril para trás, joelhos na direção dos pés.',
      'Suba empurrando o chão até ficar em pé de novo.',
    ],
  }],
  ['Agachamento búlgaro', {
    resumo: 'Agachar numa perna com o pé de trás apoiado num banco, para trabalhar coxas e glúteos.',
    passos: [
      'Fique de costas para um banco, com um halter em cada mão.',
      'Apoie no banco o peito de um pé e dê um passo à frente com o outro.',
      'Desça dobrando o joelho da frente, com o tronco ereto.',
      'Suba, termine as repetições e troque de perna.',
    ],
  }],
  ['Leg press 45°', {
    resumo: 'Empurrar a plataforma do leg press com os pés, para trabalhar coxas e glúteos.',
    passos: [
      'Sente com as costas e o quadril bem apoiados no encosto.',
      'Apoie os pés na plataforma, na largura dos ombros, e solte as travas.',
      'Desça a plataforma dobrando os joelhos, sem tirar o quadril do encosto.',
      'Empurre até quase estender os joelhos, sem travá-los.',
    ],
  }],
  ['Hack', {
    resumo: 'Agachar na máquina hack com as costas no encosto, para trabalhar coxas e glúteos.',
    passos: [
      'Apoie as costas no encosto e os ombros sob as almofadas.',
      'Coloque os pés na plataforma, na largura dos ombros, e solte as travas.',
      'Desça dobrando os joelhos até uma profundidade confortável.',
      'Empurre a plataforma e suba até quase estender os joelhos.',
    ],
  }],
  ['Cadeira extensora', {
    resumo: 'Estender os joelhos levantando o rolo da cadeira extensora, para trabalhar o quadríceps.',
    passos: [
      'Ajuste o encosto para os joelhos ficarem alinhados ao eixo da máquina.',
      'Posicione o rolo na parte de baixo da canela, perto do tornozelo.',
      'Estenda os joelhos até as pernas ficarem retas.',
      'Desça devagar, sem deixar as placas baterem.',
    ],
  }],
  ['Afundo com halteres', {
    resumo: 'Avançar uma perna e descer o quadril segurando halteres, para trabalhar coxas e glúteos.',
    passos: [
      'Fique em pé com um halter em cada mão, ao lado do corpo.',
      'Dê um passo à frente, com o tronco ereto.',
      'Desça até os dois joelhos formarem cerca de 90 graus.',
      'Empurre o pé da frente para voltar e alterne as pernas.',
    ],
  }],
  ['Mesa flexora', {
    resumo: 'Flexionar os joelhos na mesa flexora, deitado, para trabalhar os posteriores da coxa.',
    passos: [
      'Deite de bruços com os joelhos logo além da borda do banco.',
      'Ajuste o rolo para ficar logo acima dos calcanhares.',
      'Dobre os joelhos levando o rolo em direção aos glúteos.',
      'Volte devagar, sem tirar o quadril do banco.',
    ],
  }],
  ['Cadeira flexora', {
    resumo: 'Flexionar os joelhos na cadeira flexora, sentado, para trabalhar os posteriores da coxa.',
    passos: [
      'Alinhe os joelhos ao eixo da máquina, ajustando o encosto.',
      'Apoie os tornozelos sobre o rolo e abaixe a trava das coxas.',
      'Dobre os joelhos levando o rolo para baixo e para trás.',
      'Volte devagar até quase estender os joelhos.',
    ],
  }],
  ['Stiff', {
    resumo: 'Inclinar o tronco com a barra rente às pernas, para trabalhar posteriores e glúteos.',
    passos: [
      'Fique em pé com a barra à frente das coxas.',
      'Dobre levemente os joelhos e mantenha-os assim durante o movimento.',
      'Leve o quadril para trás e desça a barra rente às pernas, coluna neutra.',
      'Suba estendendo o quadril, sem arredondar as costas.',
    ],
  }],
  ['Elevação pélvica', {
    resumo: 'Elevar o quadril com a barra sobre ele e as costas num banco, para trabalhar os glúteos.',
    passos: [
      'Sente no chão com a parte de cima das costas na borda de um banco.',
      'Role a barra até o quadril, com uma proteção, e dobre os joelhos.',
      'Empurre os calcanhares e eleve o quadril até alinhá-lo com o tronco.',
      'Desça o quadril devagar até perto do chão.',
    ],
  }],
  ['Glúteo na polia', {
    resumo: 'Levar uma perna para trás contra a resistência da polia, para trabalhar os glúteos.',
    passos: [
      'Prenda a tornozeleira da polia baixa num tornozelo.',
      'Fique de frente para a máquina, segurando-se nela.',
      'Leve a perna para trás, sem arquear a lombar, e volte devagar.',
      'Complete as repetições com uma perna e troque de lado.',
    ],
  }],
  ['Cadeira abdutora', {
    resumo: 'Abrir as pernas na cadeira abdutora, para trabalhar os glúteos.',
    passos: [
      'Ajuste a abertura inicial e sente com as costas apoiadas.',
      'Apoie a parte de fora dos joelhos nas almofadas.',
      'Afaste as pernas o máximo que conseguir, com controle.',
      'Feche as pernas devagar até a posição inicial.',
    ],
  }],
  ['Cadeira adutora', {
    resumo: 'Fechar as pernas na cadeira adutora, para trabalhar a parte interna das coxas.',
    passos: [
      'Ajuste a abertura para uma amplitude confortável e sente apoiado.',
      'Apoie a parte de dentro dos joelhos nas almofadas.',
      'Aproxime as pernas até as almofadas quase se tocarem.',
      'Abra as pernas devagar até a posição inicial.',
    ],
  }],
  ['Panturrilha em pé', {
    resumo: 'Elevar os calcanhares em pé na máquina, para trabalhar as panturrilhas.',
    passos: [
      'Encaixe os ombros sob as almofadas e a ponta dos pés na plataforma.',
      'Deixe os calcanhares para fora, com os joelhos estendidos.',
      'Suba na ponta dos pés o máximo que puder.',
      'Desça devagar até sentir a panturrilha alongar.',
    ],
  }],
  ['Panturrilha sentado', {
    resumo: 'Elevar os calcanhares sentado na máquina, para trabalhar as panturrilhas.',
    passos: [
      'Sente e ajuste a almofada firme sobre a parte de baixo das coxas.',
      'Apoie a ponta dos pés na plataforma e solte a trava.',
      'Eleve os calcanhares o máximo que puder.',
      'Desça devagar até os calcanhares ficarem abaixo da plataforma.',
    ],
  }],
  ['Panturrilha no leg press', {
    resumo: 'Empurrar a plataforma do leg press com a ponta dos pés, para trabalhar as panturrilhas.',
    passos: [
      'Apoie só a ponta dos pés na borda de baixo da plataforma.',
      'Estenda os joelhos sem travá-los, com os pés bem firmes.',
      'Empurre a plataforma com a ponta dos pés, estendendo os tornozelos.',
      'Volte devagar até sentir a panturrilha alongar.',
    ],
  }],
  ['Abdominal crunch', {
    resumo: 'Flexionar o tronco tirando os ombros do chão, deitado, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com os joelhos dobrados e os pés no chão.',
      'Cruze os braços no peito ou apoie as mãos de leve atrás da cabeça.',
      'Contraia o abdômen e tire os ombros do chão.',
      'Desça devagar, sem puxar a cabeça com as mãos.',
    ],
  }],
  ['Abdominal na máquina', {
    resumo: 'Flexionar o tronco contra a carga da máquina, sentado, para trabalhar o abdômen.',
    passos: [
      'Ajuste o assento e escolha uma carga que você controle.',
      'Sente com as costas apoiadas e segure as alças.',
      'Flexione o tronco à frente usando o abdômen, não os braços.',
      'Volte devagar até a posição inicial.',
    ],
  }],
  ['Abdominal na polia', {
    resumo: 'Flexionar o tronco ajoelhado, puxando a corda da polia alta, para trabalhar o abdômen.',
    passos: [
      'Prenda a corda na polia alta e ajoelhe-se de frente para ela.',
      'Segure as pontas da corda ao lado da cabeça.',
      'Flexione o tronco levando os cotovelos às coxas, com o quadril parado.',
      'Volte devagar até o tronco ficar ereto.',
    ],
  }],
  ['Elevação de pernas', {
    resumo: 'Elevar as pernas estendidas, deitado de costas, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com as pernas estendidas e as mãos sob o quadril.',
      'Pressione a lombar contra o chão e contraia o abdômen.',
      'Eleve as pernas até ficarem perpendiculares ao chão.',
      'Desça as pernas devagar, sem arquear a lombar.',
    ],
  }],
  ['Burpee', {
    resumo: 'Agachar, levar as pernas para trás, voltar e saltar, para trabalhar o corpo inteiro.',
    passos: [
      'Fique em pé com os pés na largura dos ombros.',
      'Agache e apoie as mãos no chão, à frente dos pés.',
      'Leve as pernas para trás em posição de flexão e traga-as de volta.',
      'Levante e salte, aterrissando com os joelhos levemente dobrados.',
    ],
  }],
  ['Swing com kettlebell', {
    resumo: 'Balançar o kettlebell até o peito com a força do quadril, para trabalhar os glúteos.',
    passos: [
      'Fique com os pés além da largura dos ombros e o kettlebell à frente.',
      'Segure a alça com as duas mãos e passe o kettlebell entre as pernas.',
      'Estenda o quadril com força e deixe o kettlebell subir até o peito.',
      'Deixe-o descer entre as pernas, sem puxar com os braços.',
    ],
  }],
  // The further exercises, group by group.
  ['Supino declinado', {
    resumo: 'Empurrar a barra no banco declinado, com ênfase na parte de baixo do peito.',
    passos: [
      'Prenda as pernas no apoio do banco e deite com os olhos sob a barra.',
      'Segure a barra um pouco além da largura dos ombros e tire-a do suporte.',
      'Desça a barra com controle até a parte de baixo do peito.',
      'Empurre a barra para cima até estender os braços.',
    ],
  }],
  ['Supino declinado com halteres', {
    resumo: 'Empurrar dois halteres no banco declinado, com ênfase na parte de baixo do peito.',
    passos: [
      'Prenda as pernas no apoio do banco e deite com um halter em cada mão.',
      'Comece com os halteres ao lado do peito, palmas para a frente.',
      'Empurre os halteres até estender os braços acima do peito.',
      'Desça os halteres devagar até a altura do peito.',
    ],
  }],
  ['Supino declinado no Smith', {
    resumo: 'Empurrar a barra do Smith no banco declinado, com ênfase na parte de baixo do peito.',
    passos: [
      'Ajuste o banco para a barra descer sobre a parte de baixo do peito.',
      'Prenda as pernas, segure a barra e gire-a para soltar as travas.',
      'Desça a barra com controle até tocar de leve o peito.',
      'Empurre até estender os braços e trave a barra ao terminar.',
    ],
  }],
  ['Supino inclinado no Smith', {
    resumo: 'Empurrar a barra do Smith no banco inclinado, com ênfase na parte de cima do peito.',
    passos: [
      'Ajuste o banco entre 30 e 45 graus sob a barra.',
      'Deite, segure a barra além da largura dos ombros e solte as travas.',
      'Desça a barra com controle até perto da parte de cima do peito.',
      'Empurre até estender os braços e trave a barra ao terminar.',
    ],
  }],
  ['Supino reto no Smith', {
    resumo: 'Empurrar a barra guiada do Smith deitado no banco reto, para trabalhar peito e tríceps.',
    passos: [
      'Ajuste o banco para a barra descer sobre o meio do peito.',
      'Deite com os pés no chão, segure a barra e gire-a para soltar as travas.',
      'Desça a barra com controle até tocar de leve o meio do peito.',
      'Empurre até estender os braços, sem travar os cotovelos.',
    ],
  }],
  ['Supino inclinado na máquina', {
    resumo: 'Empurrar as alças da máquina inclinada, sentado, com ênfase na parte de cima do peito.',
    passos: [
      'Ajuste o assento para as alças ficarem no alto do peito.',
      'Sente com as costas no encosto e segure as alças.',
      'Empurre até estender os braços, sem tirar as costas do encosto.',
      'Volte devagar até as mãos chegarem perto do peito.',
    ],
  }],
  ['Crucifixo inclinado com halteres', {
    resumo: 'Abrir e fechar os braços com halteres no banco inclinado, para trabalhar o peito.',
    passos: [
      'Ajuste o encosto entre 30 e 45 graus e deite com os halteres acima do peito.',
      'Vire as palmas uma para a outra e dobre levemente os cotovelos.',
      'Abra os braços em arco até os halteres chegarem à altura dos ombros.',
      'Feche os braços devagar pelo mesmo arco, sem bater os halteres.',
    ],
  }],
  ['Crucifixo inclinado na polia', {
    resumo: 'Juntar os braços em arco com as polias baixas, no banco inclinado, para trabalhar o peito.',
    passos: [
      'Coloque um banco inclinado entre duas polias baixas.',
      'Deite com uma alça em cada mão, braços abertos e cotovelos um pouco dobrados.',
      'Traga as mãos em arco até se encontrarem acima do peito.',
      'Volte devagar pelo mesmo arco até sentir o peito alongar.',
    ],
  }],
  ['Supino inclinado na polia', {
    resumo: 'Empurrar as alças das polias baixas no banco inclinado, para trabalhar o peito.',
    passos: [
      'Posicione um banco inclinado entre duas polias ajustadas embaixo.',
      'Deite segurando as alças ao lado do peito, cotovelos abaixo das mãos.',
      'Empurre as alças para cima até estender os braços, aproximando as mãos.',
      'Desça devagar até a altura do peito, mantendo os cabos tensos.',
    ],
  }],
  ['Pullover com halter', {
    resumo: 'Levar um halter de trás da cabeça até acima do peito, para trabalhar peito e costas.',
    passos: [
      'Deite no banco e segure um halter com as duas mãos acima do peito.',
      'Mantenha os cotovelos levemente dobrados e o abdômen firme.',
      'Leve o halter em arco para trás da cabeça, sem forçar os ombros.',
      'Traga o halter de volta pelo mesmo arco até acima do peito.',
    ],
  }],
  ['Supino com elástico', {
    resumo: 'Empurrar à frente um elástico preso atrás do corpo, para trabalhar peito e tríceps.',
    passos: [
      'Prenda o elástico atrás de você, na altura do peito.',
      'Segure uma ponta em cada mão e dê um passo à frente.',
      'Empurre as mãos à frente até estender os braços na altura do peito.',
      'Volte devagar até as mãos chegarem ao lado do peito.',
    ],
  }],
  ['Crossover com elástico', {
    resumo: 'Juntar os braços à frente do peito contra um elástico, para trabalhar o peito.',
    passos: [
      'Prenda o elástico atrás de você, na altura dos ombros.',
      'Segure uma ponta em cada mão e afaste-se até o elástico esticar.',
      'Traga as mãos em arco até se encontrarem à frente do peito.',
      'Volte devagar pelo mesmo arco, com os cotovelos levemente dobrados.',
    ],
  }],
  ['Flexão inclinada', {
    resumo: 'Flexão de braço com as mãos num apoio elevado, mais leve para peito, ombros e tríceps.',
    passos: [
      'Apoie as mãos num banco firme, um pouco além da largura dos ombros.',
      'Estenda as pernas para trás e alinhe o corpo da cabeça aos calcanhares.',
      'Desça o peito em direção à borda do banco, dobrando os cotovelos.',
      'Empurre o banco até estender os braços de novo.',
    ],
  }],
  ['Flexão declinada', {
    resumo: 'Flexão de braço com os pés num banco, que põe mais carga no peito e nos ombros.',
    passos: [
      'Apoie os pés num banco firme e as mãos no chão.',
      'Mantenha o corpo alinhado e o abdômen firme, sem deixar o quadril cair.',
      'Desça o peito até perto do chão, dobrando os cotovelos.',
      'Empurre o chão até estender os braços, sem perder o alinhamento.',
    ],
  }],
  ['Flexão com mãos afastadas', {
    resumo: 'Flexão de braço com as mãos bem mais afastadas que os ombros, com ênfase no peito.',
    passos: [
      'Apoie as mãos no chão bem além da largura dos ombros.',
      'Estenda as pernas e alinhe o corpo da cabeça aos calcanhares.',
      'Desça o peito até perto do chão, com os cotovelos abertos.',
      'Empurre o chão até estender os braços, sem deixar o quadril subir.',
    ],
  }],
  ['Remada curvada com halteres', {
    resumo: 'Puxar dois halteres até a cintura com o tronco inclinado, para trabalhar as costas.',
    passos: [
      'Fique em pé com um halter em cada mão, pés na largura do quadril.',
      'Dobre levemente os joelhos e incline o tronco à frente, coluna neutra.',
      'Puxe os halteres até a cintura, com os cotovelos perto do corpo.',
      'Desça os halteres devagar, sem arredondar as costas.',
    ],
  }],
  ['Remada curvada com pegada supinada', {
    resumo: 'Remada curvada com as palmas para a frente, que envolve mais o bíceps.',
    passos: [
      'Segure a barra por baixo, palmas para a frente, na largura dos ombros.',
      'Dobre levemente os joelhos e incline o tronco à frente, coluna neutra.',
      'Puxe a barra até o abdômen, com os cotovelos rentes ao corpo.',
      'Desça a barra devagar até estender os braços.',
    ],
  }],
  ['Remada no banco inclinado', {
    resumo: 'Puxar a barra deitado de bruços num banco inclinado, para trabalhar as costas.',
    passos: [
      'Ajuste o banco com pouca inclinação e deite de bruços, peito apoiado.',
      'Segure a barra sob o banco, mãos na largura dos ombros.',
      'Puxe a barra em direção ao banco, levando os cotovelos para trás.',
      'Desça a barra devagar, sem tirar o peito do apoio.',
    ],
  }],
  ['Remada com kettlebell', {
    resumo: 'Puxar um kettlebell até o quadril com uma mão apoiada, para trabalhar as costas.',
    passos: [
      'Apoie uma mão num banco e incline o tronco, com os pés firmes.',
      'Segure o kettlebell pela alça com a outra mão, braço estendido.',
      'Puxe o kettlebell até perto do quadril, com o cotovelo rente ao corpo.',
      'Desça devagar, complete as repetições e troque de lado.',
    ],
  }],
  ['Remada no Smith', {
    resumo: 'Puxar a barra guiada do Smith até o abdômen, inclinado, para trabalhar as costas.',
    passos: [
      'Ajuste a barra do Smith na altura dos joelhos.',
      'Segure a barra, solte as travas e incline o tronco com a coluna neutra.',
      'Puxe a barra até o abdômen, levando os cotovelos para trás.',
      'Desça devagar até estender os braços e trave a barra ao terminar.',
    ],
  }],
  ['Remada alta na máquina', {
    resumo: 'Puxar as alças altas da máquina para baixo e para trás, para trabalhar as costas.',
    passos: [
      'Ajuste o assento para alcançar as alças com os braços estendidos.',
      'Sente com o peito no apoio e segure as alças.',
      'Puxe as alças para baixo e para trás até perto dos ombros.',
      'Volte devagar até estender os braços.',
    ],
  }],
  ['Remada invertida', {
    resumo: 'Puxar o peito até uma barra baixa, com o corpo reto, para trabalhar as costas e o bíceps.',
    passos: [
      'Ajuste uma barra firme na altura da cintura e deite embaixo dela.',
      'Segure a barra além da largura dos ombros, calcanhares no chão.',
      'Puxe o peito até perto da barra, com o corpo alinhado.',
      'Desça devagar até estender os braços, sem deixar o quadril cair.',
    ],
  }],
  ['Puxada com pegada supinada', {
    resumo: 'Puxar a barra da polia alta com as palmas para você, para trabalhar as costas e o bíceps.',
    passos: [
      'Sente com as coxas firmes sob o apoio.',
      'Segure a barra com as palmas voltadas para você, na largura dos ombros.',
      'Puxe a barra até o alto do peito, cotovelos à frente do corpo.',
      'Volte devagar até estender os braços.',
    ],
  }],
  ['Puxada com pegada aberta', {
    resumo: 'Puxar a barra da polia alta com as mãos bem afastadas, para trabalhar as costas.',
    passos: [
      'Sente com as coxas firmes sob o apoio.',
      'Segure a barra bem além da largura dos ombros, palmas para a frente.',
      'Puxe a barra até o alto do peito, abrindo os cotovelos.',
      'Volte devagar até estender os braços, sem soltar o peso de uma vez.',
    ],
  }],
  ['Barra fixa supinada', {
    resumo: 'Barra fixa com as palmas voltadas para você, que põe mais trabalho no bíceps.',
    passos: [
      'Segure a barra com as palmas para você, na largura dos ombros.',
      'Pendure-se com os braços estendidos e as pernas paradas.',
      'Puxe o corpo até o queixo passar da altura da barra.',
      'Desça devagar até estender os braços, sem soltar o corpo de uma vez.',
    ],
  }],
  ['Pullover com barra', {
    resumo: 'Levar a barra de trás da cabeça até acima do peito, para trabalhar costas e peito.',
    passos: [
      'Deite no banco e segure a barra acima do peito.',
      'Dobre levemente os cotovelos e mantenha-os assim.',
      'Leve a barra em arco para trás da cabeça, sem forçar os ombros.',
      'Traga a barra de volta pelo mesmo arco até acima do peito.',
    ],
  }],
  ['Levantamento terra sumô', {
    resumo: 'Levantar a barra do chão com as pernas bem afastadas, para trabalhar pernas e costas.',
    passos: [
      'Afaste bem os pés, pontas para fora, com a barra sobre o meio dos pés.',
      'Dobre quadril e joelhos e segure a barra entre as pernas, coluna neutra.',
      'Empurre o chão e estenda quadril e joelhos, joelhos para fora.',
      'Desça a barra com controle até o chão, sem arredondar as costas.',
    ],
  }],
  ['Hiperextensão lombar', {
    resumo: 'Elevar o tronco no banco romano, para trabalhar a lombar e os glúteos.',
    passos: [
      'Ajuste o apoio logo abaixo do quadril e prenda os calcanhares.',
      'Cruze os braços no peito e desça o tronco com a coluna neutra.',
      'Eleve o tronco até ficar alinhado com as pernas, sem passar dessa linha.',
      'Desça devagar até o ponto inicial.',
    ],
  }],
  ['Desenvolvimento Arnold', {
    resumo: 'Empurrar os halteres para cima girando as palmas para a frente, para trabalhar os ombros.',
    passos: [
      'Sente apoiado, com os halteres à frente dos ombros e palmas para você.',
      'Empurre os halteres para cima enquanto abre os braços e gira as palmas.',
      'Termine com os braços estendidos e as palmas para a frente.',
      'Desça devagar fazendo o giro inverso até a posição inicial.',
    ],
  }],
  ['Desenvolvimento no Smith', {
    resumo: 'Empurrar a barra guiada do Smith acima da cabeça, sentado, para trabalhar os ombros.',
    passos: [
      'Coloque um banco de encosto reto sob a barra, que deve descer à frente do rosto.',
      'Sente, segure a barra além da largura dos ombros e solte as travas.',
      'Empurre até estender os braços, sem travar os cotovelos.',
      'Desça devagar até a altura do queixo e trave a barra ao terminar.',
    ],
  }],
  ['Desenvolvimento com kettlebell', {
    resumo: 'Empurrar um kettlebell do ombro para cima da cabeça, para trabalhar os ombros.',
    passos: [
      'Fique em pé com o kettlebell na altura do ombro, apoiado no antebraço.',
      'Contraia o abdômen e os glúteos para manter o tronco firme.',
      'Empurre o kettlebell para cima até estender o braço.',
      'Desça devagar até o ombro, termine as repetições e troque de braço.',
    ],
  }],
  ['Desenvolvimento com elástico', {
    resumo: 'Empurrar acima da cabeça um elástico preso sob os pés, para trabalhar os ombros.',
    passos: [
      'Pise no meio do elástico, com os pés na largura do quadril.',
      'Segure uma ponta em cada mão na altura dos ombros.',
      'Empurre as mãos para cima até estender os braços.',
      'Desça devagar até as mãos voltarem à altura dos ombros.',
    ],
  }],
  ['Elevação lateral com elástico', {
    resumo: 'Elevar os braços pelos lados contra um elástico, para trabalhar os ombros.',
    passos: [
      'Pise no meio do elástico e segure uma ponta em cada mão.',
      'Dobre levemente os cotovelos e mantenha o tronco firme.',
      'Eleve os braços pelos lados até as mãos chegarem à altura dos ombros.',
      'Desça devagar, sem deixar o elástico puxar os braços.',
    ],
  }],
  ['Elevação lateral sentado', {
    resumo: 'Elevar os halteres pelos lados, sentado num banco, para trabalhar a lateral dos ombros.',
    passos: [
      'Sente na ponta de um banco com um halter em cada mão.',
      'Mantenha as costas retas e os cotovelos levemente dobrados.',
      'Eleve os braços pelos lados até a altura dos ombros.',
      'Desça os halteres devagar, sem apoiá-los no banco.',
    ],
  }],
  ['Elevação lateral inclinado na polia', {
    resumo: 'Elevar um braço pelo lado na polia baixa, com o corpo inclinado, para trabalhar o ombro.',
    passos: [
      'Fique de lado para a polia baixa, segurando a máquina com uma mão.',
      'Incline o corpo para fora e segure a alça com a outra mão.',
      'Eleve o braço pelo lado até a mão chegar à altura do ombro.',
      'Desça devagar, complete as repetições e troque de lado.',
    ],
  }],
  ['Crucifixo inverso com halteres', {
    resumo: 'Abrir os braços com o tronco inclinado, para trabalhar a parte de trás dos ombros.',
    passos: [
      'Incline o tronco à frente, sentado ou em pé, com a coluna neutra.',
      'Deixe os halteres pendurados sob o peito, palmas frente a frente.',
      'Abra os braços para os lados até a linha dos ombros.',
      'Desça os halteres devagar até a posição inicial.',
    ],
  }],
  ['Crucifixo inverso com elástico', {
    resumo: 'Abrir os braços esticando um elástico, para trabalhar a parte de trás dos ombros.',
    passos: [
      'Segure o elástico com as duas mãos, na largura dos ombros.',
      'Estenda os braços à frente, na altura do peito.',
      'Abra os braços para os lados até o elástico encostar no peito.',
      'Volte devagar até as mãos ficarem de novo à frente do peito.',
    ],
  }],
  ['Face pull', {
    resumo: 'Puxar a corda da polia em direção ao rosto, para trabalhar a parte de trás dos ombros.',
    passos: [
      'Ajuste a polia na altura do rosto e prenda a corda.',
      'Segure as pontas com as palmas para baixo e dê um passo para trás.',
      'Puxe a corda em direção ao rosto, afastando as mãos e abrindo os cotovelos.',
      'Volte devagar até estender os braços.',
    ],
  }],
  ['Remada alta na polia', {
    resumo: 'Puxar a barra da polia baixa rente ao corpo até o peito, para trabalhar os ombros.',
    passos: [
      'Prenda uma barra reta na polia baixa e fique de frente para ela.',
      'Segure a barra à frente das coxas, mãos na largura dos ombros.',
      'Puxe a barra até o peito, subindo os cotovelos até a linha dos ombros.',
      'Desça a barra devagar até estender os braços.',
    ],
  }],
  ['Remada alta no Smith', {
    resumo: 'Puxar a barra guiada do Smith rente ao corpo até o peito, para trabalhar os ombros.',
    passos: [
      'Ajuste a barra do Smith na altura das coxas.',
      'Segure a barra na largura dos ombros e gire-a para soltar as travas.',
      'Puxe a barra até o peito, subindo os cotovelos até a linha dos ombros.',
      'Desça devagar até estender os braços e trave a barra ao terminar.',
    ],
  }],
  ['Encolhimento com barra', {
    resumo: 'Elevar os ombros em direção às orelhas segurando uma barra, para trabalhar o trapézio.',
    passos: [
      'Segure a barra à frente das coxas, mãos na largura dos ombros.',
      'Mantenha os braços estendidos e o olhar à frente.',
      'Suba os ombros em direção às orelhas o máximo que puder.',
      'Desça os ombros devagar, sem girá-los.',
    ],
  }],
  ['Encolhimento na máquina', {
    resumo: 'Elevar os ombros em direção às orelhas na máquina, para trabalhar o trapézio.',
    passos: [
      'Ajuste a máquina para alcançar as alças com os braços estendidos.',
      'Segure as alças ou encaixe os ombros sob as almofadas, conforme o modelo.',
      'Suba os ombros em direção às orelhas, sem dobrar os braços.',
      'Desça os ombros devagar até a posição inicial.',
    ],
  }],
  ['Rosca concentrada', {
    resumo: 'Flexionar o cotovelo com o braço apoiado na coxa, sentado, para trabalhar o bíceps.',
    passos: [
      'Sente na ponta de um banco, pernas afastadas, com um halter numa mão.',
      'Apoie a parte de trás do braço na parte interna da coxa.',
      'Dobre o cotovelo levando o halter ao ombro e desça devagar.',
      'Complete as repetições com um braço e troque de lado.',
    ],
  }],
  ['Rosca inclinada com halteres', {
    resumo: 'Flexionar os cotovelos sentado num banco inclinado, para trabalhar o bíceps.',
    passos: [
      'Ajuste o encosto em cerca de 45 graus e sente com um halter em cada mão.',
      'Deixe os braços estendidos para baixo, palmas para a frente.',
      'Dobre os cotovelos e leve os halteres até perto dos ombros.',
      'Desça os halteres devagar até estender os braços.',
    ],
  }],
  ['Rosca com barra EZ', {
    resumo: 'Flexionar os cotovelos levantando a barra EZ, para trabalhar o bíceps.',
    passos: [
      'Segure a barra EZ nas curvas, palmas para a frente.',
      'Fique em pé com os cotovelos junto ao corpo e o tronco firme.',
      'Dobre os cotovelos e leve a barra até perto dos ombros.',
      'Desça a barra devagar até estender os braços, sem balançar.',
    ],
  }],
  ['Rosca direta com pegada fechada', {
    resumo: 'Rosca direta com as mãos mais juntas que a largura dos ombros, para trabalhar o bíceps.',
    passos: [
      'Segure a barra com as palmas para a frente e as mãos próximas.',
      'Fique em pé com os cotovelos junto ao corpo e os ombros parados.',
      'Dobre os cotovelos e leve a barra até perto do peito.',
      'Desça a barra devagar até estender os braços.',
    ],
  }],
  ['Rosca martelo na polia com corda', {
    resumo: 'Flexionar os cotovelos puxando a corda da polia baixa, para trabalhar bíceps e antebraço.',
    passos: [
      'Prenda a corda na polia baixa e segure uma ponta em cada mão.',
      'Fique em pé com as palmas frente a frente e os cotovelos junto ao corpo.',
      'Dobre os cotovelos e leve as mãos até perto dos ombros.',
      'Desça devagar até estender os braços, com o cabo sempre tenso.',
    ],
  }],
  ['Rosca Scott com halter', {
    resumo: 'Flexionar um cotovelo no banco Scott com um halter, para trabalhar o bíceps.',
    passos: [
      'Ajuste o banco Scott e apoie a parte de trás do braço na almofada.',
      'Segure o halter com a palma para cima e o braço quase estendido.',
      'Dobre o cotovelo levando o halter ao ombro e desça devagar.',
      'Termine as repetições de um lado e passe para o outro braço.',
    ],
  }],
  ['Rosca Scott com barra EZ', {
    resumo: 'Flexionar os cotovelos no banco Scott com a barra EZ, para trabalhar o bíceps.',
    passos: [
      'Ajuste o assento para as axilas ficarem encaixadas no alto do apoio.',
      'Segure a barra EZ nas curvas, com as palmas para cima.',
      'Dobre os cotovelos e leve a barra em direção aos ombros.',
      'Desça a barra devagar até quase estender os braços.',
    ],
  }],
  ['Rosca Zottman', {
    resumo: 'Subir os halteres com as palmas para cima e descer com elas para baixo, para trabalhar bíceps e antebraço.',
    passos: [
      'Fique em pé com um halter em cada mão, palmas para a frente.',
      'Dobre os cotovelos e leve os halteres até perto dos ombros.',
      'No alto, gire os punhos até as palmas ficarem para baixo.',
      'Desça devagar assim e, embaixo, gire as palmas de volta para a frente.',
    ],
  }],
  ['Rosca martelo cruzada', {
    resumo: 'Flexionar o cotovelo levando o halter ao ombro oposto, para trabalhar o bíceps.',
    passos: [
      'Fique em pé com um halter em cada mão, palmas voltadas para o corpo.',
      'Mantenha os cotovelos perto do corpo durante todo o movimento.',
      'Leve um halter de cada vez na diagonal, em direção ao ombro oposto.',
      'Desça devagar, sem deixar o cotovelo se afastar do corpo.',
    ],
  }],
  ['Rosca na máquina', {
    resumo: 'Flexionar os cotovelos contra a carga da máquina, para trabalhar o bíceps.',
    passos: [
      'Ajuste o assento para os cotovelos ficarem alinhados ao eixo da máquina.',
      'Apoie os braços na almofada e segure as alças, palmas para cima.',
      'Dobre os cotovelos levando as alças em direção aos ombros.',
      'Volte devagar até quase estender os braços.',
    ],
  }],
  ['Tríceps testa com halteres', {
    resumo: 'Estender os cotovelos com dois halteres, deitado no banco, para trabalhar o tríceps.',
    passos: [
      'Deite no banco com os halteres acima do peito, palmas frente a frente.',
      'Mantenha os braços parados e apontados para cima.',
      'Dobre os cotovelos e desça os halteres devagar ao lado da cabeça.',
      'Estenda os cotovelos e leve os halteres de volta acima do peito.',
    ],
  }],
  ['Tríceps coice', {
    resumo: 'Estender o cotovelo levando o halter para trás, para trabalhar o tríceps.',
    passos: [
      'Apoie uma mão e um joelho no banco e segure o halter com a outra mão.',
      'Deixe o braço junto ao corpo, paralelo ao chão, com o cotovelo dobrado.',
      'Estenda o cotovelo até o braço ficar reto e volte devagar.',
      'Termine as repetições de um lado e troque de braço.',
    ],
  }],
  ['Tríceps unilateral na polia', {
    resumo: 'Estender um cotovelo de cada vez na polia alta, para trabalhar o tríceps.',
    passos: [
      'Prenda uma alça simples na polia alta e segure-a com uma mão.',
      'Fique em pé com o cotovelo junto ao corpo.',
      'Estenda o cotovelo até o braço ficar reto e volte devagar.',
      'Complete as repetições de um lado e troque de braço.',
    ],
  }],
  ['Tríceps pulley com pegada supinada', {
    resumo: 'Estender os cotovelos na polia alta com as palmas para cima, para trabalhar o tríceps.',
    passos: [
      'Prenda uma barra reta na polia alta e segure-a com as palmas para cima.',
      'Fique perto da polia, com os cotovelos junto ao corpo.',
      'Empurre a barra para baixo até estender os braços.',
      'Volte devagar até os cotovelos dobrarem em cerca de 90 graus.',
    ],
  }],
  ['Supino fechado', {
    resumo: 'Empurrar a barra com as mãos próximas, deitado, para trabalhar tríceps e peito.',
    passos: [
      'Deite no banco com os olhos sob a barra e os pés no chão.',
      'Segure a barra com as mãos na largura dos ombros ou pouco mais perto.',
      'Desça a barra até a parte de baixo do peito, cotovelos junto ao corpo.',
      'Empurre a barra para cima até estender os braços.',
    ],
  }],
  ['Tríceps na máquina', {
    resumo: 'Estender os cotovelos contra a carga da máquina, para trabalhar o tríceps.',
    passos: [
      'Ajuste o assento para os cotovelos ficarem alinhados ao eixo da máquina.',
      'Apoie os braços na almofada e segure as alças.',
      'Estenda os cotovelos empurrando as alças até os braços ficarem retos.',
      'Volte devagar, sem deixar as placas baterem.',
    ],
  }],
  ['Tríceps na máquina de mergulho', {
    resumo: 'Empurrar as alças da máquina de mergulho para baixo, sentado, para trabalhar o tríceps.',
    passos: [
      'Ajuste o assento para as alças ficarem perto da altura dos ombros.',
      'Sente com as costas apoiadas e segure as alças ao lado do corpo.',
      'Empurre as alças para baixo até estender os braços.',
      'Volte devagar até os cotovelos dobrarem em cerca de 90 graus.',
    ],
  }],
  ['Flexão fechada', {
    resumo: 'Flexão de braço com as mãos próximas, sob o peito, que põe mais trabalho no tríceps.',
    passos: [
      'Apoie as mãos no chão sob o peito, quase se tocando.',
      'Estenda as pernas e alinhe o corpo da cabeça aos calcanhares.',
      'Desça o peito até perto das mãos, com os cotovelos junto ao corpo.',
      'Empurre o chão até estender os braços; se for difícil, apoie os joelhos.',
    ],
  }],
  ['Tríceps testa com elástico', {
    resumo: 'Estender os cotovelos contra um elástico, deitado de costas, para trabalhar o tríceps.',
    passos: [
      'Prenda o elástico num ponto baixo e firme, atrás da sua cabeça.',
      'Deite de costas e segure as pontas com os cotovelos dobrados para cima.',
      'Estenda os cotovelos até os braços ficarem retos acima do peito.',
      'Volte devagar até as mãos chegarem perto da testa.',
    ],
  }],
  ['Tríceps francês com kettlebell', {
    resumo: 'Estender os cotovelos com um kettlebell atrás da cabeça, para trabalhar o tríceps.',
    passos: [
      'Segure o kettlebell pelas laterais da alça, acima da cabeça.',
      'Mantenha os cotovelos apontados para a frente e perto da cabeça.',
      'Desça o kettlebell atrás da cabeça, dobrando os cotovelos com controle.',
      'Estenda os cotovelos e leve o kettlebell de volta para cima.',
    ],
  }],
  ['Rosca de punho com barra', {
    resumo: 'Flexionar os punhos levantando a barra, antebraços apoiados, para trabalhar o antebraço.',
    passos: [
      'Sente num banco e apoie os antebraços nas coxas, punhos para fora.',
      'Segure a barra com as palmas para cima, mãos na largura dos ombros.',
      'Dobre os punhos levantando a barra, sem mover os antebraços.',
      'Desça a barra devagar, deixando os punhos se estenderem um pouco.',
    ],
  }],
  ['Rosca de punho inversa', {
    resumo: 'Estender os punhos com a barra e as palmas para baixo, para trabalhar o antebraço.',
    passos: [
      'Sente num banco e apoie os antebraços nas coxas, punhos para fora.',
      'Segure a barra com as palmas voltadas para baixo.',
      'Eleve o dorso das mãos levantando a barra, sem mover os antebraços.',
      'Desça a barra devagar até os punhos dobrarem um pouco para baixo.',
    ],
  }],
  ['Rosca inversa na polia', {
    resumo: 'Flexionar os cotovelos na polia com as palmas para baixo, para trabalhar o antebraço.',
    passos: [
      'Prenda uma barra reta na polia baixa e fique de frente para ela.',
      'Segure a barra com as palmas para baixo e os cotovelos junto ao corpo.',
      'Dobre os cotovelos e leve a barra até perto dos ombros.',
      'Desça devagar até estender os braços, com os punhos firmes.',
    ],
  }],
  ['Agachamento frontal', {
    resumo: 'Agachar com a barra apoiada na frente dos ombros, para trabalhar coxas e glúteos.',
    passos: [
      'Apoie a barra na frente dos ombros, com os cotovelos altos.',
      'Fique com os pés na largura dos ombros, pontas um pouco para fora.',
      'Desça dobrando quadril e joelhos, com o tronco o mais ereto possível.',
      'Empurre o chão e suba até ficar em pé, mantendo os cotovelos altos.',
    ],
  }],
  ['Agachamento goblet', {
    resumo: 'Agachar segurando um kettlebell junto ao peito, para trabalhar coxas e glúteos.',
    passos: [
      'Segure o kettlebell pelas laterais da alça, junto ao peito.',
      'Fique com os pés um pouco além da largura dos ombros.',
      'Desça entre os joelhos, com o tronco ereto.',
      'Suba empurrando o chão até ficar em pé.',
    ],
  }],
  ['Agachamento com halteres', {
    resumo: 'Agachar com um halter em cada mão ao lado do corpo, para trabalhar coxas e glúteos.',
    passos: [
      'Fique em pé com um halter em cada mão e os braços estendidos.',
      'Coloque os pés na largura dos ombros, com o olhar à frente.',
      'Desça levando o quadril para trás, joelhos na direção dos pés.',
      'Suba empurrando o chão, sem arredondar as costas.',
    ],
  }],
  ['Agachamento sumô com halter', {
    resumo: 'Agachar com as pernas bem afastadas e um halter entre elas, para trabalhar as pernas.',
    passos: [
      'Afaste bem os pés, com as pontas voltadas para fora.',
      'Segure um halter com as duas mãos, pendurado entre as pernas.',
      'Desça com o tronco ereto, joelhos na direção dos pés.',
      'Suba empurrando o chão até ficar em pé.',
    ],
  }],
  ['Agachamento com salto', {
    resumo: 'Agachar e saltar para cima, pousando suave, para trabalhar coxas e glúteos.',
    passos: [
      'Fique em pé com os pés na largura dos ombros.',
      'Agache até uma profundidade confortável, levando os braços para trás.',
      'Salte para cima estendendo quadril, joelhos e tornozelos.',
      'Pouse com os joelhos levemente dobrados, amortecendo o impacto.',
    ],
  }],
  ['Agachamento com elástico', {
    resumo: 'Agachar com um elástico preso sob os pés, para trabalhar coxas e glúteos.',
    passos: [
      'Pise no meio do elástico com os pés na largura dos ombros.',
      'Segure as pontas na altura dos ombros, com o elástico esticado.',
      'Desça levando o quadril para trás, joelhos na direção dos pés.',
      'Suba empurrando o chão contra o elástico até ficar em pé.',
    ],
  }],
  ['Agachamento na cadeira', {
    resumo: 'Agachar até a cadeira e levantar sem as mãos, para trabalhar coxas e glúteos.',
    passos: [
      'Coloque uma cadeira firme atrás de você, encostada na parede.',
      'Fique em pé com os pés na largura dos ombros e os braços à frente.',
      'Desça levando o quadril para trás até encostar de leve no assento.',
      'Levante empurrando o chão, sem usar as mãos.',
    ],
  }],
  ['Agachamento dividido no Smith', {
    resumo: 'Agachar com uma perna à frente da outra, no Smith, para trabalhar coxas e glúteos.',
    passos: [
      'Apoie a barra do Smith na parte de cima das costas e solte as travas.',
      'Deixe uma perna à frente e a outra atrás, na ponta do pé.',
      'Desça até o joelho de trás chegar perto do chão e suba.',
      'Termine as repetições, trave a barra e troque a perna da frente.',
    ],
  }],
  ['Agachamento deitado na máquina', {
    resumo: 'Agachar deitado na máquina, com as costas no encosto, para trabalhar as coxas.',
    passos: [
      'Deite no encosto com os ombros encaixados sob as almofadas.',
      'Apoie os pés na plataforma, na largura dos ombros, e solte a trava.',
      'Desça dobrando quadril e joelhos até uma profundidade confortável.',
      'Empurre até quase estender os joelhos e trave a máquina ao terminar.',
    ],
  }],
  ['Hack estreito', {
    resumo: 'Hack com os pés mais próximos na plataforma, com mais ênfase na frente das coxas.',
    passos: [
      'Apoie as costas no encosto e os ombros sob as almofadas.',
      'Coloque os pés mais juntos, no meio da plataforma.',
      'Desça dobrando os joelhos, com eles na direção dos pés.',
      'Empurre a plataforma e suba até quase estender os joelhos.',
    ],
  }],
  ['Leg press com pés próximos', {
    resumo: 'Empurrar a plataforma do leg press com os pés juntos, com ênfase na frente das coxas.',
    passos: [
      'Sente com as costas e o quadril bem apoiados no encosto.',
      'Apoie os pés próximos, no meio da plataforma, e solte as travas.',
      'Desça a plataforma dobrando os joelhos, sem tirar o quadril do encosto.',
      'Empurre até quase estender os joelhos e trave a plataforma ao terminar.',
    ],
  }],
  ['Cadeira extensora unilateral', {
    resumo: 'Estender um joelho de cada vez na cadeira extensora, para trabalhar o quadríceps.',
    passos: [
      'Ajuste o encosto para os joelhos ficarem alinhados ao eixo da máquina.',
      'Posicione o rolo na parte de baixo de uma canela.',
      'Estenda o joelho até a perna ficar reta e desça devagar.',
      'Complete as repetições com uma perna e troque de lado.',
    ],
  }],
  ['Afundo com barra', {
    resumo: 'Avançar uma perna e descer o quadril com a barra, para trabalhar coxas e glúteos.',
    passos: [
      'Apoie a barra na parte de cima das costas e tire-a do suporte.',
      'Dê um passo à frente, com o tronco ereto e o abdômen firme.',
      'Desça até os dois joelhos formarem cerca de 90 graus.',
      'Empurre o pé da frente para voltar e alterne as pernas.',
    ],
  }],
  ['Afundo caminhando com halteres', {
    resumo: 'Avançar em passos largos, descendo o quadril, para trabalhar coxas e glúteos.',
    passos: [
      'Fique em pé com um halter em cada mão, com espaço livre à frente.',
      'Dê um passo largo e desça até o joelho de trás chegar perto do chão.',
      'Empurre o pé da frente e dê o próximo passo com a outra perna.',
      'No fim do espaço, junte os pés e vire-se com calma antes de voltar.',
    ],
  }],
  ['Subida no banco', {
    resumo: 'Subir num banco uma perna de cada vez, para trabalhar coxas e glúteos.',
    passos: [
      'Fique de frente para um banco firme, com um halter em cada mão.',
      'Apoie um pé inteiro sobre o banco.',
      'Suba empurrando com esse pé até ficar em pé sobre o banco.',
      'Desça devagar pelo mesmo caminho e alterne a perna que sobe.',
    ],
  }],
  ['Stiff com halteres', {
    resumo: 'Inclinar o tronco com os halteres rente às pernas, para trabalhar posteriores e glúteos.',
    passos: [
      'Fique em pé com um halter em cada mão, à frente das coxas.',
      'Dobre levemente os joelhos e mantenha-os assim.',
      'Leve o quadril para trás e desça os halteres rente às pernas, coluna neutra.',
      'Suba estendendo o quadril, contraindo os glúteos no final.',
    ],
  }],
  ['Stiff no Smith', {
    resumo: 'Inclinar o tronco com a barra do Smith rente às pernas, para trabalhar os posteriores.',
    passos: [
      'Ajuste a barra do Smith na altura das coxas.',
      'Segure a barra na largura dos ombros e gire-a para soltar as travas.',
      'Leve o quadril para trás e desça a barra rente às pernas, coluna neutra.',
      'Suba estendendo o quadril e trave a barra ao terminar.',
    ],
  }],
  ['Stiff unilateral com kettlebell', {
    resumo: 'Inclinar o tronco apoiado numa perna só, para trabalhar posteriores e glúteos.',
    passos: [
      'Fique em pé sobre uma perna, com o kettlebell na mão do lado oposto.',
      'Dobre levemente o joelho de apoio.',
      'Incline o tronco e leve a outra perna para trás, com a coluna neutra.',
      'Volte devagar, termine as repetições e troque de perna.',
    ],
  }],
  ['Bom dia', {
    resumo: 'Inclinar o tronco à frente com a barra nas costas, para trabalhar posteriores e lombar.',
    passos: [
      'Apoie a barra na parte de cima das costas, pés na largura do quadril.',
      'Dobre levemente os joelhos e mantenha a coluna neutra.',
      'Leve o quadril para trás e incline o tronco até quase a horizontal.',
      'Suba estendendo o quadril, com carga leve até dominar o movimento.',
    ],
  }],
  ['Flexora em pé', {
    resumo: 'Flexionar um joelho de cada vez na flexora em pé, para trabalhar os posteriores da coxa.',
    passos: [
      'Ajuste o rolo para ficar atrás do tornozelo, acima do calcanhar.',
      'Apoie a coxa na almofada e segure as alças da máquina.',
      'Dobre o joelho levando o calcanhar ao glúteo e volte devagar.',
      'Termine as repetições com uma perna e troque de lado.',
    ],
  }],
  ['Ponte unilateral', {
    resumo: 'Elevar o quadril do chão apoiado num pé só, deitado de costas, para trabalhar os glúteos.',
    passos: [
      'Deite de costas com os joelhos dobrados e os pés no chão.',
      'Estenda uma perna no ar, alinhada com a outra coxa.',
      'Empurre o calcanhar de apoio, eleve o quadril e desça devagar.',
      'Termine as repetições de um lado e troque de perna.',
    ],
  }],
  ['Coice no solo', {
    resumo: 'Elevar uma perna para trás em quatro apoios, joelho dobrado, para trabalhar os glúteos.',
    passos: [
      'Fique em quatro apoios, mãos sob os ombros e joelhos sob o quadril.',
      'Mantenha o abdômen firme e a coluna neutra.',
      'Eleve uma perna para trás e para cima, sem arquear a lombar.',
      'Desça devagar, complete as repetições e troque de perna.',
    ],
  }],
  ['Extensão de quadril com elástico', {
    resumo: 'Levar uma perna para trás contra um elástico, para trabalhar os glúteos.',
    passos: [
      'Prenda o elástico num ponto baixo e a outra ponta no tornozelo.',
      'Fique de frente para o ponto de apoio, segurando-se em algo firme.',
      'Leve a perna para trás com o joelho quase estendido e volte devagar.',
      'Termine as repetições com uma perna e troque de lado.',
    ],
  }],
  ['Adução de quadril com elástico', {
    resumo: 'Aproximar uma perna da outra contra um elástico, para trabalhar a parte interna da coxa.',
    passos: [
      'Prenda o elástico num ponto baixo, ao seu lado, e a outra ponta no tornozelo.',
      'Afaste-se até o elástico esticar, segurando-se em algo firme.',
      'Leve a perna presa para dentro, à frente da outra, e volte devagar.',
      'Complete as repetições, vire o outro lado para o elástico e repita.',
    ],
  }],
  ['Caminhada lateral com elástico', {
    resumo: 'Caminhar de lado com um elástico nas pernas, para trabalhar a lateral dos glúteos.',
    passos: [
      'Passe o elástico em volta das pernas, acima dos joelhos.',
      'Afaste os pés até o elástico esticar e dobre levemente os joelhos.',
      'Dê passos curtos para um lado e depois volte para o outro.',
      'Mantenha os joelhos apontados para a frente, sem caírem para dentro.',
    ],
  }],
  ['Panturrilha em pé com halter', {
    resumo: 'Subir na ponta dos pés segurando um halter, para trabalhar as panturrilhas.',
    passos: [
      'Segure um halter numa mão e apoie a outra numa parede.',
      'Fique com a ponta dos pés num degrau e os calcanhares para fora.',
      'Suba na ponta dos pés o máximo que puder.',
      'Desça devagar até os calcanhares passarem um pouco da altura do degrau.',
    ],
  }],
  ['Panturrilha no Smith', {
    resumo: 'Elevar os calcanhares com a barra do Smith nas costas, para trabalhar as panturrilhas.',
    passos: [
      'Coloque um degrau sob a barra do Smith e apoie nele a ponta dos pés.',
      'Apoie a barra na parte de cima das costas e solte as travas.',
      'Suba na ponta dos pés o máximo que puder, com os joelhos estendidos.',
      'Desça devagar e trave a barra ao terminar.',
    ],
  }],
  ['Panturrilha com elástico', {
    resumo: 'Empurrar um elástico com a ponta dos pés, sentado, para trabalhar as panturrilhas.',
    passos: [
      'Sente no chão com as pernas estendidas à frente.',
      'Passe o elástico pela sola dos pés e segure as pontas.',
      'Empurre o elástico apontando os pés para a frente.',
      'Volte devagar até os dedos apontarem para cima.',
    ],
  }],
  ['Prancha', {
    resumo: 'Manter o corpo reto apoiado nos antebraços e nos pés, para trabalhar o abdômen.',
    passos: [
      'Apoie os antebraços no chão, com os cotovelos sob os ombros.',
      'Estenda as pernas para trás e apoie-se na ponta dos pés.',
      'Alinhe o corpo da cabeça aos calcanhares, contraindo abdômen e glúteos.',
      'Mantenha a posição pelo tempo planejado, respirando normalmente.',
    ],
  }],
  ['Prancha lateral', {
    resumo: 'Manter o corpo reto de lado, apoiado num antebraço, para trabalhar a lateral do abdômen.',
    passos: [
      'Deite de lado e apoie o antebraço no chão, cotovelo sob o ombro.',
      'Estenda as pernas e coloque um pé sobre o outro.',
      'Eleve o quadril até o corpo ficar reto e mantenha a posição.',
      'Desça com controle e repita apoiado no outro lado.',
    ],
  }],
  ['Abdominal russo', {
    resumo: 'Girar o tronco de um lado ao outro, sentado e inclinado, para trabalhar o abdômen.',
    passos: [
      'Sente no chão com os joelhos dobrados e os calcanhares apoiados.',
      'Incline o tronco para trás com a coluna neutra e junte as mãos.',
      'Gire o tronco levando as mãos a um lado do quadril e depois ao outro.',
      'Para dificultar, tire os pés do chão, sem arredondar as costas.',
    ],
  }],
  ['Abdominal bicicleta', {
    resumo: 'Levar o cotovelo ao joelho oposto, deitado de costas, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com as mãos de leve atrás da cabeça e as pernas elevadas.',
      'Tire os ombros do chão e traga um joelho ao peito.',
      'Gire o tronco levando o cotovelo oposto ao joelho, alternando os lados.',
      'Mantenha um ritmo controlado, sem puxar a cabeça com as mãos.',
    ],
  }],
  ['Abdominal infra no solo', {
    resumo: 'Levar os joelhos ao peito tirando o quadril do chão, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com as mãos ao lado do corpo e os joelhos dobrados no ar.',
      'Contraia o abdômen, mantendo a lombar perto do chão.',
      'Leve os joelhos ao peito, tirando levemente o quadril do chão.',
      'Desça o quadril devagar até a posição inicial.',
    ],
  }],
  ['Escalador', {
    resumo: 'Levar os joelhos ao peito alternadamente, em posição de flexão, para trabalhar o abdômen.',
    passos: [
      'Fique em posição de flexão, com as mãos sob os ombros.',
      'Contraia o abdômen e mantenha o quadril na linha dos ombros.',
      'Leve um joelho de cada vez ao peito, alternando as pernas.',
      'Mantenha as mãos firmes no chão e o quadril sem subir.',
    ],
  }],
  ['Abdominal canivete', {
    resumo: 'Elevar ao mesmo tempo o tronco e as pernas estendidas, deitado, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com as pernas estendidas e os braços acima da cabeça.',
      'Contraia o abdômen e eleve tronco e pernas ao mesmo tempo.',
      'Leve as mãos em direção aos pés, fechando o corpo em V.',
      'Desça devagar até a posição inicial, sem soltar o corpo no chão.',
    ],
  }],
  ['Abdominal com roda', {
    resumo: 'Rolar a roda abdominal à frente e trazê-la de volta, ajoelhado, para trabalhar o abdômen.',
    passos: [
      'Ajoelhe-se num colchonete e segure a roda sob os ombros.',
      'Contraia o abdômen e os glúteos para manter a coluna neutra.',
      'Role a roda à frente só até onde a lombar não arquear.',
      'Traga a roda de volta para baixo dos ombros, devagar e com controle.',
    ],
  }],
  ['Elevação de pernas na barra', {
    resumo: 'Elevar as pernas pendurado numa barra fixa, sem balançar, para trabalhar o abdômen.',
    passos: [
      'Pendure-se na barra com as mãos na largura dos ombros.',
      'Contraia o abdômen para o corpo não balançar.',
      'Eleve as pernas à frente até ficarem paralelas ao chão.',
      'Desça as pernas devagar, sem embalo para a próxima repetição.',
    ],
  }],
  ['Abdominal declinado', {
    resumo: 'Flexionar o tronco num banco declinado, com os pés presos, para trabalhar o abdômen.',
    passos: [
      'Prenda os pés sob os rolos do banco declinado e deite de costas.',
      'Cruze os braços sobre o peito.',
      'Flexione o tronco e suba até perto das coxas, usando o abdômen.',
      'Desça devagar até as costas voltarem ao banco.',
    ],
  }],
  ['Abdominal cruzado', {
    resumo: 'Flexionar o tronco girando o ombro para o joelho oposto, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com os joelhos dobrados e os pés no chão.',
      'Apoie as mãos de leve atrás da cabeça, com os cotovelos abertos.',
      'Tire os ombros do chão levando um cotovelo ao joelho oposto, alternando os lados.',
      'Desça devagar, sem puxar a cabeça com as mãos.',
    ],
  }],
  ['Abdominal tesoura', {
    resumo: 'Mover as pernas estendidas para cima e para baixo, alternando, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com as pernas estendidas e as mãos sob o quadril.',
      'Pressione a lombar contra o chão e eleve um pouco as pernas.',
      'Suba uma perna e desça a outra, alternando em movimentos curtos.',
      'Mantenha o abdômen firme e a lombar no chão durante toda a série.',
    ],
  }],
  ['Lenhador na polia', {
    resumo: 'Puxar a polia na diagonal, girando o tronco, para trabalhar o abdômen.',
    passos: [
      'Ajuste a polia no alto e fique de lado para ela, com os pés afastados.',
      'Segure a alça com as duas mãos, acima do ombro mais próximo da polia.',
      'Puxe a alça na diagonal até o lado oposto do quadril, girando o tronco.',
      'Volte devagar, complete as repetições e troque de lado.',
    ],
  }],
  ['Moinho com kettlebell', {
    resumo: 'Inclinar o tronco para o lado com um kettlebell no alto, para trabalhar abdômen e ombros.',
    passos: [
      'Segure o kettlebell acima da cabeça com o braço estendido, pés afastados.',
      'Vire os pés um pouco para o lado oposto e olhe para o kettlebell.',
      'Leve o quadril para o lado e desça a mão livre pela perna.',
      'Volte devagar, termine as repetições e troque de lado.',
    ],
  }],
  ['Thruster com kettlebell', {
    resumo: 'Agachar e, ao subir, empurrar o kettlebell acima da cabeça, para trabalhar o corpo inteiro.',
    passos: [
      'Segure o kettlebell pelas laterais da alça, junto ao peito.',
      'Fique com os pés na largura dos ombros e agache com o tronco ereto.',
      'Suba com força e, ao ficar em pé, empurre o kettlebell acima da cabeça.',
      'Desça o kettlebell ao peito com controle antes do próximo agachamento.',
    ],
  }],
  ['Swing com uma mão', {
    resumo: 'Balançar o kettlebell com uma mão, com a força do quadril, para trabalhar o corpo inteiro.',
    passos: [
      'Afaste os pés além da largura dos ombros e segure o kettlebell com uma mão.',
      'Leve o quadril para trás e passe o kettlebell entre as pernas.',
      'Estenda o quadril com força e deixe o kettlebell subir até o peito.',
      'Complete as repetições e troque de mão, com o kettlebell parado.',
    ],
  }],
  ['Levantamento turco', {
    resumo: 'Passar de deitado a em pé com um kettlebell no alto, para trabalhar o corpo inteiro.',
    passos: [
      'Deite de costas com um kettlebell leve acima do peito, braço estendido.',
      'Dobre o joelho do lado do kettlebell e apoie-se no cotovelo e depois na mão oposta.',
      'Eleve o quadril, leve a perna estendida para trás até ajoelhar e fique em pé.',
      'Desça pelas mesmas etapas, com calma, e troque de lado.',
    ],
  }],
  ['Hiperextensão reversa', {
    resumo: 'Elevar as pernas para trás, com o tronco apoiado na máquina, para trabalhar os glúteos.',
    passos: [
      'Deite de bruços no apoio da máquina, com o quadril na borda.',
      'Encaixe os tornozelos sob o rolo e segure as alças.',
      'Eleve as pernas até alinhá-las com o tronco, contraindo os glúteos.',
      'Desça as pernas devagar, sem deixar o peso balançar.',
    ],
  }],
  ['Afundo caminhando com peso do corpo', {
    resumo: 'Avançar em passos largos sem carga, descendo o quadril, para trabalhar as pernas.',
    passos: [
      'Fique em pé num espaço livre, com as mãos na cintura.',
      'Dê um passo largo e desça até o joelho de trás chegar perto do chão.',
      'Empurre o pé da frente e dê o próximo passo com a outra perna.',
      'Mantenha o tronco ereto e o joelho da frente na direção do pé.',
    ],
  }],
  ['Afundo reverso com halteres', {
    resumo: 'Recuar uma perna e descer o quadril segurando halteres, para trabalhar coxas e glúteos.',
    passos: [
      'Fique em pé com um halter em cada mão, ao lado do corpo.',
      'Dê um passo para trás com uma perna, apoiando a ponta do pé.',
      'Desça até os dois joelhos formarem cerca de 90 graus, tronco ereto.',
      'Volte empurrando com o pé da frente e alterne as pernas.',
    ],
  }],
  ['Remada unilateral no banco inclinado', {
    resumo: 'Puxar um halter com um braço, de bruços num banco inclinado, para trabalhar as costas.',
    passos: [
      'Ajuste o banco com pouca inclinação e deite de bruços, peito apoiado.',
      'Segure um halter com uma mão, com o braço estendido para baixo.',
      'Puxe o halter até perto do quadril, levando o cotovelo para trás.',
      'Desça devagar, termine as repetições e troque de braço.',
    ],
  }],
  ['Barra fixa com pegada neutra', {
    resumo: 'Barra fixa com as palmas voltadas uma para a outra, para trabalhar as costas e o bíceps.',
    passos: [
      'Segure as alças paralelas com as palmas frente a frente.',
      'Pendure-se com os braços estendidos e o abdômen firme.',
      'Puxe o corpo até o queixo passar da altura das mãos.',
      'Desça devagar até estender os braços por completo.',
    ],
  }],
  ['Barra fixa com pegada aberta', {
    resumo: 'Barra fixa com as mãos bem mais afastadas que os ombros, para trabalhar as costas.',
    passos: [
      'Segure a barra bem além da largura dos ombros, palmas para a frente.',
      'Pendure-se com os braços estendidos e o peito aberto.',
      'Puxe o corpo até o queixo chegar à altura da barra.',
      'Desça devagar até estender os braços, sem balançar.',
    ],
  }],
  ['Crucifixo inverso na polia', {
    resumo: 'Abrir os braços com as polias cruzadas, para trabalhar a parte de trás dos ombros.',
    passos: [
      'Ajuste as duas polias na altura dos ombros e fique entre elas.',
      'Segure cada cabo com a mão do lado oposto.',
      'Abra os braços para trás até ficarem alinhados com os ombros.',
      'Volte devagar até as mãos se cruzarem à frente do corpo.',
    ],
  }],
  ['Remada para o ombro posterior na polia', {
    resumo: 'Puxar a polia com os cotovelos altos e abertos, para trabalhar a parte de trás dos ombros.',
    passos: [
      'Ajuste a polia na altura do peito e segure a corda, palmas para baixo.',
      'Dê um passo para trás até estender os braços, com o tronco firme.',
      'Puxe em direção ao peito, abrindo os cotovelos na altura dos ombros.',
      'Volte devagar até estender os braços, com os ombros baixos.',
    ],
  }],
  ['Remada alta com halteres', {
    resumo: 'Puxar dois halteres rente ao corpo até o peito, para trabalhar os ombros e o trapézio.',
    passos: [
      'Fique em pé com um halter em cada mão, à frente das coxas.',
      'Mantenha os halteres perto do corpo e o tronco firme.',
      'Puxe os halteres até o peito, cotovelos até a linha dos ombros.',
      'Desça os halteres devagar até estender os braços.',
    ],
  }],
  ['Rotação externa com halter', {
    resumo: 'Girar o antebraço para fora, cotovelo junto ao corpo, para trabalhar o manguito rotador.',
    passos: [
      'Deite de lado com um halter leve na mão de cima.',
      'Dobre o cotovelo a 90 graus, apoiado na cintura, antebraço à frente da barriga.',
      'Gire o antebraço para cima sem tirar o cotovelo do lugar.',
      'Volte devagar, termine as repetições e troque de lado.',
    ],
  }],
  ['Rotação externa na polia', {
    resumo: 'Girar o antebraço para fora contra a polia, para trabalhar o manguito rotador.',
    passos: [
      'Ajuste a polia na altura do cotovelo e use carga leve.',
      'De lado para a polia, segure a alça com a mão mais distante dela.',
      'Com o cotovelo colado ao corpo, gire o antebraço para fora.',
      'Volte devagar, complete as repetições e troque de lado.',
    ],
  }],
  ['Rosca de punho inversa com halteres', {
    resumo: 'Estender os punhos com halteres e as palmas para baixo, para trabalhar o antebraço.',
    passos: [
      'Sente com um halter em cada mão e apoie os antebraços nas coxas.',
      'Deixe os punhos para fora dos joelhos, palmas para baixo.',
      'Eleve o dorso das mãos levantando os halteres, sem mover os antebraços.',
      'Desça os halteres devagar até a posição inicial.',
    ],
  }],
  ['Panturrilha sentado unilateral (halter)', {
    resumo: 'Elevar um calcanhar por vez, sentado com um halter na coxa, para trabalhar a panturrilha.',
    passos: [
      'Sente num banco com a ponta de um pé sobre um degrau.',
      'Apoie o halter sobre a coxa, perto do joelho, segurando-o com as mãos.',
      'Eleve o calcanhar o máximo que puder e desça devagar.',
      'Complete as repetições com uma perna e troque de lado.',
    ],
  }],
  ['Ponte no chão', {
    resumo: 'Elevar o quadril do chão deitado de costas, para trabalhar os glúteos.',
    passos: [
      'Deite de costas com os joelhos dobrados e os pés no chão.',
      'Deixe os braços ao lado do corpo, com as palmas no chão.',
      'Empurre os calcanhares e eleve o quadril até alinhá-lo com os ombros.',
      'Desça o quadril devagar até perto do chão.',
    ],
  }],
  ['Abdominal remador', {
    resumo: 'Sentar e deitar trazendo tronco e joelhos juntos, como ao remar, para trabalhar o abdômen.',
    passos: [
      'Deite de costas com as pernas e os braços estendidos.',
      'Suba o tronco e dobre os joelhos ao mesmo tempo, trazendo-os ao peito.',
      'Leve os braços à frente, ao lado dos joelhos, no fim da subida.',
      'Volte devagar, estendendo pernas e braços até deitar de novo.',
    ],
  }],
  ['Abdominal oblíquo no solo', {
    resumo: 'Flexionar o tronco com as pernas caídas para um lado, para trabalhar a lateral do abdômen.',
    passos: [
      'Deite de costas e deixe os joelhos dobrados caírem juntos para um lado.',
      'Apoie as mãos de leve atrás da cabeça.',
      'Tire os ombros do chão, contraindo a lateral do abdômen.',
      'Desça devagar, complete as repetições e troque de lado.',
    ],
  }],
  ['Toque nos calcanhares', {
    resumo: 'Tocar um calcanhar de cada vez, inclinando o tronco, para trabalhar a lateral do abdômen.',
    passos: [
      'Deite de costas com os joelhos dobrados e os pés no chão, afastados.',
      'Tire levemente os ombros do chão e estenda os braços ao lado do corpo.',
      'Incline o tronco até a mão tocar o calcanhar, um lado de cada vez.',
      'Mantenha os ombros fora do chão e o pescoço relaxado durante a série.',
    ],
  }],
  ['Dead bug', {
    resumo: 'Estender braço e perna opostos, deitado de costas, para trabalhar o abdômen.',
    passos: [
      'Deite de costas, braços para cima e joelhos dobrados a 90 graus no ar.',
      'Pressione a lombar contra o chão e contraia o abdômen.',
      'Estenda devagar um braço para trás e a perna oposta à frente.',
      'Volte à posição inicial e repita com o braço e a perna do outro lado.',
    ],
  }],
];

/**
 * Takes the first slot of each pair, so index i here names the row at index i of
 * TEXTOS_DO_COMO_FAZER: index 0 is 'Supino reto', and index 65, right after the 65 base exercises,
 * is 'Supino declinado'. Nothing is sorted, trimmed or deduplicated, so a name written twice in
 * the table appears twice here and a comparison with another list of names can still detect it. It
 * is computed once, when the module loads, and must stay below the table, because reading a const
 * before its initialiser has run throws. Being derived, it needs no edit when a row is added or
 * renamed.
 */
export const NOMES_COM_COMO_FAZER: readonly string[] = TEXTOS_DO_COMO_FAZER.map(([nome]) => nome);
