import type { TipoDeDadoDaSaude } from '../native/leitoresDeSaude.ts';
import type { SaudeNativa } from '../native/saudeNativa.ts';

/**
 * A stand-in for the native health plugin, for tests: it answers reads from a seeded set of
 * records (each kept when its start falls inside the interval asked, the end excluded) and
 * records every call, so a test sees what the app asked for.
 */

type RegistroSemeado = Record<string, unknown> & { inicio: string };

export type SementeDaSaude = {
  amostras?: RegistroSemeado[];
  sono?: RegistroSemeado[];
  treinos?: RegistroSemeado[];
  agua?: RegistroSemeado[];
};

export type AjustesDaSaudeFalsa = {
  concedidos?: TipoDeDadoDaSaude[];
  negados?: TipoDeDadoDaSaude[];
  /** What `permissoesConcedidas` answers; absent gives the same lists as a permission request. */
  permissoesAtuais?: unknown;
  situacao?: unknown;
  /** Reads by number (1 for the first) that fail, or that never answer. */
  leiturasQueFalham?: number[];
  leiturasQueTravam?: number[];
};

export type SaudeNativaFalsa = SaudeNativa & {
  leituras: { inicio: string; fim: string }[];
  chamadas: string[];
};

const dentro = (registro: RegistroSemeado, de: number, ate: number): boolean => {
  const ms = Date.parse(registro.inicio);
  return ms >= de && ms < ate;
};

export function criarSaudeNativaFalsa(semente: SementeDaSaude = {}, ajustes: AjustesDaSaudeFalsa = {}): SaudeNativaFalsa {
  const leituras: { inicio: string; fim: string }[] = [];
  const chamadas: string[] = [];
  const permissoes = () => ({ concedidos: ajustes.concedidos ?? [], negados: ajustes.negados ?? [] });
  return {
    leituras,
    chamadas,
    pedirPermissao: async () => {
      chamadas.push('pedirPermissao');
      return permissoes();
    },
    permissoesConcedidas: async () => {
      chamadas.push('permissoesConcedidas');
      return ajustes.permissoesAtuais === undefined ? permissoes() : ajustes.permissoesAtuais;
    },
    lerIntervalo: ({ inicio, fim }) => {
      chamadas.push('lerIntervalo');
      leituras.push({ inicio, fim });
      const numero = leituras.length;
      if (ajustes.leiturasQueTravam?.includes(numero)) return new Promise<never>(() => undefined);
      if (ajustes.leiturasQueFalham?.includes(numero)) return Promise.reject(Object.assign(new Error('falha'), { code: 'LEITURA' }));
      const de = Date.parse(inicio);
      const ate = Date.parse(fim);
      const filtrar = (lista: RegistroSemeado[] = []) => lista.filter((r) => dentro(r, de, ate)).map((r) => ({ ...r }));
      return Promise.resolve({
        amostras: filtrar(semente.amostras),
        sono: filtrar(semente.sono),
        treinos: filtrar(semente.treinos),
        agua: filtrar(semente.agua),
      });
    },
    situacaoSegundoPlano: async () => {
      chamadas.push('situacaoSegundoPlano');
      return ajustes.situacao ?? { disponivel: false, concedida: false };
    },
    pedirSegundoPlano: async () => {
      chamadas.push('pedirSegundoPlano');
      return { concedida: false };
    },
    agendarSegundoPlano: async () => {
      chamadas.push('agendarSegundoPlano');
      return { agendado: true };
    },
    cancelarSegundoPlano: async () => {
      chamadas.push('cancelarSegundoPlano');
    },
  };
}
