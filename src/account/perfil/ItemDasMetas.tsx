import { registrarEvento } from '../../data/eventos.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { LinkDaFonte } from './LinkDaFonteLocal.tsx';
import type { BlocoDasMetas } from './regrasDasMetas.ts';
import { ROTULO_DA_FONTE_DA_META, TEXTOS_DAS_METAS as T } from './textosDasMetas.ts';

/** One goal: its number and where it comes from, or what is still missing to work it out. */
export function ItemDasMetas({ b, aoCompletar }: { b: BlocoDasMetas; aoCompletar: () => void }) {
  return (
    <li data-bloco={b.id} className={CLASSE_DO_CARTAO}>
      <div className="flex flex-wrap items-center justify-between gap-x-3">
        <h2 className="text-sm font-semibold uppercase tracking-wide">{b.titulo}</h2>
        {b.falta ? null : (
          <LinkDaFonte id={b.fonte} texto={ROTULO_DA_FONTE_DA_META} aoAbrir={() => void registrarEvento('abriu_fonte_do_resumo')} />
        )}
      </div>
      {b.falta ? (
        <>
          <p className="mt-2">{b.destaque}</p>
          <Botao type="button" variante="texto" onClick={aoCompletar}>
            {T.completarOPerfil}
          </Botao>
        </>
      ) : (
        <>
          {/* the figure is the block's value under its own heading, not a heading drawn as a paragraph */}
          {b.destaque ? <div className="mt-2 text-xl font-semibold">{b.destaque}</div> : null}
          {b.linha !== '' ? <p className={`mt-1 ${CLASSE_DO_TEXTO_DE_APOIO}`}>{b.linha}</p> : null}
          {b.extras.map((extra) => (
            <p key={extra} className={`mt-1 ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {extra}
            </p>
          ))}
        </>
      )}
    </li>
  );
}
