/** Dev-only seed accounts. These credentials exist only in the local stand-in services. */
export type ContaDaSemente = { id: string; email: string; senha: string; nome: string };

export const CONTA_DEMO: ContaDaSemente = {
  id: '6f1c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01',
  email: 'ana@example.com',
  senha: 'demo1234',
  nome: 'Ana',
};

export const CONTA_VAZIA: ContaDaSemente = {
  id: '0b7d3c9a-5e2f-4a18-b6c4-8d9e1f2a3b04',
  email: 'vazia@example.com',
  senha: 'vazia1234',
  nome: 'Bia',
};

/** An account whose watch sends data: its day carries the watch block and a heart-rate curve. */
export const CONTA_RELOGIO: ContaDaSemente = {
  id: '3e8a5f12-7c4d-4b6a-8e2f-9a1b0c3d4e05',
  email: 'relogio@example.com',
  senha: 'relogio1234',
  nome: 'Rita',
};

export const CONTAS_DA_SEMENTE: ContaDaSemente[] = [CONTA_DEMO, CONTA_VAZIA, CONTA_RELOGIO];
