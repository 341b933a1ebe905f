import { MARCAS_DE_RELOGIO } from '../../native/leitoresDeSaude.ts';

/** The three-step guides that tell where, in each brand's own app, to turn sharing with the phone's health store on. */

export type MarcaDeRelogio = (typeof MARCAS_DE_RELOGIO)[number];
export type SistemaDoGuia = 'ios' | 'android';

type LinhaDaMarca = { marca: MarcaDeRelogio; nome: string; tipo: string; aplicativo: string; menuIphone: string; menuAndroid?: string };

export const MARCAS_DOS_GUIAS: readonly LinhaDaMarca[] = [
  { marca: 'huawei', nome: 'Huawei', tipo: 'Relógio e pulseira', aplicativo: 'Huawei Health', menuIphone: 'Perfil (Eu), Configurações, Compartilhamento de dados' },
  {
    marca: 'xiaomi',
    nome: 'Xiaomi',
    tipo: 'Relógio e pulseira',
    aplicativo: 'Mi Fitness (ou Zepp Life)',
    menuIphone: 'Perfil, Configurações, Contas e serviços conectados',
    menuAndroid: 'Perfil, Configurações, Serviços conectados',
  },
  { marca: 'amazfit', nome: 'Amazfit', tipo: 'Relógio e pulseira', aplicativo: 'Zepp', menuIphone: 'Perfil, Contas, Dados compartilhados' },
  { marca: 'garmin', nome: 'Garmin', tipo: 'Relógio', aplicativo: 'Garmin Connect', menuIphone: 'Mais, Configurações, Aplicativos conectados' },
  { marca: 'fitbit', nome: 'Fitbit e Pixel Watch', tipo: 'Relógio e pulseira', aplicativo: 'Fitbit', menuIphone: 'Hoje, foto do perfil, Configurações do aplicativo' },
  { marca: 'polar', nome: 'Polar', tipo: 'Relógio', aplicativo: 'Polar Flow', menuIphone: 'Configurações gerais, Integrações' },
  { marca: 'withings', nome: 'Withings', tipo: 'Balança e relógio', aplicativo: 'Withings (Health Mate)', menuIphone: 'Perfil, Aplicativos conectados' },
  { marca: 'oura', nome: 'Oura', tipo: 'Anel', aplicativo: 'Oura', menuIphone: 'Minha conta, Configurações, Integrações' },
  { marca: 'whoop', nome: 'WHOOP', tipo: 'Pulseira', aplicativo: 'WHOOP', menuIphone: 'Mais, Configurações do aplicativo, Integrações' },
];

export type PassoDoGuia = { titulo: string; icone: 'abrir' | 'menu' | 'ligar'; texto: string };

export type GuiaDaMarca = { marca: MarcaDeRelogio; sistema: SistemaDoGuia; nome: string; tipo: string; aplicativo: string; passos: PassoDoGuia[]; limite: string };

export const LIMITE_DOS_GUIAS =
  'Só passa o que o aplicativo da marca decide gravar. As pontuações próprias dele (de recuperação, estresse ou energia) ficam nele, e a variabilidade da frequência cardíaca muitas vezes não passa.';

const NOME_LONGO = { ios: 'Saúde (o aplicativo Apple Saúde)', android: 'Health Connect' } as const;
const NOME_CURTO = { ios: 'Saúde', android: 'Health Connect' } as const;

export function montarGuia(linha: LinhaDaMarca, sistema: SistemaDoGuia): GuiaDaMarca {
  const menu = sistema === 'ios' ? linha.menuIphone : (linha.menuAndroid ?? linha.menuIphone);
  return {
    marca: linha.marca,
    sistema,
    nome: linha.nome,
    tipo: linha.tipo,
    aplicativo: linha.aplicativo,
    passos: [
      {
        titulo: 'Abrir o aplicativo da marca',
        icone: 'abrir',
        texto: `Abra o aplicativo ${linha.aplicativo} no celular e confira se o aparelho está pareado e sincronizado.`,
      },
      {
        titulo: 'Achar o compartilhamento',
        icone: 'menu',
        texto: `Nas configurações do ${linha.aplicativo}, procure a opção de compartilhar com o ${NOME_LONGO[sistema]}. O caminho costuma ser: ${menu}. O nome do menu muda de uma versão para outra.`,
      },
      {
        titulo: 'Ligar todas as categorias',
        icone: 'ligar',
        texto: `Ligue todas as categorias de dados que o ${NOME_CURTO[sistema]} oferecer, para o ${linha.aplicativo} poder gravar todas as medidas do aparelho. Depois volte aqui e toque em "Já liguei".`,
      },
    ],
    limite: LIMITE_DOS_GUIAS,
  };
}

export const GUIAS_DAS_MARCAS: readonly GuiaDaMarca[] = MARCAS_DOS_GUIAS.flatMap((linha) => [montarGuia(linha, 'ios'), montarGuia(linha, 'android')]);

export function guiaDaMarca(marca: string, sistema: string): GuiaDaMarca | undefined {
  return GUIAS_DAS_MARCAS.find((g) => g.marca === marca && g.sistema === sistema);
}
