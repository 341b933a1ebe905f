import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The chromium to drive: CHROMIUM_PATH when set, else the first chromium found on PATH. */
export function acharChromium() {
  const executavel = (p) => {
    try {
      accessSync(p, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) return executavel(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    for (const nome of ['chromium', 'chromium-browser']) {
      const p = join(pasta, nome);
      if (pasta && executavel(p)) return p;
    }
  }
  return null;
}
