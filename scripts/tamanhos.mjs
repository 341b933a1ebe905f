// The gzip size of what a first visit fetches, read from the last build's manifest and source maps:
// the first load of "/" (the entry, the main module and everything they import statically), the same
// with the sign-in page or Today, and the professional portal's own page. Each budget is checked here.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The most gzip JavaScript a first load may fetch. */
export const ORCAMENTOS = { principal: 150 * 1024, portal: 60 * 1024 };

export function medirTamanhos(pasta = 'dist') {
  const manifesto = JSON.parse(readFileSync(`${pasta}/.vite/manifest.json`, 'utf8'));
  // A module that shares its file with others (the first loads are grouped) has no entry of its own
  // in the manifest; its file's source map names it.
  const chaveDoArquivo = new Map(Object.entries(manifesto).map(([chave, item]) => [item.file, chave]));
  const chaveDoModulo = new Map();
  for (const [arquivo, chave] of chaveDoArquivo) {
    if (!arquivo.endsWith('.js') || !existsSync(`${pasta}/${arquivo}.map`)) continue;
    const { sources = [] } = JSON.parse(readFileSync(`${pasta}/${arquivo}.map`, 'utf8'));
    for (const fonte of sources) chaveDoModulo.set(fonte.replace(/^(\.\.\/)+/, ''), chave);
  }
  const chaveDe = (modulo) => (manifesto[modulo] ? modulo : (chaveDoArquivo.get(modulo) ?? chaveDoModulo.get(modulo) ?? modulo));

  const fechoEstatico = (chaves) => {
    const vistos = new Set();
    const arquivos = new Set();
    const visitar = (chave) => {
      if (vistos.has(chave)) return;
      vistos.add(chave);
      const item = manifesto[chave];
      if (!item && chave.endsWith('.css')) {
        arquivos.add(chave);
        return;
      }
      if (!item) throw new Error(`not in the build manifest: ${chave}`);
      arquivos.add(item.file);
      for (const css of item.css ?? []) arquivos.add(css);
      for (const i of item.imports ?? []) visitar(i);
    };
    chaves.map(chaveDe).forEach(visitar);
    return [...arquivos];
  };

  /** The scripts and style sheets a built page names, each then followed through its static imports. */
  const daPagina = (pagina) =>
    [...readFileSync(`${pasta}/${pagina}`, 'utf8').matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

  const tamanho = (arquivos) => {
    let js = 0;
    let css = 0;
    for (const a of arquivos) {
      const n = gzipSync(readFileSync(`${pasta}/${a}`), { level: 9 }).length;
      if (a.endsWith('.css')) css += n;
      else js += n;
    }
    return { js, css, arquivos: arquivos.length };
  };

  // Every visitor of "/" fetches the entry and then the main module; the first screen's page comes on
  // demand after them: the sign-in page for someone signed out, Today for someone signed in (Today's
  // cards then load on demand too, and are not counted here).
  // A tree measured beside this one (--contra) may keep the start module where the frame kept it before
  // it was sorted into folders.
  const oPrimeiro = (...modulos) => modulos.find((m) => manifesto[chaveDe(m)]) ?? modulos[0];
  const principal = [...daPagina('index.html'), oPrimeiro('src/frame/partida/partida.tsx', 'src/frame/partida.tsx')];
  return {
    principal: tamanho(fechoEstatico(principal)),
    entrar: tamanho(fechoEstatico([...principal, 'src/account/entrada/Entrar.tsx'])),
    hoje: tamanho(fechoEstatico([...principal, 'src/today/tela/RotaDeHoje.tsx'])),
    portal: tamanho(fechoEstatico(daPagina('profissional.html'))),
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

export function imprimirTamanhos(t) {
  const linha = (nome, { js, css, arquivos }, orcamento) =>
    console.log(
      `${nome.padEnd(22)} js ${kb(js).padStart(9)}  css ${kb(css).padStart(8)}  total ${kb(js + css).padStart(9)}  (${arquivos} files)${orcamento ? `  budget ${kb(orcamento)} js` : ''}`,
    );
  linha('first load of "/"', t.principal, ORCAMENTOS.principal);
  linha('  + sign-in page', t.entrar);
  linha('  + Today page', t.hoje);
  linha('portal first load', t.portal, ORCAMENTOS.portal);
}

/** Each budget beside what the build fetches, and whether it is kept. */
export function linhasDosOrcamentos(t) {
  return [
    ['first load of "/"', t.principal.js, ORCAMENTOS.principal],
    ["portal's first load", t.portal.js, ORCAMENTOS.portal],
  ].map(([nome, js, orcamento]) => `${js <= orcamento ? '✔' : '✖'} ${nome}: ${kb(js)} of JS, budget ${kb(orcamento)}: ${js <= orcamento ? 'met' : 'MISSED'}`);
}

/** The budgets a build breaks, as sentences; none when it keeps them. */
export function orcamentosEstourados(t) {
  const estourados = [];
  if (t.principal.js > ORCAMENTOS.principal) estourados.push(`the first load of "/" is ${kb(t.principal.js)} of JS, over its ${kb(ORCAMENTOS.principal)}`);
  if (t.portal.js > ORCAMENTOS.portal) estourados.push(`the portal's first load is ${kb(t.portal.js)} of JS, over its ${kb(ORCAMENTOS.portal)}`);
  return estourados;
}

// `node scripts/tamanhos.mjs` after a build prints the sizes and fails when a budget is broken.
if (import.meta.url === `file://${process.argv[1]}`) {
  const t = medirTamanhos();
  imprimirTamanhos(t);
  const estourados = orcamentosEstourados(t);
  for (const e of estourados) console.error(`✖ ${e}`);
  process.exit(estourados.length > 0 ? 1 : 0);
}
