import type { Locator, Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { AcessoPorLink } from './acessos.ts';
import { CartaoParaCompartilhar } from './cartoes.ts';
import { PaginaDoExercicio } from './exercicio.ts';
import { entrarComContaNova, entrarComContaPronta, PERFIL_COMPLETO } from './contaNova.ts';
import { FeedDoGrupo, GRUPO_DAS_AMIGAS, PaginaDosGrupos } from './grupos.ts';
import { PaginaDoHistorico } from './historico.ts';
import { PaineisDeImportacao } from './importacao.ts';
import { PaginaDeEntrada } from './entrada.ts';
import { gravarCheckin, PaginaDeHoje } from './hojeERegistro.ts';
import { MaisDoSeuDia } from './maisDoSeuDia.ts';
import { Moldura } from './moldura.ts';
import { SECOES_DO_PERFIL } from './perfil.ts';
import { PlanoQueRecebi } from './planoQueRecebi.ts';
import { PaginaDoPortal } from './portal.ts';
import { instalarPonteFalsa } from './ponteFalsa.ts';
import { CartaoDasRefeicoes } from './refeicoes.ts';
import { Repeticao } from './repeticao.ts';
import { SaidaDaConta } from './saida.ts';
import { SecaoDasSalvaguardas } from './salvaguardas.ts';
import { SecaoDosDispositivos } from './saudeDoCelular.ts';
import { TelaDaSessao } from './sessaoDeMusculacao.ts';
import { entrarComo } from './sessao.ts';
import { fixarHojeDaSemente } from './servicos.ts';
import { CartaoDosTreinosNaHoje, TreinoMontadoNaHoje } from './treinos.ts';
import { TelaDoOrientador } from './orientador.ts';

/**
 * Every screen of the app and of the professional's portal, and every sheet, menu and dialog
 * opened on them. A case is one line: who is signed in, the address, the heading that says the
 * screen is drawn and, when what is checked is something opened on it, how to open it. The
 * accessibility scan and the phone-width check walk the same list.
 */

const MANHA = new Date('2026-03-10T08:00:00-03:00');

/** The phone every case is first opened on. */
export const CELULAR = { width: 390, height: 844 } as const;

export type Quem = 'ninguem' | 'demo' | 'demo com check-in' | 'nova' | 'nova sem aceite' | 'pronta';

export type Caso = {
  nome: string;
  quem: Quem;
  caminho: string;
  /** The level-1 heading that says the screen is drawn. */
  titulo: string | RegExp;
  /**
   * What to open on the screen before the scan, and what shows that it is open. Without it, every
   * folded card and every closed "details" of the page is opened, so that their bodies are scanned.
   */
  abrir?: (page: Page) => Promise<Locator>;
  /** Scanned as it arrives, with nothing opened. */
  comoChega?: true;
  /** A page of the phone app only: opened with a fake phone of that platform (the web leaves it for "/"). */
  noCelular?: 'android' | 'ios';
  /**
   * Only this part is scanned: a layer over Today, whose page behind it (dimmed and out of reach)
   * the Today cases already scan.
   */
  escopo?: string;
};

export const CAMADAS = '[role="dialog"], [role="alertdialog"], [role="menu"]';

/** Opens every folded card and every closed "details" of the page's main region. */
export async function abrirTudo(page: Page): Promise<void> {
  const principal = page.getByRole('main');
  const fechado = principal
    .locator('h2 > button[aria-expanded="false"], details:not([open]) > summary')
    .filter({ visible: true })
    .first();
  // opening one may draw more; the count keeps a fault from looping for ever
  for (let i = 0; i < 40 && (await fechado.count()) > 0; i += 1) await fechado.click();
  await esperarAnimacoes(page);
}

const folhaAberta = (page: Page) => page.getByRole('dialog').last();

const menuRegistrar = async (page: Page) => {
  const hoje = new PaginaDeHoje(page);
  await hoje.botaoRegistrar().click();
  return hoje.menu();
};

export const CASOS: Caso[] = [
  // signed out
  { nome: 'entrada', quem: 'ninguem', caminho: '/entrar', titulo: 'Entrar ou criar conta' },
  {
    nome: 'entrada, passo do código',
    quem: 'ninguem',
    caminho: '/entrar',
    titulo: 'Entrar ou criar conta',
    abrir: async (page) => {
      await new PaginaDeEntrada(page).pedirCodigo('ana@example.com');
      return page.getByRole('heading', { name: 'Confira o seu e-mail', exact: true });
    },
  },
  {
    nome: 'entrada com senha',
    quem: 'ninguem',
    caminho: '/entrar',
    titulo: 'Entrar ou criar conta',
    abrir: async (page) => {
      await new PaginaDeEntrada(page).botao('Entrar com senha').click();
      return page.getByRole('heading', { name: 'Entrar com senha', exact: true });
    },
  },
  {
    nome: 'entrada, recuperar senha',
    quem: 'ninguem',
    caminho: '/entrar',
    titulo: 'Entrar ou criar conta',
    abrir: async (page) => {
      const entrada = new PaginaDeEntrada(page);
      await entrada.botao('Entrar com senha').click();
      await entrada.botao('Esqueci a senha').click();
      return page.getByRole('heading', { name: 'Recuperar senha', exact: true });
    },
  },
  {
    nome: 'entrada, com convite e um e-mail que não serve',
    quem: 'ninguem',
    caminho: '/entrar',
    titulo: 'Entrar ou criar conta',
    abrir: async (page) => {
      const entrada = new PaginaDeEntrada(page);
      await entrada.botao('Tenho um convite').click();
      await entrada.pedirCodigo('ana@');
      await expect(entrada.email()).toHaveAttribute('aria-invalid', 'true');
      return page.getByText('Informe um e-mail válido.', { exact: true });
    },
  },
  { nome: 'página que não existe, fora da conta', quem: 'ninguem', caminho: '/nada', titulo: 'Esta página não existe' },
  { nome: 'ajuda, fora da conta', quem: 'ninguem', caminho: '/ajuda', titulo: 'Ajuda' },
  { nome: 'termos, fora da conta', quem: 'ninguem', caminho: '/termos', titulo: 'Kavol Vintarel: Termos de Uso' },
  { nome: 'fontes, fora da conta', quem: 'ninguem', caminho: '/fontes', titulo: 'Fontes' },
  { nome: 'privacidade, fora da conta', quem: 'ninguem', caminho: '/privacidade', titulo: 'Kavol Vintarel: Política de Privacidade' },
  { nome: 'convite, fora da conta', quem: 'ninguem', caminho: '/c/ABC123', titulo: 'Você recebeu um convite' },
  { nome: 'convite de grupo, fora da conta', quem: 'ninguem', caminho: '/g/XYZ', titulo: 'Você recebeu um convite' },
  { nome: 'prova P1, fora da conta', quem: 'ninguem', caminho: '/prova-p1', titulo: 'Prova P1 (leitura do Saúde)', noCelular: 'ios' },
  { nome: 'descadastro', quem: 'ninguem', caminho: '/descadastrado', titulo: 'Pronto, você não vai mais receber' },

  // a new account: the consent screen, then the welcome flow
  { nome: 'aceite', quem: 'nova sem aceite', caminho: '/', titulo: 'Seus dados de saúde' },
  { nome: 'boas-vindas', quem: 'nova', caminho: '/boas-vindas', titulo: 'Bem-vinda, bem-vindo' },
  {
    nome: 'boas-vindas, perfil curto',
    quem: 'nova',
    caminho: '/boas-vindas',
    titulo: 'Bem-vinda, bem-vindo',
    abrir: async (page) => {
      await page.getByRole('button', { name: 'Preencher perfil', exact: true }).click();
      return page.getByRole('button', { name: 'Agora não', exact: true });
    },
  },

  // signed in
  { nome: 'hoje, como chega', quem: 'demo', caminho: '/', titulo: 'Hoje', comoChega: true },
  {
    nome: 'hoje, com mais do seu dia e todos os cartões abertos',
    quem: 'demo',
    caminho: '/',
    titulo: 'Hoje',
    abrir: async (page) => {
      const mais = new MaisDoSeuDia(page);
      await expect(mais.alternar()).toBeVisible();
      if ((await mais.alternar().getAttribute('aria-expanded')) !== 'true') await mais.alternar().click();
      await expect(mais.alternar()).toHaveAttribute('aria-expanded', 'true');
      await abrirTudo(page);
      return mais.regiao();
    },
  },
  { nome: 'menu registrar', quem: 'demo', caminho: '/', titulo: 'Hoje', abrir: menuRegistrar, escopo: CAMADAS },
  ...(['checkin', 'sono', 'treino', 'refeicao'] as const).map(
    (tipo): Caso => ({ nome: `folha de registro: ${tipo}`, quem: 'demo', caminho: `/?registrar=${tipo}`, titulo: 'Hoje', abrir: async (page) => folhaAberta(page), escopo: CAMADAS }),
  ),
  {
    // the list belongs to the meal card's own form, below the card's fold
    nome: 'suas refeições',
    quem: 'demo',
    caminho: '/',
    titulo: 'Hoje',
    escopo: CAMADAS,
    abrir: async (page) => {
      const cartao = new CartaoDasRefeicoes(page);
      if ((await cartao.titulo().getAttribute('aria-expanded')) !== 'true') await cartao.titulo().click();
      await cartao.abrirOFormulario();
      const repeticao = new Repeticao(page);
      await repeticao.verTodas().click();
      return repeticao.lista();
    },
  },
  {
    nome: 'hoje, menu de mais ações do check-in',
    quem: 'demo com check-in',
    caminho: '/',
    titulo: 'Hoje',
    escopo: CAMADAS,
    abrir: async (page) => {
      // on a phone the recovery card waits behind its tile
      await page.getByRole('main').getByRole('button', { name: /^Recuperação/ }).click();
      await new PaginaDeHoje(page).maisAcoes().click();
      return page.getByRole('menu');
    },
  },
  {
    nome: 'folha de registro, pergunta antes de descartar',
    quem: 'demo',
    caminho: '/?registrar=checkin',
    titulo: 'Hoje',
    escopo: CAMADAS,
    abrir: async (page) => {
      const hoje = new PaginaDeHoje(page);
      await hoje.resposta('Como você dormiu?', 4, hoje.folhaDoCheckin()).click();
      await page.keyboard.press('Escape');
      return new Moldura(page).pergunta();
    },
  },
  { nome: 'histórico', quem: 'demo', caminho: '/historico', titulo: 'Histórico' },
  { nome: 'orientador', quem: 'demo', caminho: '/orientador', titulo: 'Orientador' },
  { nome: 'perfil', quem: 'demo', caminho: '/perfil', titulo: 'Perfil' },
  {
    nome: 'perfil, exclusão da conta aberta',
    quem: 'demo',
    caminho: '/perfil',
    titulo: 'Perfil',
    abrir: async (page) => {
      const saida = new SaidaDaConta(page);
      await saida.abrirAExclusao();
      return saida.palavra();
    },
  },
  {
    nome: 'conta excluída',
    quem: 'nova',
    caminho: '/perfil',
    titulo: 'Perfil',
    abrir: async (page) => {
      const saida = new SaidaDaConta(page);
      await saida.abrirAExclusao();
      await saida.palavra().fill('EXCLUIR');
      await saida.excluir().click();
      return page.getByRole('heading', { level: 1, name: 'Sua conta foi excluída', exact: true });
    },
  },
  ...SECOES_DO_PERFIL.map(([chave, titulo]): Caso => ({ nome: `perfil: ${chave}`, quem: 'demo', caminho: `/perfil?abrir=${chave}`, titulo })),
  { nome: 'portal do profissional sem o link', quem: 'demo', caminho: '/profissional', titulo: 'Acompanhamento no Kavol Vintarel' },
  { nome: 'ajuda', quem: 'demo', caminho: '/ajuda', titulo: 'Ajuda' },
  { nome: 'enviar sugestão', quem: 'demo', caminho: '/ajuda/enviar', titulo: 'Sugestão' },
  { nome: 'termos', quem: 'demo', caminho: '/termos', titulo: 'Kavol Vintarel: Termos de Uso' },
  { nome: 'fontes', quem: 'demo', caminho: '/fontes', titulo: 'Fontes' },
  { nome: 'privacidade', quem: 'demo', caminho: '/privacidade', titulo: 'Kavol Vintarel: Política de Privacidade' },
  { nome: 'convite', quem: 'demo', caminho: '/c/ABC123', titulo: 'Você recebeu um convite' },
  { nome: 'convite de grupo', quem: 'demo', caminho: '/g/XYZ', titulo: 'Convite para um grupo' },
  { nome: 'grupos', quem: 'demo', caminho: '/grupos', titulo: 'Grupos' },
  { nome: 'feed do grupo', quem: 'demo', caminho: '/grupos/abc/feed', titulo: 'Grupos' },
  { nome: 'placar do grupo', quem: 'demo', caminho: '/grupos/abc/placar', titulo: 'Grupos' },
  { nome: 'feed de um grupo da conta', quem: 'demo', caminho: '/grupos/2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61/feed', titulo: 'Grupos' },
  { nome: 'placar de um grupo da conta', quem: 'demo', caminho: '/grupos/2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61/placar', titulo: 'Grupos' },
  { nome: 'denúncia', quem: 'demo', caminho: '/ajuda/enviar?de=grupos&denuncia=publicacao:7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e01', titulo: 'Denunciar' },
  { nome: 'boas-vindas da conta demo', quem: 'demo', caminho: '/boas-vindas', titulo: 'Bem-vinda, bem-vindo' },
  { nome: 'musculação', quem: 'demo', caminho: '/musculacao', titulo: 'Musculação' },
  { nome: 'exercícios', quem: 'demo', caminho: '/exercicios', titulo: 'Exercícios' },
  { nome: 'exercício', quem: 'demo', caminho: '/exercicio', titulo: 'Exercício' },
  { nome: 'ponto de partida', quem: 'demo', caminho: '/ponto-de-partida', titulo: 'Suas metas' },
  { nome: 'conectar o saúde', quem: 'demo', caminho: '/conectar-saude', titulo: 'Conectar o Saúde', noCelular: 'android' },
  { nome: 'sincronização', quem: 'demo', caminho: '/sincronizacao', titulo: 'Sincronização', noCelular: 'android' },
  { nome: 'prova P1', quem: 'demo', caminho: '/prova-p1', titulo: 'Prova P1 (leitura do Saúde)', noCelular: 'ios' },
  { nome: 'nova senha', quem: 'demo', caminho: '/redefinir-senha', titulo: 'Nova senha' },
  { nome: 'página que não existe', quem: 'demo', caminho: '/grupos/abc', titulo: 'Esta página não existe' },
  {
    nome: 'portal do profissional, link que não está disponível',
    quem: 'ninguem',
    caminho: `/profissional#${'x'.repeat(43)}`,
    titulo: 'Acompanhamento no Kavol Vintarel',
    abrir: async (page) => page.getByRole('alert'),
  },
  {
    nome: 'folha de registro: treino, seletor do tipo',
    quem: 'demo',
    caminho: '/?registrar=treino',
    titulo: 'Hoje',
    escopo: CAMADAS,
    abrir: async (page) => {
      const treinos = new CartaoDosTreinosNaHoje(page);
      await treinos.tipo().click();
      return treinos.seletor();
    },
  },
  {
    nome: 'grupos, termos antes do primeiro uso',
    quem: 'nova',
    caminho: '/grupos',
    titulo: 'Grupos',
    abrir: async (page) => new PaginaDosGrupos(page).termos(),
  },
  {
    nome: 'musculação, sessão com um exercício',
    quem: 'demo',
    caminho: '/musculacao',
    titulo: 'Musculação',
    abrir: async (page) => {
      const tela = new TelaDaSessao(page);
      await tela.comecarComExercicios('Supino reto');
      return tela.cartao('Supino reto');
    },
  },
  {
    // the card's previous and next steps and the rest bar's three buttons share a phone's row
    nome: 'musculação, dois exercícios e o descanso correndo',
    quem: 'demo',
    caminho: '/musculacao',
    titulo: 'Musculação',
    abrir: async (page) => {
      const tela = new TelaDaSessao(page);
      await tela.comecarComExercicios('Supino reto', 'Agachamento livre');
      const cartao = tela.cartaoNaTela();
      const nome = ((await cartao.getAttribute('aria-label')) ?? '').replace(/^Exercício \d+ de \d+: /, '');
      await tela.repeticoes(1, nome).fill('10');
      await tela.peso(1, nome).fill('20');
      await tela.confirmar(1, nome).click();
      await expect(tela.confirmada(1, nome)).toBeVisible();
      return tela.descanso();
    },
  },
  {
    nome: 'acesso por link, termo antes de criar',
    quem: 'demo',
    caminho: '/perfil?abrir=profissional',
    titulo: 'Acesso por link',
    abrir: async (page) => {
      const acesso = new AcessoPorLink(page);
      await acesso.criarUmAcesso().click();
      return acesso.aceite();
    },
  },
  {
    nome: 'musculação, formulário do fim da sessão',
    quem: 'demo',
    caminho: '/musculacao',
    titulo: 'Musculação',
    abrir: async (page) => {
      const tela = new TelaDaSessao(page);
      await tela.repetirAUltima().click();
      await tela.confirmar(1, 'Supino reto').click();
      await tela.botao('Terminar a sessão').click();
      return tela.secao().getByRole('heading', { name: 'Terminar a sessão' });
    },
  },
  {
    nome: 'hoje, cartão para compartilhar a manhã',
    quem: 'demo com check-in',
    caminho: '/',
    titulo: 'Hoje',
    abrir: async (page) => {
      await page.getByRole('main').getByRole('button', { name: /^Recuperação/ }).click();
      const recuperacao = new PaginaDeHoje(page).recuperacao();
      await recuperacao.locator('summary', { hasText: 'Ver detalhes' }).click();
      const cartao = new CartaoParaCompartilhar(page, recuperacao);
      await cartao.lancador('Compartilhar a minha manhã').click();
      return cartao.previa();
    },
  },
  ...(['arquivo', 'planilha'] as const).map(
    (painel): Caso => ({
      nome: `perfil: dispositivos, importar ${painel}`,
      quem: 'demo',
      caminho: `/perfil?abrir=${painel}`,
      titulo: 'Seus dispositivos',
      abrir: async (page) => {
        const paineis = new PaineisDeImportacao(page);
        return painel === 'arquivo' ? paineis.arquivo() : paineis.planilha();
      },
    }),
  ),
  {
    nome: 'feed do grupo, comentários abertos',
    quem: 'demo',
    caminho: `/grupos/${GRUPO_DAS_AMIGAS.id}/feed`,
    titulo: 'Grupos',
    abrir: async (page) => {
      const feed = new FeedDoGrupo(page);
      await feed.publicacao('Lia').getByRole('button', { name: /^Comentários \(\d+\)$/ }).click();
      return feed.campoDoComentario();
    },
  },
  {
    nome: 'grupos, painel do convite',
    quem: 'demo',
    caminho: '/grupos',
    titulo: 'Grupos',
    abrir: async (page) => {
      const grupos = new PaginaDosGrupos(page);
      await grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome).getByRole('button', { name: 'Convidar', exact: true }).click();
      return page.getByText('Qualquer pessoa do grupo pode convidar.', { exact: false });
    },
  },
  // the muscles drawn and listed, the equipment and the how-to
  {
    nome: 'exercício aberto',
    quem: 'demo',
    caminho: '/exercicio?nome=supino',
    titulo: 'Exercício',
    abrir: async (page) => {
      const exercicio = new PaginaDoExercicio(page);
      await expect(exercicio.nome('Supino reto')).toBeVisible();
      await abrirTudo(page);
      return exercicio.secao('Como fazer');
    },
  },
  {
    nome: 'plano que recebi, conferir o plano lido',
    quem: 'nova',
    caminho: '/perfil?abrir=plano',
    titulo: 'Plano que recebi',
    abrir: async (page) => {
      const plano = new PlanoQueRecebi(page);
      await plano.enviar('plano-com-texto.pdf');
      return plano.rascunho();
    },
  },
  // an answer on the screen, with its save action and the question that asks the first time
  {
    nome: 'orientador, uma resposta e o pedido de guardar',
    quem: 'pronta',
    caminho: '/orientador',
    titulo: 'Orientador',
    abrir: async (page) => {
      const tela = new TelaDoOrientador(page);
      await tela.perguntar('Como estou hoje?');
      await tela.botao('Guardar esta resposta').click();
      return page.getByText('Esta resposta fica guardada na sua conta até você apagar.');
    },
  },
  {
    nome: 'hoje, treino montado pela IA aberto',
    quem: 'pronta',
    caminho: '/',
    titulo: 'Hoje',
    abrir: async (page) => {
      const montado = new TreinoMontadoNaHoje(page);
      await montado.treinos().desdobrar();
      await montado.pedir('40', 'foco em pernas');
      await montado.abrir('Corpo inteiro em 40 min').click();
      return montado.cartao('Corpo inteiro em 40 min');
    },
  },
  {
    nome: 'acesso por link, o link criado',
    quem: 'pronta',
    caminho: '/perfil?abrir=profissional',
    titulo: 'Acesso por link',
    abrir: async (page) => criarUmLink(page).then(() => new AcessoPorLink(page).cartao('O link do acesso')),
  },
  {
    nome: 'portal do profissional, antes de declarar',
    quem: 'pronta',
    caminho: '/perfil?abrir=profissional',
    titulo: 'Acesso por link',
    abrir: async (page) => {
      await page.goto(await criarUmLink(page));
      return new PaginaDoPortal(page).declaracao();
    },
  },
  {
    nome: 'portal do profissional, o acompanhamento',
    quem: 'pronta',
    caminho: '/perfil?abrir=profissional',
    titulo: 'Acesso por link',
    abrir: async (page) => {
      await page.goto(await criarUmLink(page));
      const portal = new PaginaDoPortal(page);
      await portal.declarar('Dra. Ana Souza', 'CRN-3 12345/P');
      await expect(portal.secao('Água')).toBeVisible();
      for (const detalhe of await page.locator('details:not([open]) > summary').all()) await detalhe.click();
      return portal.secao('Água');
    },
  },
  {
    nome: 'musculação, como fazer um exercício',
    quem: 'demo',
    caminho: '/musculacao',
    titulo: 'Musculação',
    abrir: async (page) => {
      const tela = new TelaDaSessao(page);
      await tela.comecarComExercicios('Supino reto');
      await tela.cartao('Supino reto').getByRole('button', { name: /^Como fazer/ }).click();
      return page.getByRole('dialog').last();
    },
    escopo: CAMADAS,
  },
  // lifting a protection asks first
  {
    nome: 'saúde e segurança, confirmar a mudança',
    quem: 'demo',
    caminho: '/perfil?abrir=saude',
    titulo: 'Saúde e segurança',
    abrir: async (page) => {
      const s = new SecaoDasSalvaguardas(page);
      const sofrimento = /^Hoje, a comida, o peso ou o corpo/;
      await s.rever().click();
      await s.resposta(sofrimento, 'Sim').check();
      await s.salvar().click();
      await expect(s.linha('As calorias e o peso não aparecem nas telas.')).toBeVisible();
      await s.rever().click();
      await s.resposta(sofrimento, 'Não').check();
      await s.salvar().click();
      return s.confirmacao();
    },
  },
  {
    nome: 'dispositivos, conectar uma conta de relógio',
    quem: 'pronta',
    caminho: '/perfil?abrir=relogio',
    titulo: 'Seus dispositivos',
    abrir: async (page) => {
      const secao = new SecaoDosDispositivos(page);
      await secao.cartao('Garmin').getByRole('button', { name: 'Conectar', exact: true }).click();
      return secao.folhaDaGarmin();
    },
  },
  ...([30, 90] as const).map(
    (dias): Caso => ({
      nome: `histórico de ${dias} dias`,
      quem: 'demo',
      caminho: '/historico',
      titulo: 'Histórico',
      abrir: async (page) => {
        const historico = new PaginaDoHistorico(page);
        await historico.botaoDoPeriodo(dias).click();
        await expect(historico.botaoDoPeriodo(dias)).toHaveAttribute('aria-pressed', 'true');
        await abrirTudo(page);
        return historico.periodo();
      },
    }),
  ),
];

