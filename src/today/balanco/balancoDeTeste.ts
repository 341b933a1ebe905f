import type { BalancoDeEnergia } from './tiposDoBalanco.ts';

/** A balance record with the week's proposal open; tests change what they look at. */
export function balancoDeTeste(mudancas: Partial<BalancoDeEnergia> = {}): BalancoDeEnergia {
  return {
    ligado: true,
    elegivel: true,
    motivo: null,
    situacao: 'proposta',
    semana: '2026-12-07',
    decisao: null,
    proposta: { frase: 'A meta pode ir de 1.900 para 1.950 kcal por dia.' },
    gastoEstimado: 2150,
    fraseDaBase: 'com base em 18 dias marcados',
    fraseDaFalta: null,
    fraseImplausivel: null,
    avisos: [],
    avisoVisto: true,
    metaVigente: 1900,
    origemDaMeta: null,
    marcas: [],
    decisoes: [],
    ...mudancas,
  };
}
