import type { ArmazenamentoDosTreinos } from '../armazenamentoDosTreinos.ts';
import { guardarRascunho, lerRascunho, lerRevisaoDoRascunho, type SessaoGuardada } from './rascunhoDaSessao.ts';

/**
 * The session screen's writes of the draft, safe against a second writer: the screen remembers the
 * revision it last read or wrote, and a stored revision above it means another tab (or the exercise
 * page) wrote since. Such a tab's copy is stale, so it must not write over the newer one.
 */

export type GravacaoDoRascunho = 'gravado' | 'desatualizado' | 'falhou';

export type EscritaDoRascunho = {
  /** The freshest draft on the device, taken up by this screen from now on. */
  tomar(agora: number): SessaoGuardada | null;
  gravar(sessao: SessaoGuardada): GravacaoDoRascunho;
};

/** JSON whose keys come in one order, so equal values give equal texts. */
function textoEstavel(valor: unknown): string {
  return JSON.stringify(valor, (_chave, v: unknown) =>
    typeof v === 'object' && v !== null && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
  );
}

export function escritaDoRascunho(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string): EscritaDoRascunho {
  let revisao = lerRevisaoDoRascunho(armazenamento, idDoUsuario);
  let ultimo: string | null = null;
  return {
    tomar(agora) {
      const sessao = lerRascunho(armazenamento, idDoUsuario, agora);
      revisao = lerRevisaoDoRascunho(armazenamento, idDoUsuario);
      ultimo = sessao ? textoEstavel(sessao) : null;
      return sessao;
    },
    gravar(sessao) {
      const guardada = lerRevisaoDoRascunho(armazenamento, idDoUsuario);
      if (guardada > revisao) return 'desatualizado';
      const texto = textoEstavel(sessao);
      // what is stored already: writing it again would only look, to the tab that just handed it
      // over, like a change of ours
      if (texto === ultimo && guardada === revisao) return 'gravado';
      if (!guardarRascunho(armazenamento, idDoUsuario, sessao, revisao + 1)) return 'falhou';
      revisao += 1;
      ultimo = texto;
      return 'gravado';
    },
  };
}
