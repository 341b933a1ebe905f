import { resolve } from 'node:path';
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { arquivosDasPrimeirasTelas } from './dev/arquivosDasPrimeirasTelas.ts';
import { arquivosDoSite } from './dev/arquivosDoSite.ts';
import { gruposDeModulos } from './dev/gruposDeModulos.ts';
import { PAGINA_DO_PORTAL, paginaDoPortal } from './dev/paginaDoPortal.ts';
import { construindoPaginasDeTeste, paginasDeTeste } from './dev/paginasDeTeste.ts';
import { servicosLocais } from './dev/plugin.ts';
import { trabalhadorDoSite } from './dev/trabalhadorDoSite.ts';

// KAVOL_PORTA_DO_APP / KAVOL_PORTA_DA_AUTENTICACAO move the pair of ports (of `npm start` and of
// the built app alike), so that several checkouts can run side by side.
const porta = (nome: string, padrao: number) => Number(process.env[nome]) || padrao;
const PORTA_DO_APP = { serve: porta('KAVOL_PORTA_DO_APP', 5173), preview: porta('KAVOL_PORTA_DO_APP', 4173) } as const;
const PORTA_DA_AUTENTICACAO = { serve: porta('KAVOL_PORTA_DA_AUTENTICACAO', 54321), preview: porta('KAVOL_PORTA_DA_AUTENTICACAO', 54322) } as const;

/**
 * What the entry script fetches beside the main module: Today for someone the device keeps a session
 * for, the sign-in page for anyone else. Today's own on-demand cards still come when it shows them.
 */
const PRIMEIRAS_TELAS = {
  hoje: ['src/today/tela/RotaDeHoje.tsx'],
  entrada: ['src/account/entrada/Entrar.tsx'],
  // asked for once Today's own files are in
  abaixoDeHoje: ['src/today/tela/AbaixoDaPrimeiraTela.tsx'],
};

/** The pages someone signed out may open; Today's file never comes with them. */
const PAGINAS_SEM_SESSAO = [
  'src/account/entrada/Entrar.tsx',
  'src/account/entrada/NovaSenha.tsx',
  'src/account/convites/PaginaDoConvite.tsx',
  'src/groups/PaginaDoConviteDeGrupo.tsx',
  'src/today/lembretes/DescadastroPagina.tsx',
  'src/health/leitura/ProvaP1.tsx',
  'src/content/Ajuda.tsx',
  'src/content/fontes/Fontes.tsx',
  'src/content/legal/PaginasLegais.tsx',
];

