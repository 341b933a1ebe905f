import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const executavel = (p) => {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first of `nomes` found as an executable on the PATH of `env`, or null. */
function noPath(env, nomes) {
  for (const pasta of (env.PATH ?? '').split(delimiter)) {
    if (!pasta) continue;
    for (const nome of nomes) {
      const p = join(pasta, nome);
      if (executavel(p)) return p;
    }
  }
  return null;
}

/** The chromium to drive: CHROMIUM_PATH when set, else the first chromium found on PATH. */
export function acharChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executavel(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return noPath(env, ['chromium', 'chromium-browser']);
}

export const INSTALACAO = ['install', '-y', '--no-install-recommends', 'chromium'];

/**
 * The chromium to drive, installing Debian's when there is none and this is root on a machine with
 * apt-get (a fresh CI box or container); null when there is none and none could be installed.
 * `env`, `ehRoot` and `avisar` are parameters so that a test can run it against a fake apt-get.
 */
export function garantirChromium({
  env = process.env,
  ehRoot = typeof process.getuid === 'function' && process.getuid() === 0,
  avisar = (linha) => console.log(linha),
} = {}) {
  const achado = acharChromium(env);
  // A CHROMIUM_PATH that points nowhere is a mistake to show, not something to paper over.
  if (achado || env.CHROMIUM_PATH || !ehRoot) return achado;
  const aptGet = noPath(env, ['apt-get']);
  if (!aptGet) return null;

  avisar(`No chromium found: installing Debian's chromium (apt-get update, apt-get ${INSTALACAO.join(' ')}).`);
  const ambiente = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], INSTALACAO]) {
    const r = spawnSync(aptGet, args, { env: ambiente, encoding: 'utf8' });
    if (r.status !== 0) {
      // apt-get is quiet on success; on failure its own words say why.
      avisar(`apt-get ${args.join(' ')} failed:\n${(r.stderr || r.stdout || String(r.error ?? '')).trim()}`);
      return null;
    }
  }
  return acharChromium(env);
}

/** What the browser tests run with: the chromium found or installed, and their time zone; exits without one. */
export function ambienteDosTestesNoNavegador(comando) {
  const chromium = garantirChromium();
  if (!chromium) {
    console.error(
      '\nNo chromium found. The browser tests drive Debian\'s chromium: install it (apt-get install chromium)\n' +
        `or point CHROMIUM_PATH at a chromium executable, then run ${comando} again.\n`,
    );
    process.exit(1);
  }
  return { ...process.env, TZ: 'America/Sao_Paulo', CHROMIUM_PATH: chromium };
}
