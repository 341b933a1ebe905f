/*
 * Draws the goals summary from a ResumoInicial that was worked out elsewhere. An empty summary
 * gives just an invitation to fill in the profile; otherwise the goal blocks, an optional message
 * and a note are followed by a bar with the next step. The decisions come from the functions in
 * regrasDasMetas, and the buttons leave through navegar.
 */
import type { Navegar } from '../../frame/rotas/navegacao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_BARRA_FIXA, CLASSE_DO_ESPACO_DA_BARRA } from '../../ui/controles/barraFixa.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { ItemDasMetas } from './ItemDasMetas.tsx';
import { blocosDasMetas, ofereceConectarRelogio, proximoPassoDoResumo, type ResumoInicial } from './regrasDasMetas.ts';
import {
  CONVITE_PARA_PREENCHER_O_PERFIL,
  FRASE_SEM_NUMEROS_DE_ALIMENTACAO,
  INTRODUCAO_DAS_METAS,
  LINK_DOS_DADOS_PESSOAIS,
  NOTA_DAS_METAS,
  TEXTOS_DAS_METAS as T,
} from './textosDasMetas.ts';

export type PropsDoConteudoDoResumo = {
  r: ResumoInicial;
  /**
   * Null and undefined are passed on as they are; ofereceConectarRelogio decides what they mean
   * for the offer.
   */
  conectado: boolean | null | undefined;
  pulados: readonly string[];
  navegar: Navegar;
};

export function ConteudoDoResumo({ r, conectado, pulados, navegar }: PropsDoConteudoDoResumo) {
  // Shared by the empty state and by each block that still lacks data, so both lead to the same
  // place.
  const completar = () => navegar(LINK_DOS_DADOS_PESSOAIS);
  // Returning here keeps the block and next-step rules from running on an empty summary.
  if (r.vazio) {
    return (
      <div className="flex flex-col gap-4">
        <p>{CONVITE_PARA_PREENCHER_O_PERFIL}</p>
        <Botao type="button" onClick={completar}>
          {T.completarOPerfil}
        </Botao>
      </div>
    );
  }
  // The label and the destination come from one object, so the button cannot name one step and
  // open another.
  const passo = proximoPassoDoResumo(r.passo);
  const comRelogio = ofereceConectarRelogio(conectado, pulados);
  // The grid in the bar fits itself: one button fills the row, and two stand side by side only
  // from 18.5rem (two of 9rem plus the 0.5rem gap), stacking below that.
  return (
    <>
      <div className="flex flex-col gap-4">
        <p>{INTRODUCAO_DAS_METAS}</p>
        <ul className="flex flex-col gap-3">
          {blocosDasMetas(r).map((b) => (
            <ItemDasMetas key={b.id} b={b} aoCompletar={completar} />
          ))}
        </ul>
        {r.semNumeros ? (
          <div className="rounded-2xl border border-neutral-300 p-4 dark:border-neutral-600">
            <p>{FRASE_SEM_NUMEROS_DE_ALIMENTACAO}</p>
            {r.encaminhamentoSemNumeros ? <p className={`mt-1 ${CLASSE_DO_TEXTO_DE_APOIO}`}>{r.encaminhamentoSemNumeros}</p> : null}
          </div>
        ) : null}
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{NOTA_DAS_METAS}</p>
        <div aria-hidden="true" className={CLASSE_DO_ESPACO_DA_BARRA} />
      </div>
      <div className={CLASSE_DA_BARRA_FIXA}>
        <div className="mx-auto grid max-w-5xl grid-cols-[repeat(auto-fit,minmax(9rem,1fr))] gap-2">
          <Botao type="button" onClick={() => navegar(passo.destino)}>
            {passo.texto}
          </Botao>
          {comRelogio ? (
            <Botao type="button" variante="secundario" onClick={() => navegar('/perfil?abrir=relogio')}>
              {T.conectarRelogio}
            </Botao>
          ) : null}
        </div>
      </div>
    </>
  );
}