export default defineConfig(({ command, mode, isPreview }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pegarVite(process.env) };
  // `vite build` makes what `vite preview` serves, so both use the preview ports.
  const lado = command === 'serve' && !isPreview ? 'serve' : 'preview';
  const padrao: Record<string, string> = {
    VITE_ENDERECO_DO_APP: `http://localhost:${PORTA_DO_APP[lado]}`,
    VITE_ENDERECO_DO_PROJETO: `http://127.0.0.1:${PORTA_DA_AUTENTICACAO[lado]}`,
    // The publishable key is public by design; the local one only reaches the stand-in.
    VITE_CHAVE_PUBLICAVEL: 'chave-publicavel-local',
    VITE_VERSAO_DO_APP: 'local',
    VITE_PROJETO_DE_TESTE: '',
    VITE_EMAIL_DE_CONTATO: 'contato@kavolvintarel.com.br',
    VITE_LOJA_DO_WEBVIEW: 'https://play.google.com/store/apps/details?id=com.google.android.webview',
  };
  const valor = (nome: string) => env[nome] ?? padrao[nome] ?? '';
  const define = Object.fromEntries(Object.keys(padrao).map((nome) => [`import.meta.env.${nome}`, JSON.stringify(valor(nome))]));
  const projeto = valor('VITE_ENDERECO_DO_PROJETO');
  // Only a build for the local stand-in services gets the test-only pages, beside it, never in it.
  const comPaginasDeTeste = projeto === padrao.VITE_ENDERECO_DO_PROJETO;
  const politica = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `connect-src 'self'${projeto ? ` ${new URL(projeto).origin}` : ''}`,
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');

  return {
    plugins: [react(), tailwindcss(), paginaDoPortal(), ...(process.env.VITEST ? [] : [paginasDeTeste({ ativas: comPaginasDeTeste }), servicosLocais({ portaDaAutenticacao: PORTA_DA_AUTENTICACAO[lado], enderecoDoApp: valor('VITE_ENDERECO_DO_APP') }), ]), lojaNoHtml(valor('VITE_LOJA_DO_WEBVIEW')), arquivosDoSite(valor('VITE_ENDERECO_DO_APP').replace(/\/+$/, '')), arquivosDasPrimeirasTelas(PRIMEIRAS_TELAS, 'src/frame/partida/partida.tsx'), ...(process.env.VITEST || construindoPaginasDeTeste() ? [] : trabalhadorDoSite())],
    define,
    server: { port: PORTA_DO_APP.serve, strictPort: true, host: 'localhost' },
    preview: {
      port: PORTA_DO_APP.preview,
      strictPort: true,
      host: 'localhost',
      headers: { 'Content-Security-Policy': politica, 'X-Content-Type-Options': 'nosniff' },
    },
    // No module-preload polyfill: every engine the app runs on knows the preload, or loads the modules
    // without it, and the polyfill would watch every change of the page for the whole visit.
    build: {
      target: 'es2022',
      sourcemap: true,
      manifest: true,
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // The portal has a page of its own beside the app's, so that a professional's first load is the portal alone.
        // (The test pages' own build takes only those pages: the app's start module among its inputs
        // would start the app inside them.)
        ...(construindoPaginasDeTeste() ? {} : { input: { index: resolve(process.cwd(), 'index.html'), profissional: resolve(process.cwd(), PAGINA_DO_PORTAL) } }),
        output: {
          codeSplitting: {
            groups: [
              ...gruposDeModulos(process.cwd(), {
                entrada: 'src/frame/partida/entrada.ts',
                principal: 'src/frame/partida/partida.tsx',
                portal: 'src/professional/portal/entrada.tsx',
                hoje: PRIMEIRAS_TELAS.hoje,
                abaixoDeHoje: PRIMEIRAS_TELAS.abaixoDeHoje,
                maisDeHoje: ['src/today/tela/MaisAbaixoDeHoje.tsx'],
                semSessao: PAGINAS_SEM_SESSAO,
                treinos: ['src/training/sessao/SessaoDeMusculacao.tsx', 'src/training/exercicios/Exercicios.tsx', 'src/training/exercicios/ExercicioPagina.tsx'],
                foraDosTreinos: ['src/history/historico/Historico.tsx', 'src/account/perfil/PerfilPagina.tsx', 'src/history/orientador/Orientador.tsx'],
              }),
              // What only the phone app loads of the health store (its pages, the connect flow and the
              // sending engine) comes as one file: each file more is one more name in the main
              // module's list of what every lazy import needs.
              { name: 'saude-do-aparelho', test: SAUDE_DO_APARELHO, includeDependenciesRecursively: false },
              // The outbox and the register path that writes through it are one file: every screen
              // that writes needs both, and a file of its own would be one more name in every list.
              { name: 'gravacao', test: GRAVACAO, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    cacheDir: '.tmp/vite',
  };
});

const SAUDE_DO_APARELHO = /[\\/]src[\\/]health[\\/](?:(?:conexao|sincronizacao|leitura|agua|envio)[\\/]|BarraDeProgresso\.tsx|CartaoDoEnvioSemAbrir\.tsx)/;

const GRAVACAO = /[\\/]src[\\/]data[\\/](?:registroComDesfazer|naFila|gravacaoPelaCaixa|caixaDoApp|caixaDeSaida|guardaDaCaixa|textosDosRegistros)\.ts$|[\\/]node_modules[\\/]idb-keyval[\\/]/;

function pegarVite(origem: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(origem).filter((par): par is [string, string] => par[0].startsWith('VITE_') && typeof par[1] === 'string'),
  );
}

/** The warning script runs before the bundle, so the store address reaches it through the page. */
function lojaNoHtml(endereco: string): Plugin {
  return {
    name: 'loja-no-html',
    transformIndexHtml: (html) => html.replace('%LOJA_DO_WEBVIEW%', endereco.replace(/"/g, '&quot;')),
  };
}
