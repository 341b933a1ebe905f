import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { EvolucaoDoExercicio } from '../historicoDeExercicios/EvolucaoDoExercicio.tsx';
import { useHistoricoDoExercicio } from './consultaDoHistoricoDoExercicio.ts';
import { TEXTOS_DA_BIBLIOTECA as T } from './textosDaBiblioteca.ts';

/** The person's own last time with the exercise and their evolution with it, as of today. */
export function SuaUltimaVez({ nome }: { nome: string }) {
  const historico = useHistoricoDoExercicio(nome, diaDeHoje());
  return (
    <Secao titulo={T.suaUltimaVez}>
      {historico.isPending ? (
        <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
          {T.carregandoHistorico}
        </p>
      ) : historico.isError ? (
        <Mensagem tipo="erro">{T.falhouHistorico}</Mensagem>
      ) : historico.data.sessoes.length === 0 ? (
        <div className="flex flex-col gap-2">
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.semHistorico}</p>
          <LinkDoApp para="/musculacao" className={`inline-flex min-h-11 items-center font-medium underline underline-offset-4 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
            {T.registrar}
          </LinkDoApp>
        </div>
      ) : (
        <div className="flex flex-col gap-3">
          {historico.data.ultimaVez ? <p>{historico.data.ultimaVez}</p> : null}
          <EvolucaoDoExercicio nome={nome} sessoes={historico.data.sessoes} />
        </div>
      )}
    </Secao>
  );
}
