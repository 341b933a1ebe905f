/*
 * Checks, mostly by tables of input and expected output, the pure functions that turn an address
 * into a header, a memory key, a scroll decision and a transition direction, plus the header's
 * date and the rollover notice. The direction cases build on the depth cases, and depth in turn
 * depends on whether the path's header has a parent link.
 */
import { describe, expect, it } from 'vitest';
import {
  chaveDaTela,
  deveRestaurarRolagem,
  direcaoDaTransicao,
  mesmaMeta,
  metaDaRota,
  profundidadeDaRota,
} from './rotasDaMoldura.ts';
import type { MetaDaTela } from './contextoDaMoldura.ts';
import { dataDoCabecalho, textoDaViradaDoDia } from './textosDaMoldura.ts';

describe('metaDaRota', () => {
  // The group patterns are tried before the table, and whatever matches neither falls back to
  // Today. The invite pattern allows at most one segment after `/g`, which is why `/g/XYZ` matches
  // and `/g/a/b` does not.
  it.each<[string, MetaDaTela]>([
    ['/', { titulo: 'Hoje', atual: 'hoje' }],
    ['/historico', { titulo: 'Histórico', atual: 'historico' }],
    ['/exercicio', { titulo: 'Exercício', voltar: { href: '/exercicios', rotulo: 'Voltar para Exercícios' } }],
    ['/ajuda', { titulo: 'Ajuda', voltar: { href: '/', rotulo: 'Voltar', doHistorico: true } }],
    ['/ajuda/enviar', { titulo: 'Sugestão' }],
    ['/g', { titulo: 'Convite para um grupo', voltar: { href: '/grupos', rotulo: 'Voltar para Grupos' } }],
    ['/g/XYZ', { titulo: 'Convite para um grupo', voltar: { href: '/grupos', rotulo: 'Voltar para Grupos' } }],
    ['/grupos/abc/placar', { titulo: 'Grupos', voltar: { href: '/perfil', rotulo: 'Voltar para Perfil' } }],
    // only the feed and the scoreboard below a group are the groups page
    ['/grupos/abc', { titulo: 'Hoje', atual: 'hoje' }],
    ['/g/a/b', { titulo: 'Hoje', atual: 'hoje' }],
    ['/ponto-de-partida', { titulo: 'Hoje', atual: 'hoje' }],
    // a name of the object prototype is not a table entry
    ['constructor', { titulo: 'Hoje', atual: 'hoje' }],
  ])('%s', (caminho, meta) => {
    expect(metaDaRota(caminho)).toEqual(meta);
  });
});

describe('chaveDaTela', () => {
  // Only the `registrar` parameter is dropped. When nothing else remains the question mark goes
  // too, so a screen with the sheet open shares its key with the plain screen.
  it.each([
    ['/', '', '/'],
    ['/', '?registrar=sono', '/'],
    ['/perfil', '?abrir=corpo', '/perfil?abrir=corpo'],
    ['/perfil', '?registrar=sono&abrir=corpo', '/perfil?abrir=corpo'],
    ['/ajuda', '?de=historico', '/ajuda?de=historico'],
  ])('%s%s → %s', (caminho, busca, chave) => {
    expect(chaveDaTela(caminho, busca)).toBe(chave);
  });
});

describe('deveRestaurarRolagem', () => {
  // The presence of `registrar` decides, whatever its value; other parameters do not prevent a
  // restoration.
  it.each([
    ['', '', true],
    ['?de=perfil', '', true],
    ['?registrar=sono', '', false],
    ['', '#agua', false],
  ])('busca %j, fragmento %j → %s', (busca, fragmento, restaurar) => {
    expect(deveRestaurarRolagem(busca, fragmento)).toBe(restaurar);
  });
});

