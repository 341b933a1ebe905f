// Builds the app, prints the gzip size of what the first load of "/" needs (the entry, the main
// application module and everything they import statically) and of the professional portal's first
// load (its own page, profissional.html, and what it imports statically), then measures the built app in a throttled chromium (scripts/desempenho.mjs).
// --sem-construir measures the last build as it is (it must have been built with the same ports);
// --so-tamanhos stops after the sizes. Then the export-file reader is measured
// (scripts/bancadaDaExportacao.mjs); --so-exportacao measures only that, and
// --tamanhos-da-exportacao=64,256 sets its sizes in MiB; --so-planos runs only the long
// hostile-input check of the plan reader (scripts/fuzz-do-leitor.mjs) and prints its counts and time;
// --so-midia runs the post media readers' hostile-input test with 200,000 inputs per reader and
// prints each reader's count, refusals and time.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { medirAExportacao } from './bancadaDaExportacao.mjs';
import { medirDesempenho } from './desempenho.mjs';

const opcaoDosTamanhos = process.argv.find((a) => a.startsWith('--tamanhos-da-exportacao='));
const TAMANHOS_DA_EXPORTACAO = opcaoDosTamanhos ? opcaoDosTamanhos.split('=')[1].split(',').map((n) => Number(n) * 1024 * 1024) : undefined;
if (process.argv.includes('--so-exportacao')) {
  await medirAExportacao(TAMANHOS_DA_EXPORTACAO);
  process.exit(0);
}
if (process.argv.includes('--so-planos')) {
  const r = spawnSync('node', ['scripts/fuzz-do-leitor.mjs'], { stdio: 'inherit' });
  process.exit(r.status ?? 1);
}

if (process.argv.includes('--so-midia')) {
  const inicio = Date.now();
  const r = spawnSync('npx', ['vitest', 'run', 'src/groups/publicacao/fuzzDaMidia.test.ts', '--silent=false'], {
    stdio: 'inherit',
    env: { ...process.env, FUZZ_VEZES: '200000' },
  });
  console.log(`media readers' hostile-input run: ${((Date.now() - inicio) / 1000).toFixed(1)} s in all`);
  process.exit(r.status ?? 1);
}

const MANIFESTO = 'dist/.vite/manifest.json';
if (!existsSync(MANIFESTO) || !process.argv.includes('--sem-construir')) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const manifesto = JSON.parse(readFileSync(MANIFESTO, 'utf8'));

// A module that shares its file with others (the first loads are grouped) has no entry of its own
// in the manifest; its file's source map names it.
const chaveDoArquivo = new Map(Object.entries(manifesto).map(([chave, item]) => [item.file, chave]));
const chaveDoModulo = new Map();
for (const [arquivo, chave] of chaveDoArquivo) {
  if (!arquivo.endsWith('.js') || !existsSync(`dist/${arquivo}.map`)) continue;
  const { sources = [] } = JSON.parse(readFileSync(`dist/${arquivo}.map`, 'utf8'));
  for (const fonte of sources) chaveDoModulo.set(fonte.replace(/^(\.\.\/)+/, ''), chave);
}
const chaveDe = (modulo) => (manifesto[modulo] ? modulo : chaveDoArquivo.get(modulo) ?? chaveDoModulo.get(modulo) ?? modulo);

function fechoEstatico(chaves) {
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
}

/** The scripts and style sheets a built page names, each then followed through its static imports. */
const daPagina = (pagina) =>
  [...readFileSync(`dist/${pagina}`, 'utf8').matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

const tamanho = (arquivos) => {
  let js = 0;
  let css = 0;
  for (const a of arquivos) {
    const n = gzipSync(readFileSync(`dist/${a}`), { level: 9 }).length;
    if (a.endsWith('.css')) css += n;
    else js += n;
  }
  return { js, css };
};

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const linha = (nome, arquivos) => {
  const t = tamanho(arquivos);
  console.log(`${nome.padEnd(22)} js ${kb(t.js).padStart(9)}  css ${kb(t.css).padStart(8)}  total ${kb(t.js + t.css).padStart(9)}  (${arquivos.length} files)`);
};

// Every visitor of "/" fetches the entry and then the main module; the first screen's page comes on
// demand after them: the sign-in page for someone signed out, Today for someone signed in (Today's
// cards then load on demand too, and are not counted here).
const PRINCIPAL = [...daPagina('index.html'), 'src/frame/partida.tsx'];
linha('first load of "/"', fechoEstatico(PRINCIPAL));
linha('  + sign-in page', fechoEstatico([...PRINCIPAL, 'src/account/entrada/Entrar.tsx']));
linha('  + Today page', fechoEstatico([...PRINCIPAL, 'src/today/tela/RotaDeHoje.tsx']));
linha('portal first load', fechoEstatico(daPagina('profissional.html')));

if (!process.argv.includes('--so-tamanhos')) {
  await medirDesempenho();
  await medirAExportacao(TAMANHOS_DA_EXPORTACAO);
}
