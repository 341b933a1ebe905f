// The export import measured as a person runs it: the built app on the preview server, its
// Profile panel "Importar do Apple Saúde" in chromium, a file picked in the chooser. For each run
// it gives the time of the reading (from the file picked to "Enviando…") and of the whole import,
// the longest task the page ran meanwhile, and how many distinct progress values were painted.
import { BASE, CHAVE_DA_SESSAO, abrirONavegador, json } from './desempenho.mjs';
import { vigiarAImportacao } from './medidasNaPagina.mjs';

const PRAZO_DE_UMA_IMPORTACAO = 15 * 60_000;

/** A new account with its consent given: each import lands on days no other run touched. */
async function contaNova() {
  const sessao = await fetch(`${BASE}/__teste/conta`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `exportacao.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com` }),
  }).then(json);
  await fetch(`${BASE}/api/consentimentos`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${sessao.access_token}` },
    body: JSON.stringify({ dadosDeSaude: true, ia: true, versao: 2, onde: 'tela_de_aceite' }),
  }).then(json);
  return sessao;
}

/** One import through the panel; `recusa`: the file must be refused (any sentence but the result's). */
async function umaImportacao(navegador, caminho, lentidao, recusa = false) {
  const sessao = await contaNova();
  const contexto = await navegador.newContext({ baseURL: BASE, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport: { width: 390, height: 844 } });
  try {
    const pagina = await contexto.newPage();
    await pagina.goto('/robots.txt');
    await pagina.evaluate(([chave, valor]) => localStorage.setItem(chave, valor), [CHAVE_DA_SESSAO, JSON.stringify(sessao)]);
    await pagina.goto('/perfil?abrir=arquivo');
    const painel = pagina.getByRole('region', { name: 'Importar do Apple Saúde' });
    const botao = painel.getByRole('button', { name: 'Escolher arquivo' });
    await botao.waitFor({ timeout: 60_000 });
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
    await pagina.evaluate(vigiarAImportacao);

    const escolhedor = pagina.waitForEvent('filechooser');
    await botao.click();
    await (await escolhedor).setFiles(caminho);
    await pagina.waitForFunction(() => globalThis.__importacao.fim !== null, null, { timeout: PRAZO_DE_UMA_IMPORTACAO, polling: 250 });
    const v = await pagina.evaluate(() => globalThis.__importacao);

    if (/^O arquivo vai de/.test(v.resultado ?? '') === recusa) throw new Error(`${caminho}: the import ended with "${v.resultado}"`);
    const ate = recusa ? v.fim : v.enviando;
    const durante = v.tarefas.filter((t) => t.inicio + t.duracao >= v.inicio && t.inicio <= ate);
    const quadros = v.quadros.filter((q) => q.inicio + q.duracao >= v.inicio && q.inicio <= ate);
    const quadroMaisLongo = quadros.reduce((maior, q) => (maior === null || q.bloqueio > maior.bloqueio ? q : maior), null);
    return {
      resultado: v.resultado,
      leitura: (ate - v.inicio) / 1000,
      total: (v.fim - v.inicio) / 1000,
      maiorTarefa: durante.reduce((maior, t) => Math.max(maior, t.duracao), 0),
      // what ran in the frame that blocked the page longest, at its time from the file picked
      quadro: quadroMaisLongo && quadroMaisLongo.bloqueio > 0 ? `at ${Math.round(quadroMaisLongo.inicio - v.inicio)} ms: ${quadroMaisLongo.scripts.join('; ') || 'no script of the page'}` : null,
      pintadas: new Set(v.pintadas).size,
    };
  } finally {
    await contexto.close();
  }
}

/**
 * `exportacoes`: [{ nome, bytes (of XML), xml, zip }] on disk. Every size is imported as ZIP and as
 * XML at full speed and at a quarter of the speed (the page's processor slowed 4×; the slowdown is
 * the page's, and how much of it the reading's workers feel is the browser's to say).
 */
export async function medirNoNavegador(exportacoes, bombas = []) {
  const { navegador, fechar } = await abrirONavegador();
  const linhas = [];
  const recusas = [];
  try {
    for (const b of bombas) recusas.push({ ...b, m: await umaImportacao(navegador, b.caminho, 4, true) });
    for (const e of exportacoes) {
      for (const lentidao of [1, 4]) {
        const zip = await umaImportacao(navegador, e.zip, lentidao);
        const xml = await umaImportacao(navegador, e.xml, lentidao);
        linhas.push({ ...e, lentidao, zip, xml });
        process.stdout.write(`  ${e.nome} at ${lentidao === 1 ? 'full speed' : `1/${lentidao} speed`} done\n`);
      }
    }
  } finally {
    await fechar();
  }
  const taxa = (bytes, s) => bytes / 1e6 / s;
  console.log('\nThrough the app\'s panel in chromium (rates in MB/s of uncompressed XML; reading = file picked to "Enviando…"):');
  console.log('size      speed  format  reading s  import s  longest task ms  painted values   rate MB/s');
  for (const l of linhas) {
    for (const [formato, m] of [
      ['ZIP', l.zip],
      ['XML', l.xml],
    ]) {
      console.log(
        `${l.nome.padEnd(9)} ${(l.lentidao === 1 ? '1' : `1/${l.lentidao}`).padStart(5)}  ${formato.padEnd(6)} ${m.leitura.toFixed(2).padStart(9)} ${m.total.toFixed(2).padStart(9)} ${(m.maiorTarefa > 0 ? m.maiorTarefa.toFixed(0) : '<50').padStart(16)} ${String(m.pintadas).padStart(15)} ${taxa(l.bytes, m.leitura).toFixed(1).padStart(11)}`,
      );
    }
    console.log(`${''.padEnd(16)}ZIP rate ${(taxa(l.bytes, l.zip.leitura) / taxa(l.bytes, l.xml.leitura)).toFixed(2)}x the XML rate`);
    for (const [formato, m] of [['ZIP', l.zip], ['XML', l.xml]]) if (m.maiorTarefa > 50 && m.quadro) console.log(`${''.padEnd(16)}${formato}'s longest frame, ${m.quadro}`);
  }
  if (recusas.length > 0) {
    console.log('\nBombs picked in the panel at 1/4 speed (refused: the time from the file picked to the sentence, and the page\'s longest task meanwhile):');
    for (const r of recusas) {
      console.log(`  ${r.nome}: ${r.m.leitura.toFixed(2)} s, longest task ${r.m.maiorTarefa > 0 ? `${r.m.maiorTarefa.toFixed(0)} ms` : 'none over 50 ms'}: "${r.m.resultado}"`);
      if (r.m.maiorTarefa > 50 && r.m.quadro) console.log(`    its longest frame, ${r.m.quadro}`);
    }
  }
  const cheias = linhas.filter((l) => l.lentidao === 1);
  const lentas = linhas.filter((l) => l.lentidao !== 1);
  // the long-task watch reports only tasks over 50 ms: none at all reads as "under 50"
  const maior = (ls) => Math.max(0, ...ls.flatMap((l) => [l.zip.maiorTarefa, l.xml.maiorTarefa]));
  const maiorNasBombas = Math.max(0, ...recusas.map((r) => r.m.maiorTarefa));
  const ms = (n) => (n > 0 ? `${n.toFixed(0)} ms` : 'none over 50 ms');
  const razao = Math.min(...linhas.map((l) => l.xml.leitura / l.zip.leitura));
  const pintadas = Math.min(...linhas.flatMap((l) => [l.zip.pintadas, l.xml.pintadas]));
  console.log(
    `goals: ${maior(lentas) <= 50 ? 'met' : 'MISSED'} longest task on the page at most 50 ms at a quarter of the speed (${ms(maior(lentas))}; at full speed ${ms(maior(cheias))}); ` +
      (recusas.length > 0 ? `${maiorNasBombas <= 50 ? 'met' : 'MISSED'} bombs refused with no task over 50 ms (${ms(maiorNasBombas)}); ` : '') +
      `${razao >= 0.9 ? 'met' : 'MISSED'} ZIP at least 0.9x the XML rate (${razao.toFixed(2)}x at worst); at least ${pintadas} progress values painted per import`,
  );
}