describe('mesmaMeta', () => {
  // `doHistorico` is true here so that a row leaving it out below counts as a difference.
  const base: MetaDaTela = { titulo: 'Ajuda', voltar: { href: '/', rotulo: 'Voltar', doHistorico: true } };

  it('counts an absent flag as no', () => {
    // Flags are compared as `=== true`, so undefined and false come out equal.
    expect(mesmaMeta({ titulo: 'Perfil', atual: 'perfil' }, { titulo: 'Perfil', atual: 'perfil', semBarra: false })).toBe(true);
    expect(mesmaMeta({ titulo: 'X', voltar: { href: '/', rotulo: 'V' } }, { titulo: 'X', voltar: { href: '/', rotulo: 'V', doHistorico: false } })).toBe(
      true,
    );
  });

  // Each row departs from `base` in one field, so a comparison that skipped that field would fail
  // under its name.
  it.each<[string, MetaDaTela]>([
    ['titulo', { ...base, titulo: 'Fontes' }],
    ['atual', { ...base, atual: 'hoje' }],
    ['semBarra', { ...base, semBarra: true }],
    ['href', { ...base, voltar: { href: '/perfil', rotulo: 'Voltar', doHistorico: true } }],
    ['rotulo', { ...base, voltar: { href: '/', rotulo: 'Sair', doHistorico: true } }],
    ['doHistorico', { ...base, voltar: { href: '/', rotulo: 'Voltar' } }],
    ['voltar', { titulo: 'Ajuda' }],
  ])('tells a different %s apart', (_campo, outra) => {
    expect(mesmaMeta(base, outra)).toBe(false);
  });
});

describe('profundidadeDaRota and direcaoDaTransicao', () => {
  // The fragment is cut off before the query is read, so `/perfil#abrir` has no `abrir` parameter
  // and stays at 0. `/ajuda/enviar` has no parent link in the table and gets its 1 from a rule of
  // its own.
  it.each([
    ['/', 0],
    ['/historico', 0],
    ['/perfil', 0],
    ['/perfil?abrir=corpo', 1],
    ['/perfil#abrir', 0],
    ['/ajuda/enviar?de=ajuda', 1],
    ['/exercicio?id=3#topo', 1],
    ['/ajuda?de=hoje', 1],
    ['/termos', 0],
  ])('%s is at depth %i', (endereco, profundidade) => {
    expect(profundidadeDaRota(endereco)).toBe(profundidade);
  });

  // Only depths are compared, not parentage: `/exercicio` goes back to `/exercicios`, yet both are
  // at depth 1, so the move fades.
  it.each([
    ['/exercicios', '/exercicio', 'esmaece'],
    ['/', '/exercicios', 'avanca'],
    ['/exercicio', '/', 'recua'],
    ['/historico', '/perfil', 'esmaece'],
    ['/perfil', '/perfil?abrir=corpo', 'avanca'],
  ])('%s → %s: %s', (de, para, direcao) => {
    expect(direcaoDaTransicao(de, para)).toBe(direcao);
  });
});

describe('dataDoCabecalho', () => {
  // `Date` counts months from zero, so 11 is December. The dates are built and read in local time,
  // which keeps 23:59 and 0:00 on their own day in any time zone.
  it.each([
    [new Date(2025, 11, 19, 9, 30), 'sex., 19 de dez.'],
    [new Date(2026, 0, 4, 23, 59), 'dom., 4 de jan.'],
    [new Date(2026, 4, 2, 0, 0), 'sáb., 2 de mai.'],
  ])('%s → %s', (data, texto) => {
    expect(dataDoCabecalho(data)).toBe(texto);
  });
});

describe('textoDaViradaDoDia', () => {
  // The notice needs both conditions: a rollover without a draft, or a draft without a rollover,
  // gives null.
  it.each([
    [true, true, 'Virou o dia, então o que você estava escrevendo no registro foi descartado.'],
    [true, false, null],
    [false, true, null],
  ])('virou %s, rascunho %s', (virou, rascunhoNaFolha, texto) => {
    expect(textoDaViradaDoDia({ virou, rascunhoNaFolha })).toBe(texto);
  });
});
