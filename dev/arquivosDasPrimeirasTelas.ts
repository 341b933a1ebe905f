import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The name the entry script reads the list under (src/frame/partida/primeiraTela.ts). */
const NOME_DA_LISTA = 'arquivos-das-primeiras-telas';

/**
 * The modules of each first screen: the page itself and the pieces it shows as soon as it opens; and
 * what Today draws below its first screenful, whose files beyond Today's the entry asks for next.
 */
export type ModulosDasPrimeirasTelas = Record<'hoje' | 'entrada', readonly string[]> & { abaixoDeHoje?: readonly string[] };

const ehPedaco = (item: OutputBundle[string]): item is OutputChunk => item.type === 'chunk';

/** A chunk's file and every file it imports statically, followed through. */
function fecho(pacote: OutputBundle, inicio: readonly OutputChunk[]): Set<string> {
  const arquivos = new Set<string>();
  const visitar = (pedaco: OutputChunk) => {
    if (arquivos.has(pedaco.fileName)) return;
    arquivos.add(pedaco.fileName);
    for (const importado of pedaco.imports) {
      const outro = pacote[importado];
      if (outro && ehPedaco(outro)) visitar(outro);
    }
  };
  inicio.forEach(visitar);
  return arquivos;
}

/**
 * Writes into the page, as a meta element, the module files that each first screen needs beyond the
 * entry and the main module, so that the entry script can ask for them while the main module is
 * still on its way. The main module's own files are named in the page as preloads: every visitor of
 * the app's page fetches them, and named there they are asked for with the entry instead of only
 * once the entry has arrived and run.
 */
export function arquivosDasPrimeirasTelas(modulos: ModulosDasPrimeirasTelas, moduloPrincipal: string): Plugin {
  return {
    name: 'arquivos-das-primeiras-telas',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        // Only the app's own page runs the entry script that reads the list; the portal's page has no use for it.
        if (!bundle || path !== '/index.html') return html;
        const pedacos = Object.values(bundle).filter(ehPedaco);
        // a module may share its file with others, so the file is found by what it holds
        const pedacoDe = (modulo: string) => pedacos.find((p) => p.moduleIds.some((id) => id.endsWith(modulo)));
        // A build of other pages (the test-only ones) has no main module and gets no list.
        if (!pedacoDe(moduloPrincipal)) return html;
        const de = (modulo: string) => {
          const pedaco = pedacoDe(modulo);
          if (!pedaco) throw new Error(`no chunk holds ${modulo}`);
          return pedaco;
        };
        const jaCarregados = fecho(bundle, [...pedacos.filter((p) => p.isEntry), de(moduloPrincipal)]);
        const arquivosDe = (daTela: readonly string[], fora: ReadonlySet<string>) => [...fecho(bundle, daTela.map(de))].filter((a) => !jaCarregados.has(a) && !fora.has(a));
        const deHoje = new Set(arquivosDe(modulos.hoje, new Set()));
        const lista = (Object.entries(modulos) as [keyof ModulosDasPrimeirasTelas, readonly string[]][])
          .map(([tela, daTela]) => `${tela}:${arquivosDe(daTela, tela === 'abaixoDeHoje' ? deHoje : new Set()).join(',')}`)
          .join(';');
        const doPrincipal = [...fecho(bundle, [de(moduloPrincipal)])].filter((arquivo) => !html.includes(`/${arquivo}"`));
        const precargas = doPrincipal.map((arquivo) => `    <link rel="modulepreload" crossorigin href="/${arquivo}">\n`).join('');
        return html
          .replace('</title>', `</title>\n    <meta name="${NOME_DA_LISTA}" content="${lista}" />`)
          .replace(/\n\s*<\/head>/, `\n${precargas}  </head>`);
      },
    },
  };
}
