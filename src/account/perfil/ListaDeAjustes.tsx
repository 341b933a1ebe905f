import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { CLASSE_DO_FOCO_POR_DENTRO, CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { enderecoDaSecao, type ChaveDaSecao, type LinhaDoPerfil } from './menuDoPerfil.ts';

/** One bordered list of Profile rows; each row leads to its own page or to its section. */
export function ListaDeAjustes({ linhas }: { linhas: readonly LinhaDoPerfil[] }) {
  return (
    <ul className="divide-y divide-neutral-200 overflow-hidden rounded-2xl border border-neutral-200 bg-white dark:divide-neutral-700 dark:border-neutral-700 dark:bg-[#16242a]">
      {linhas.map((l) => (
        <li key={l.chave}>
          <LinkDoApp
            para={l.href ?? enderecoDaSecao(l.chave as ChaveDaSecao)}
            className={`flex min-h-14 items-center justify-between gap-3 px-4 py-2 flex-wrap ${CLASSE_DO_FOCO_POR_DENTRO} ${EFEITO_DE_TOQUE}`}
          >
            <span className="min-w-min flex-[1_1_0%] font-medium">{l.nome}</span>
            {/* The name wraps; the short state beside it stays on one line ("IA ligada"), and goes
                under the name when the two do not fit side by side (a narrow phone, large text). */}
            <span className="ml-auto flex shrink-0 items-center gap-2 text-sm whitespace-nowrap">
              {l.estado !== null ? (
                <span className={l.pendente ? 'font-semibold text-atencao' : CLASSE_DO_TEXTO_DE_APOIO}>{l.estado}</span>
              ) : null}
              <span aria-hidden="true" className={CLASSE_DO_TEXTO_DE_APOIO}>
                ›
              </span>
            </span>
          </LinkDoApp>
        </li>
      ))}
    </ul>
  );
}
