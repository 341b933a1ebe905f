// @vitest-environment node
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { arquivosDasPrimeirasTelas } from './arquivosDasPrimeirasTelas.ts';

const pedaco = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, moduleIds, imports, isEntry }) as unknown as OutputChunk;

// The entry with its shared file, the main module beside the screen framework, and one file for each first screen.
const PACOTE = Object.fromEntries(
  [
    pedaco('assets/entrada-1.js', ['/app/src/frame/partida/entrada.ts'], ['assets/comum-1.js'], true),
    pedaco('assets/comum-1.js', ['/app/src/data/comum.ts']),
    pedaco('assets/partida-1.js', ['/app/src/frame/partida/partida.tsx'], ['assets/comum-1.js', 'assets/react-1.js']),
    pedaco('assets/react-1.js', ['/app/node_modules/react/index.js']),
    pedaco('assets/hoje-1.js', ['/app/src/today/tela/RotaDeHoje.tsx'], ['assets/partida-1.js', 'assets/formatacao-1.js']),
    pedaco('assets/formatacao-1.js', ['/app/src/ui/formatacao/formatacao.ts']),
    pedaco('assets/Entrar-1.js', ['/app/src/account/entrada/Entrar.tsx'], ['assets/partida-1.js']),
    pedaco('assets/abaixo-1.js', ['/app/src/today/tela/AbaixoDaPrimeiraTela.tsx'], ['assets/hoje-1.js', 'assets/formatacao-1.js', 'assets/numeros-1.js']),
    pedaco('assets/numeros-1.js', ['/app/src/ui/formatacao/numeros.ts']),
  ].map((p) => [p.fileName, p]),
) as unknown as OutputBundle;

const PAGINA = `<html><head>
    <title>Kavol Vintarel</title>
    <script type="module" crossorigin src="/assets/comum-1.js"></script>
    <script type="module" crossorigin src="/assets/entrada-1.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/estilos-1.css">
  </head><body></body></html>`;

function transformar(caminho: string): string {
  const plugin = arquivosDasPrimeirasTelas(
    { hoje: ['src/today/tela/RotaDeHoje.tsx'], entrada: ['src/account/entrada/Entrar.tsx'], abaixoDeHoje: ['src/today/tela/AbaixoDaPrimeiraTela.tsx'] },
    'src/frame/partida/partida.tsx',
  );
  const gancho = plugin.transformIndexHtml as { handler: (html: string, contexto: IndexHtmlTransformContext) => string };
  return gancho.handler(PAGINA, { bundle: PACOTE, path: caminho } as unknown as IndexHtmlTransformContext);
}

const precargas = (html: string) => [...html.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)">/g)].map((m) => m[1]);

describe('the first screens written into the app page', () => {
  it('names the main module and what it imports as preloads in the head, and nothing the page already loads or a screen needs', () => {
    const html = transformar('/index.html');
    expect(precargas(html)).toEqual(['assets/partida-1.js', 'assets/react-1.js']);
    expect(html.indexOf('modulepreload')).toBeLessThan(html.indexOf('</head>'));
  });

  it("lists each screen's files beyond the main module for the entry script, and below Today's first screen only what Today has not", () => {
    expect(transformar('/index.html')).toContain('content="hoje:assets/hoje-1.js,assets/formatacao-1.js;entrada:assets/Entrar-1.js;abaixoDeHoje:assets/abaixo-1.js,assets/numeros-1.js"');
  });

  it("leaves the portal's page as it is", () => {
    expect(transformar('/profissional.html')).toBe(PAGINA);
  });
});
