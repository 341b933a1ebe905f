import { crc32, deflateRawSync } from 'node:zlib';

/**
 * A minimal ZIP writer for the stand-in's data export: each entry deflated, one central directory,
 * no extras, no encryption, no ZIP64. Enough for any unzip tool to open what the stand-in serves.
 */

export type EntradaDoZip = { nome: string; conteudo: string | Uint8Array };

const DEFLATE = 8;
const VERSAO = 20;
// bit 11: the names are UTF-8
const SINAIS = 0x0800;

/** The MS-DOS time and date fields of a ZIP entry. */
function horaDoDos(instante: Date): { hora: number; data: number } {
  const ano = Math.max(1980, instante.getUTCFullYear());
  return {
    hora: (instante.getUTCHours() << 11) | (instante.getUTCMinutes() << 5) | Math.floor(instante.getUTCSeconds() / 2),
    data: ((ano - 1980) << 9) | ((instante.getUTCMonth() + 1) << 5) | instante.getUTCDate(),
  };
}

export function montarZip(entradas: readonly EntradaDoZip[], instante: Date = new Date()): Buffer {
  const { hora, data } = horaDoDos(instante);
  const locais: Buffer[] = [];
  const centrais: Buffer[] = [];
  let posicao = 0;
  for (const entrada of entradas) {
    const nome = Buffer.from(entrada.nome, 'utf8');
    const bruto = typeof entrada.conteudo === 'string' ? Buffer.from(entrada.conteudo, 'utf8') : Buffer.from(entrada.conteudo);
    const comprimido = deflateRawSync(bruto);
    const soma = crc32(bruto) >>> 0;

    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(VERSAO, 4);
    local.writeUInt16LE(SINAIS, 6);
    local.writeUInt16LE(DEFLATE, 8);
    local.writeUInt16LE(hora, 10);
    local.writeUInt16LE(data, 12);
    local.writeUInt32LE(soma, 14);
    local.writeUInt32LE(comprimido.length, 18);
    local.writeUInt32LE(bruto.length, 22);
    local.writeUInt16LE(nome.length, 26);
    local.writeUInt16LE(0, 28);
    locais.push(local, nome, comprimido);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(VERSAO, 4);
    central.writeUInt16LE(VERSAO, 6);
    central.writeUInt16LE(SINAIS, 8);
    central.writeUInt16LE(DEFLATE, 10);
    central.writeUInt16LE(hora, 12);
    central.writeUInt16LE(data, 14);
    central.writeUInt32LE(soma, 16);
    central.writeUInt32LE(comprimido.length, 20);
    central.writeUInt32LE(bruto.length, 24);
    central.writeUInt16LE(nome.length, 28);
    // extra length, comment length, disk number, internal and external attributes stay zero
    central.writeUInt32LE(posicao, 42);
    centrais.push(central, nome);

    posicao += local.length + nome.length + comprimido.length;
  }
  const diretorio = Buffer.concat(centrais);
  const fim = Buffer.alloc(22);
  fim.writeUInt32LE(0x06054b50, 0);
  fim.writeUInt16LE(entradas.length, 8);
  fim.writeUInt16LE(entradas.length, 10);
  fim.writeUInt32LE(diretorio.length, 12);
  fim.writeUInt32LE(posicao, 16);
  return Buffer.concat([...locais, diretorio, fim]);
}
