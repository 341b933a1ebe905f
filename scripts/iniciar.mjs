// `npm start`: the development server on the stand-in services, with the demo account printed.
import { spawn } from 'node:child_process';

console.log('\nKavol Vintarel on the local stand-in services');
console.log('  app:           http://localhost:5173');
console.log('  sign-in stand-in: http://127.0.0.1:54321');
console.log('  demo account:  ana@example.com / demo1234 (dev-only seed data)\n');
const filho = spawn('npx', ['vite'], { stdio: 'inherit', env: { TZ: 'America/Sao_Paulo', ...process.env } });
filho.on('exit', (codigo) => process.exit(codigo ?? 0));
