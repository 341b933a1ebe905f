import { hashKey, type QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';

/**
 * Every reads module lists its query definitions in an export whose name begins with CONSULTAS
 * (the shared table is `CONSULTAS` itself). One key must always mean one request and one cached
 * shape: two definitions that build the same key with different request functions are how one
 * screen ends up reading another screen's answer.
 */

type Opcoes = { queryKey: QueryKey; queryFn?: unknown };
type Fabrica = (...parametros: string[]) => Opcoes;
type Definicao = { nome: string; fabrica: Fabrica };

const MODULOS = import.meta.glob<Record<string, unknown>>(['/src/**/consultas*.ts', '!/src/**/*.test.ts'], { eager: true });

// Every parameter of a definition is a day or a text; one sample for all of them makes the keys of
// two definitions of the same resource meet.
const AMOSTRA = '2026-03-05';
const opcoesDe = (fabrica: Fabrica) => fabrica(AMOSTRA, AMOSTRA);

const ehTabelaDeDefinicoes = (valor: unknown): valor is Record<string, Fabrica> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) && Object.values(valor).every((membro) => typeof membro === 'function');

const DEFINICOES: Definicao[] = Object.entries(MODULOS).flatMap(([arquivo, modulo]) =>
  Object.entries(modulo)
    .filter(([nome, valor]) => nome.startsWith('CONSULTAS') && ehTabelaDeDefinicoes(valor))
    .flatMap(([tabela, valor]) =>
      Object.entries(valor as Record<string, Fabrica>).map(([nome, fabrica]) => ({ nome: `${arquivo.replace('/src/', '')} ${tabela}.${nome}`, fabrica })),
    ),
);

describe('the query definitions', () => {
  it('are all listed: every exported consulta… function of a reads module is in its module’s table', () => {
    const listadas = new Set(DEFINICOES.map((d) => d.fabrica));
    const fora = Object.entries(MODULOS).flatMap(([arquivo, modulo]) =>
      Object.entries(modulo)
        .filter(([nome, valor]) => /^consulta[A-Z]/.test(nome) && typeof valor === 'function' && !listadas.has(valor as Fabrica))
        .map(([nome]) => `${arquivo} ${nome}`),
    );
    expect(DEFINICOES.length).toBeGreaterThan(20);
    expect(fora).toEqual([]);
  });

  it.each(DEFINICOES.map((d) => [d.nome, d] as const))('%s keys an API path and keeps one request function', (_nome, { fabrica }) => {
    const opcoes = opcoesDe(fabrica);
    expect(opcoes.queryKey[0]).toMatch(/^\/api\//);
    expect(typeof opcoes.queryFn).toBe('function');
    // made once, not per call: otherwise no two screens could be told to share it
    expect(opcoesDe(fabrica).queryFn).toBe(opcoes.queryFn);
  });

  it('never give one key two request functions', () => {
    const porChave = new Map<string, { nomes: string[]; pedidos: Set<unknown> }>();
    for (const { nome, fabrica } of DEFINICOES) {
      const { queryKey, queryFn } = opcoesDe(fabrica);
      const chave = hashKey(queryKey);
      const grupo = porChave.get(chave) ?? { nomes: [], pedidos: new Set() };
      grupo.nomes.push(nome);
      grupo.pedidos.add(queryFn);
      porChave.set(chave, grupo);
    }
    const conflitos = [...porChave].filter(([, grupo]) => grupo.pedidos.size > 1).map(([chave, grupo]) => ({ chave, definicoes: grupo.nomes }));
    expect(conflitos).toEqual([]);
  });
});
