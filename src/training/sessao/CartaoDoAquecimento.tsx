import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import {
  iniciarCronometro,
  mudarEstadoDoAquecimento,
  pararCronometro,
  rotuloDoEstadoDoAquecimento,
  tempoDoAquecimento,
  textoDoCronometro,
} from './aquecimento.ts';
import type { Aquecimento } from './modeloDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { useRelogioPorSegundo } from './useRelogioPorSegundo.ts';

export type PropsDoCartaoDoAquecimento = {
  aquecimento: Aquecimento;
  aoMudar: (novo: Aquecimento) => void;
  aoIrParaOsExercicios: () => void;
  temExercicios: boolean;
};

/** The optional warm-up step: its texts, a stopwatch, and done or skipped. */
export function CartaoDoAquecimento({ aquecimento, aoMudar, aoIrParaOsExercicios, temExercicios }: PropsDoCartaoDoAquecimento) {
  const correndo = aquecimento.cronometro?.desde !== undefined && aquecimento.cronometro.desde !== null;
  const agora = useRelogioPorSegundo(correndo);
  const pendente = aquecimento.estado === 'pendente';
  const terminar = (estado: 'feito' | 'pulado') => {
    aoMudar(mudarEstadoDoAquecimento(aquecimento, estado, Date.now()));
    aoIrParaOsExercicios();
  };
  return (
    <div role="group" aria-label={M.aquecimento} className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4 dark:border-neutral-700 dark:bg-neutral-900">
      <h3 className="text-xl font-bold">{M.aquecimento}</h3>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {pendente ? M.aquecimentoOpcional : `${M.aquecimento} ${rotuloDoEstadoDoAquecimento(aquecimento.estado)}`}
      </p>
      {aquecimento.textos.map((texto, i) => (
        <p key={i}>{texto}</p>
      ))}
      <p>{M.aquecimentoDor}</p>
      <p>
        <span className="text-sm font-medium">{M.aquecimentoCronometro}: </span>
        <span className="font-semibold tabular-nums">{textoDoCronometro(tempoDoAquecimento(aquecimento, agora))}</span>
      </p>
      {pendente ? (
        <div className="flex flex-wrap gap-2">
          <Botao
            type="button"
            variante="secundario"
            aria-pressed={correndo}
            onClick={() => aoMudar(correndo ? pararCronometro(aquecimento, Date.now()) : iniciarCronometro(aquecimento, Date.now()))}
          >
            {correndo ? M.aquecimentoParar : M.aquecimentoIniciar}
          </Botao>
          <Botao type="button" variante="secundario" onClick={() => terminar('feito')}>
            {M.aquecimentoFeito}
          </Botao>
          <Botao type="button" variante="secundario" onClick={() => terminar('pulado')}>
            {M.aquecimentoPular}
          </Botao>
        </div>
      ) : (
        <Botao type="button" variante="secundario" onClick={() => aoMudar(mudarEstadoDoAquecimento(aquecimento, 'pendente', Date.now()))}>
          {M.aquecimentoDesfazer}
        </Botao>
      )}
      {temExercicios ? (
        <Botao type="button" variante="secundario" onClick={aoIrParaOsExercicios}>
          {M.aquecimentoIrAosExercicios}
        </Botao>
      ) : null}
      <LinkDaFonte id="aquecimento" texto={M.aquecimentoFonte} />
    </div>
  );
}
