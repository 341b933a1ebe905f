/*
 * Shows one library exercise chosen by the address. The query string becomes a name, the name is
 * looked up in the catalogue, and the result picks between a short "not in the library" message
 * and the full page. The sections receive the name of the entry found, not the text of the
 * address, so a synonym leads to the same history and session entry as the catalogue name. The
 * history and the add button handle their own requests, so the rest does not wait for them.
 */
import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { ComoFazerDoExercicio } from '../comoFazer/ComoFazerDoExercicio.tsx';
import { TEXTOS_DO_MAPA } from '../mapaMuscular/mapaMuscular.ts';
import { MapaSobDemanda, precarregarOMapa } from '../mapaMuscular/MapaSobDemanda.tsx';
import { BotaoAdicionarASessao } from './BotaoAdicionarASessao.tsx';
import { dadosDaPaginaDoExercicio, nomeNoEndereco } from './regrasDaBiblioteca.ts';
import { SuaUltimaVez } from './SuaUltimaVez.tsx';
import { TEXTOS_DA_BIBLIOTECA as T } from './textosDaBiblioteca.ts';

// Every known exercise shows the drawing, so it is fetched alongside this page rather than after it.
void precarregarOMapa();

/**
 * min-h-11 is 2.75rem, 44 px at the usual root size, which keeps a lone text link easy to tap.
 */
const CLASSE_DO_LINK = `inline-flex min-h-11 items-center font-medium underline underline-offset-4 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`;

/**
 * One exercise of the library: its muscles on the body drawing, equipment and level, how to do it,
 * and the person's own last time with it.
 */
export function ExercicioPagina() {
  // read from the location the frame already follows, without the router's search-parameter helpers
  const { search } = useLocation();
  // The memo is keyed on the query string, so the parameters are parsed again only when that text
  // changes.
  const nome = useMemo(() => nomeNoEndereco(new URLSearchParams(search)), [search]);
  // The result is falsy when the name has no entry, and the render below relies on that check
  // before it reads any field. Keeping the same object between renders also keeps dados.itens
  // stable for the drawing.
  const dados = useMemo(() => dadosDaPaginaDoExercicio(nome), [nome]);

  // Both outcomes share the same frame, so the title and the way back to the list stay in place
  // even for an unknown name.
  return (
    <Tela titulo={T.tituloDaPagina} voltar={{ href: '/exercicios', rotulo: T.voltarParaALista }}>
      {!dados ? (
        <div className="flex flex-col gap-2">
          <p>{T.semPagina}</p>
          <LinkDoApp para="/exercicios" className={CLASSE_DO_LINK}>
            {T.voltarParaALista2}
          </LinkDoApp>
        </div>
      ) : (
        <div className="flex flex-col gap-4">
          <h2 className="text-2xl font-bold">{dados.exercicio.nome}</h2>
          <BotaoAdicionarASessao nome={dados.exercicio.nome} />
          <Secao titulo={T.musculos}>
            <div className="flex flex-col gap-3">
              <MapaSobDemanda itens={dados.itens} />
              <Explicacao resumo={T.comoLerODesenho}>
                <div className="flex flex-col gap-2">
                  <p>{TEXTOS_DO_MAPA.explica}</p>
                  <p>{T.musculosAjuda}</p>
                </div>
              </Explicacao>
            </div>
          </Secao>
          <Secao titulo={T.detalhes}>
            <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1">
              <dt className="font-medium">{T.rotuloEquipamento}</dt>
              <dd>{dados.equipamento}</dd>
              <dt className="font-medium">{T.rotuloNivel}</dt>
              <dd>{dados.nivel}</dd>
            </dl>
            <p className={`mt-2 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.nivelAjuda}</p>
          </Secao>
          <Secao titulo={T.comoFazer}>
            <ComoFazerDoExercicio nome={dados.exercicio.nome} />
          </Secao>
          <SuaUltimaVez nome={dados.exercicio.nome} />
        </div>
      )}
    </Tela>
  );
}
