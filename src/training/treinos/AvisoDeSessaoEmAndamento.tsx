import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { classeDoBotao } from '../../ui/controles/Botao.tsx';
import { TEXTOS_DA_MUSCULACAO as M } from '../sessao/textosDaMusculacao.ts';

/** A strength session started on this device and not saved yet, with the way back into it. */
export function AvisoDeSessaoEmAndamento({ resumo }: { resumo: string | null }) {
  if (!resumo) return null;
  return (
    <div role="status" className="flex flex-col items-start gap-2 rounded-xl border border-neutral-300 px-3 py-2 dark:border-neutral-600">
      <p>
        <strong>{M.sessaoEmAndamento}</strong>
      </p>
      <p>{resumo}</p>
      <p className="text-sm">{M.sessaoEmAndamentoAjuda}</p>
      <LinkDoApp para="/musculacao" className={classeDoBotao('secundario')}>
        {M.continuarSessao}
      </LinkDoApp>
    </div>
  );
}
