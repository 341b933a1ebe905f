import { vi } from 'vitest';
import type { AtualizadorNativo, DadosDaInstalacao } from '../frame/versao/atualizadorDoAndroid.ts';

/**
 * A stand-in for the Android updater plugin: it answers as told and lets a test send "progresso"
 * events while a download is running.
 */
export function atualizadorNativoFalso(opcoes: { permitido?: boolean; permissaoConcedida?: boolean } = {}) {
  const ouvintes = new Set<(dados: { percentual?: unknown }) => void>();
  let terminar: (resposta: { instalador?: unknown }) => void = () => undefined;
  let falhar: (erro: unknown) => void = () => undefined;
  const remover = vi.fn();
  const plugin = {
    situacao: vi.fn(() => Promise.resolve({ permitido: opcoes.permitido ?? true })),
    pedirPermissao: vi.fn(() => Promise.resolve({ permitido: opcoes.permissaoConcedida ?? true })),
    baixarEInstalar: vi.fn(
      (_dados: DadosDaInstalacao) =>
        new Promise<{ instalador?: unknown }>((resolver, rejeitar) => {
          terminar = resolver;
          falhar = rejeitar;
        }),
    ),
    addListener: vi.fn((_evento: 'progresso', ouvir: (dados: { percentual?: unknown }) => void) => {
      ouvintes.add(ouvir);
      return Promise.resolve({
        remove: () => {
          remover();
          ouvintes.delete(ouvir);
        },
      });
    }),
  } satisfies AtualizadorNativo;
  return {
    plugin,
    remover,
    progredir: (percentual: unknown) => ouvintes.forEach((ouvir) => ouvir({ percentual })),
    terminar: (resposta: { instalador?: unknown } = { instalador: true }) => terminar(resposta),
    falhar: (erro: unknown) => falhar(erro),
    ouvindo: () => ouvintes.size,
  };
}
