import { EXPLICACAO_DA_CARGA } from '../../account/textosCompartilhados.ts';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { emTextoComVirgula, faixaIdealDaCarga, fraseDaCargaDaSemana, fraseDaCargaDeTreino } from '../../today/regrasDoPlanoDaSemana.ts';
import { FAIXA_IDEAL_DA_CARGA } from '../../today/textosDaRecuperacao.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';
import { CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Regua } from '../../ui/indicadores/Regua.tsx';
import type { Selo } from '../../ui/indicadores/selos.ts';
import { TEXTOS_DOS_TREINOS as T } from './regrasDoTreino.ts';

/** The load's numbers and sentences, under "Ver detalhes". */
export function DetalhesDaCarga({ r, selo }: { r: RespostaDeHoje; selo: Selo | null }) {
  const carga = r.carga;
  const curto = carga?.curto ?? null;
  const longo = carga?.longo ?? null;
  const razao = typeof carga?.razao === 'number' ? carga.razao : null;
  const [aberto, definirAberto] = useEstadoDaTela<boolean>('treino:detalhes', false);
  return (
    <details
      open={aberto}
      onToggle={(evento) => {
        const agora = (evento.currentTarget as HTMLDetailsElement).open;
        if (agora !== aberto) definirAberto(agora);
      }}
    >
      <summary className={`flex min-h-11 cursor-pointer items-center font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>{T.verDetalhes}</summary>
      <div className="flex flex-col gap-3 pb-2 text-sm">
        <p>
          {selo ? <BotaoDoSelo selo={selo} /> : null}
          {fraseDaCargaDeTreino(Number(curto ?? 0), Number(longo ?? 0))}{' '}
          {carga?.rotulo ? <strong>{`${carga.rotulo}.`}</strong> : T.semRotuloDaCarga}
        </p>
        {razao !== null ? (
          <>
            <Regua
              valor={razao}
              max={2.5}
              faixa={{ min: FAIXA_IDEAL_DA_CARGA.min, max: FAIXA_IDEAL_DA_CARGA.max }}
              marcas={[0, 0.75, 1.45, 2.5]}
              descricao={T.descricaoDaRegua(emTextoComVirgula(razao), faixaIdealDaCarga())}
            />
            <p>{fraseDaCargaDaSemana(razao)}</p>
          </>
        ) : null}
        <NotaDeEnvioAIa para="treino" />
        <Explicacao resumo={T.oQueECarga}>
          <p>{EXPLICACAO_DA_CARGA}</p>
          <LinkDaFonte id={T.fonteDaCarga} />
        </Explicacao>
      </div>
    </details>
  );
}
