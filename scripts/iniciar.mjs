// `npm start`: the development server on the stand-in services, with the demo account printed.
// KAVOL_PORTA_DO_APP and KAVOL_PORTA_DA_AUTENTICACAO choose the two ports (5173 and 54321 unless
// set); a port already taken stops the start with a sentence saying so, never a move to another
// port, so the address printed is the one that answers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const porta = (nome, padrao) => Number(process.env[nome]) || padrao;
const PORTA_DO_APP = porta('KAVOL_PORTA_DO_APP', 5173);
const PORTA_DA_AUTENTICACAO = porta('KAVOL_PORTA_DA_AUTENTICACAO', 54321);

/** Whether nothing listens on the port of that host. */
function livre(portaPedida, host) {
  return new Promise((resolver) => {
    const servidor = createServer();
    servidor.once('error', () => resolver(false));
    servidor.listen(portaPedida, host, () => servidor.close(() => resolver(true)));
  });
}

for (const [nome, valor, host] of [
  ['KAVOL_PORTA_DO_APP', PORTA_DO_APP, 'localhost'],
  ['KAVOL_PORTA_DA_AUTENTICACAO', PORTA_DA_AUTENTICACAO, '127.0.0.1'],
]) {
  if (!(await livre(valor, host))) {
    console.error(`Port ${valor} is taken (another checkout's app, or another program). Choose another one: ${nome}=<port> npm start`);
    process.exit(1);
  }
}

console.log('\nKavol Vintarel on the local stand-in services');
console.log(`  app:              http://localhost:${PORTA_DO_APP}`);
console.log(`  sign-in stand-in: http://127.0.0.1:${PORTA_DA_AUTENTICACAO}`);
console.log('  demo account:     ana@example.com / demo1234 (dev-only seed data)\n');
const filho = spawn('npx', ['vite'], {
  stdio: 'inherit',
  env: { TZ: 'America/Sao_Paulo', ...process.env, KAVOL_PORTA_DO_APP: String(PORTA_DO_APP), KAVOL_PORTA_DA_AUTENTICACAO: String(PORTA_DA_AUTENTICACAO) },
});
filho.on('exit', (codigo) => process.exit(codigo ?? 0));
