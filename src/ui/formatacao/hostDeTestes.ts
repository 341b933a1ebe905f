/** A host of a local or development build: the machine itself, or a name with a "dev" label. */
export function ehHostDeTestes(host: string): boolean {
  const nome = host.toLowerCase();
  if (nome === 'localhost' || nome === '127.0.0.1') return true;
  return /(^|[.-])dev($|[.-])/.test(nome);
}