/** Creates an access for water and sleep through the Profile and gives its link. */
async function criarUmLink(page: Page): Promise<string> {
  const acessos = new AcessoPorLink(page);
  await acessos.criarUmAcesso().click();
  await acessos.aceite().check();
  await acessos.continuar().click();
  await acessos.nome().fill('Nutri Ana');
  await acessos.chave('Água').check();
  await acessos.chave('Sono').check();
  await acessos.criar().click();
  return (await acessos.link().textContent()) ?? '';
}

async function entrar(page: Page, quem: Quem): Promise<void> {
  if (quem === 'demo') await entrarComo(page);
  else if (quem === 'demo com check-in') {
    // a morning with the day's check-in done, which the recovery card's menu acts on
    const { access_token } = await entrarComo(page);
    await page.clock.install({ time: MANHA });
    await fixarHojeDaSemente(page.request, '2026-03-10');
    await gravarCheckin(page.request, access_token, '2026-03-10', { sono: 4, energia: 3, dor: 2, estresse: 2 });
  }
  else if (quem === 'nova') await entrarComContaNova(page, { comConsentimento: true });
  else if (quem === 'nova sem aceite') await entrarComContaNova(page);
  else if (quem === 'pronta') await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
}

/** Waits for the animations that end (a sheet rising, a fade), so that colours are read at rest. */
export async function esperarAnimacoes(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Opens a case's screen on the phone's layout, and what the case opens on it; gives the latter. */
export async function abrirOCaso(page: Page, caso: Caso): Promise<Locator | null> {
  await entrar(page, caso.quem);
  if (caso.noCelular) await instalarPonteFalsa(page, { plataforma: caso.noCelular });
  await page.setViewportSize(CELULAR);
  // A fade caught halfway would be measured as a faint colour; every fade here is motion-only.
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
  await page.goto(caso.caminho);
  await expect(page.getByRole('heading', { level: 1, name: caso.titulo, exact: true })).toBeVisible();
  const aberto = caso.abrir ? await caso.abrir(page) : null;
  if (!caso.abrir && !caso.comoChega) await abrirTudo(page);
  return aberto;
}

// Each screen is opened once, at the phone's width; the wider layout and the other scheme are
// the same page resized and repainted, which also keeps a screen's own steps (a code asked for,

/** A case of the list by its name, for a test that checks more on one of these screens. */
export function casoChamado(nome: string): Caso {
  const caso = CASOS.find((c) => c.nome === nome);
  if (!caso) throw new Error(`no case named ${nome}`);
  return caso;
}
