import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';
import { destinoDoConvite, ROTULOS_DOS_CONVITES } from './regrasDosPrimeirosPassos.ts';
import { TEXTOS_DOS_RESUMOS as T } from './textosDosResumos.ts';
import type { ProximaAcao } from '../tiposDoDia.ts';

export type PropsDeCartaoDaProximaAcao = {
  acao: ProximaAcao | null;
  visivel: boolean;
  aoAgoraNao: () => void;
};

/** The server's suggestion of what to record next, dismissible for the rest of the day. */
export function CartaoDaProximaAcao({ acao, visivel, aoAgoraNao }: PropsDeCartaoDaProximaAcao) {
  const navegar = useNavegacao();
  if (!visivel || !acao) return null;
  return (
    <section aria-label={T.proximaAcao} className={CLASSE_DO_CARTAO}>
      <p className="text-xs font-semibold tracking-wide text-suave uppercase">{T.proximaAcao}</p>
      <p className="mt-1">{acao.texto}</p>
      {/* side by side while each label fits on one line, one under the other when not */}
      <div className="mt-3 flex flex-wrap gap-2">
        <Botao type="button" className="min-w-fit flex-1" onClick={() => navegar(destinoDoConvite(acao.tipo))}>
          {ROTULOS_DOS_CONVITES[acao.tipo]}
        </Botao>
        <Botao type="button" variante="secundario" className="min-w-fit flex-1" onClick={aoAgoraNao}>
          {T.agoraNao}
        </Botao>
      </div>
    </section>
  );
}
