// Writes the hand-made media samples beside this script: node src/groups/publicacao/amostras/gerar.mjs
import { writeFileSync } from 'node:fs';
import { AMOSTRAS } from './amostrasDeMidia.js';

for (const [nome, fazer] of Object.entries(AMOSTRAS)) {
  const bytes = fazer();
  writeFileSync(new URL(nome, import.meta.url), bytes);
  console.log(`${nome}\t${bytes.length} bytes`);
}
