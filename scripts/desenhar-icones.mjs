// Draws the two app icons (a ring gauge on the theme colour) as PNG, with no dependencies.
// Run once with `node scripts/desenhar-icones.mjs`; the results are committed under public/.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTabela = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTabela[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const pedaco = (tipo, dados) => {
  const t = Buffer.from(tipo, 'ascii');
  const len = Buffer.alloc(4);
  len.writeUInt32BE(dados.length);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(Buffer.concat([t, dados])));
  return Buffer.concat([len, t, dados, c]);
};

function icone(lado) {
  const linhas = [];
  const centro = lado / 2;
  const externo = lado * 0.34;
  const interno = lado * 0.24;
  for (let y = 0; y < lado; y++) {
    const linha = Buffer.alloc(1 + lado * 4);
    for (let x = 0; x < lado; x++) {
      const dx = x + 0.5 - centro;
      const dy = y + 0.5 - centro;
      const r = Math.hypot(dx, dy);
      // angle from the top, clockwise, 0..1; the ring is drawn for three quarters, like a gauge
      const angulo = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
      const noAnel = r <= externo && r >= interno;
      const cor = noAnel && angulo <= 0.75 ? [255, 255, 255] : noAnel ? [92, 160, 181] : [12, 108, 135];
      linha.set([...cor, 255], 1 + x * 4);
    }
    linhas.push(linha);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lado, 0);
  ihdr.writeUInt32BE(lado, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pedaco('IHDR', ihdr),
    pedaco('IDAT', deflateSync(Buffer.concat(linhas))),
    pedaco('IEND', Buffer.alloc(0)),
  ]);
}

for (const lado of [192, 512]) writeFileSync(new URL(`../public/icone-${lado}.png`, import.meta.url), icone(lado));
