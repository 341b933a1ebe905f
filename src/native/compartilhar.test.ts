import { describe, expect, it } from 'vitest';
import { ehLinkDaWeb, nomeDeArquivoSeguro } from './compartilhar.ts';

describe('nomeDeArquivoSeguro', () => {
  it.each([
    ['relatório 2026.pdf', 'relatorio-2026.pdf'],
    ['Relatório final (1).pdf', 'Relatorio-final-1-.pdf'],
    ['..cartão..png', 'cartao.png'],
    ['../../etc/passwd', 'etc-passwd'],
    ['..\\..\\Windows\\win.ini', 'Windows-win.ini'],
    ['/root/.ssh/id_rsa', 'root-.ssh-id_rsa'],
    ['Coração & Ação — março.png', 'Coracao-Acao-marco.png'],
    ['---.oculto', 'oculto'],
    ['', 'arquivo'],
    ['...', 'arquivo'],
    ['🙂', 'arquivo'],
  ])('%j becomes %j', (nome, esperado) => {
    expect(nomeDeArquivoSeguro(nome)).toBe(esperado);
  });

  it('keeps the last 60 characters so the extension survives', () => {
    const nome = `${'a'.repeat(70)}-cartao.png`;
    const seguro = nomeDeArquivoSeguro(nome);
    expect(seguro).toHaveLength(60);
    expect(seguro.endsWith('-cartao.png')).toBe(true);
  });

  it('never leaves a path separator or a parent step', () => {
    for (const nome of ['a/../../b', '..%2F..%2Fx', 'C:\\x\\..\\y', '\u0000../x']) {
      const seguro = nomeDeArquivoSeguro(nome);
      expect(seguro).not.toMatch(/[/\\]|\.\./);
    }
  });
});

describe('ehLinkDaWeb', () => {
  it.each([
    ['https://kavol.example/convite/abc', true],
    ['http://kavol.example', true],
    ['HTTPS://KAVOL.EXAMPLE/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,oi', false],
    ['/convite/abc', false],
    ['kavol.example', false],
    ['', false],
  ])('%j: %s', (texto, esperado) => {
    expect(ehLinkDaWeb(texto)).toBe(esperado);
  });
});
