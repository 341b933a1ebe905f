/*
 * Lists the exercise catalogue with a search, a group filter and an equipment filter, and puts
 * recently done exercises first. The saved sessions of the period become a set of recent names,
 * which goes with the three filters into filtrarBiblioteca; the count and the rows both come from
 * that one result, so they agree. Filters live in per-screen state that survives leaving the
 * screen, while the day is fixed when the screen mounts. Typing updates the field at once and the
 * list through a deferred copy.
 */
import { memo, useDeferredValue, useEffect, useId, useMemo, useRef, useState } from 'react';
import { CampoDeEscolha } from '../../ui/controles/CampoDeEscolha.tsx';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { comMaiuscula } from '../../today/regrasDoPlanoDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_FOCO_POR_DENTRO, CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';
import { useSessoesSalvas } from '../sessao/consultasDasSessoes.ts';
import { FiltroDeGrupo } from '../sessao/FiltroDeGrupo.tsx';
import { nomesDasSessoes } from '../sessao/listasDasSessoes.ts';
import type { Equipamento, GrupoMuscular } from './catalogoDeExercicios.ts';
import { EQUIPAMENTOS_DA_BIBLIOTECA, ehEquipamento, filtrarBiblioteca, linkDoExercicio, rotuloDoEquipamento, type ItemDaBiblioteca } from './regrasDaBiblioteca.ts';
import { TEXTOS_DA_BIBLIOTECA as T } from './textosDaBiblioteca.ts';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

/** The done marks look back over this many days, today included. */
const DIAS_DOS_FEITOS = 90;

/**
 * A select can only carry strings, so the empty value stands for "no equipment filter" and is
 * turned back into null on change. An equipment with its own filter label shows that one; the
 * others fall back to the normal label.
 */
const OPCOES_DE_EQUIPAMENTO = [
  { valor: '', rotulo: T.todosOsEquipamentos },
  ...EQUIPAMENTOS_DA_BIBLIOTECA.map((e) => ({ valor: e.valor, rotulo: e.rotuloNoFiltro ?? e.rotulo })),
];

// The entries are the catalogue's own objects, so a row that stays in the list skips its render.
const ItemDaLista = memo(function ItemDaLista({ exercicio, jaFez }: ItemDaBiblioteca) {
  // The row gets the entry and the mark as separate props, so a new wrapper object around the same
  // entry does not count as a change for memo. When the sessions arrive, the rows whose jaFez
  // flips draw again.
  return (
    <li>
      <LinkDoApp
        para={linkDoExercicio(exercicio.nome)}
        className={`flex min-h-11 items-center justify-between gap-3 rounded-xl px-3 py-2 hover:bg-neutral-100 dark:hover:bg-neutral-800 ${CLASSE_DO_FOCO_POR_DENTRO} ${EFEITO_DE_TOQUE}`}
      >
        <span className="flex flex-col">
          <span className="font-medium">{exercicio.nome}</span>
          <span className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {`${comMaiuscula(exercicio.grupo ?? '')}${SEPARADOR}${rotuloDoEquipamento(exercicio.equipamento)}`}
          </span>
        </span>
        {jaFez ? (
          <span className="shrink-0 whitespace-nowrap">
            <Etiqueta tom="bom">{T.jaFez}</Etiqueta>
          </span>
        ) : null}
      </LinkDoApp>
    </li>
  );
});

/**
 * The exercise library: the catalogue by name, muscle group and equipment, with the exercises done
 * in the last 90 days marked and listed first. The filters are kept for the screen, so they are
 * there again on coming back from an exercise. Nothing here records a workout.
 */
export function Exercicios() {
  // The day is read once, so a render after midnight does not shift the range and ask for the
  // sessions again. The range starts at hoje plus 1 - 90, which is 89 days back: on 2026-03-31 it
  // runs from 2026-01-01, 90 days with both ends counted.
  const [hoje] = useState(() => diaDeHoje());
  // React's strict mode runs a mount effect twice in development; the ref keeps its value between
  // the two runs, so the visit is recorded once.
  const abriu = useRef(false);
  useEffect(() => {
    if (abriu.current) return;
    abriu.current = true;
    // Not awaited, so the screen does not wait for the event to be recorded.
    void registrarEvento('abriu_biblioteca');
  }, []);

  // While the sessions load, or when they fail, the list simply has no done marks.
  const sessoes = useSessoesSalvas(somarDias(hoje, 1 - DIAS_DOS_FEITOS), hoje);
  // The memo depends on sessoes.data and not on the fallback array, which is new at each render.
  // The names keep their identity until the data changes, and so the filtering below is not
  // repeated for nothing.
  const recentes = useMemo(() => nomesDasSessoes(sessoes.data ?? []), [sessoes.data]);

  // The keys name the stored values. Changing one would lose what was kept under the old key, and
  // sharing one between two filters would mix them up.
  const [consulta, definirConsulta] = useEstadoDaTela('exercicios:consulta', '');
  // null means no filter, here and for the equipment; the search uses the empty string for the
  // same purpose.
  const [grupo, definirGrupo] = useEstadoDaTela<GrupoMuscular | null>('exercicios:grupo', null);
  const [equipamento, definirEquipamento] = useEstadoDaTela<Equipamento | null>('exercicios:equipamento', null);
  // Filtering and drawing the whole catalogue on each key press could hold up typing. React may
  // show the new text first and redo the list afterwards.
  const consultaAdiada = useDeferredValue(consulta);
  // Group and equipment are not deferred, since a tap or a choice is a single change and its
  // result is expected at once.
  const itens = useMemo(() => filtrarBiblioteca({ consulta: consultaAdiada, grupo, equipamento, recentes }), [consultaAdiada, grupo, equipamento, recentes]);

  const campoDaBusca = useRef<HTMLInputElement>(null);
  // Ties the list to the count, so a screen reader names the list with the number of exercises in
  // it.
  const idDaContagem = useId();
  // Reads the text as typed and not the deferred copy, so the clear button appears with the first
  // character, even when that is a space.
  const comFiltro = consulta !== '' || grupo !== null || equipamento !== null;

  // React groups the three updates into one render, so the list goes straight to the full
  // catalogue without passing through half-cleared filters.
  const limparFiltros = () => {
    definirConsulta('');
    definirGrupo(null);
    definirEquipamento(null);
    // the button goes away with the filters; the search is where the person goes on from
    campoDaBusca.current?.focus();
  };

  // The equipment select hands back a plain string; ehEquipamento lets only known values into the
  // state, and the empty option becomes null. The count stays in the page even at zero, because a
  // status region announces changes to its text, while the list gives way to a sentence.
  return (
    <Tela titulo={T.titulo} voltar={{ href: '/', rotulo: T.voltar }}>
      <div className="flex flex-col gap-4">
        <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.ajuda}</p>
        <div className={`${CLASSE_DO_CARTAO} flex flex-col gap-4`}>
          <CampoDeTexto
            ref={campoDaBusca}
            rotulo={T.buscar}
            name="buscar-na-biblioteca"
            type="search"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="search"
            value={consulta}
            onChange={(e) => definirConsulta(e.target.value)}
          />
          <FiltroDeGrupo grupo={grupo} aoEscolher={definirGrupo} />
          <CampoDeEscolha
            rotulo={T.equipamento}
            name="equipamento-na-biblioteca"
            opcoes={OPCOES_DE_EQUIPAMENTO}
            value={equipamento ?? ''}
            onChange={(e) => definirEquipamento(ehEquipamento(e.target.value) ? e.target.value : null)}
          />
        </div>
        <div className="flex min-h-11 flex-wrap items-center justify-between gap-2">
          <p id={idDaContagem} role="status" className="font-semibold">
            {T.contagem(itens.length)}
          </p>
          {comFiltro ? (
            <Botao type="button" variante="texto" onClick={limparFiltros}>
              {T.limparFiltros}
            </Botao>
          ) : null}
        </div>
        {itens.length === 0 ? (
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.semResultado}</p>
        ) : (
          <ul aria-labelledby={idDaContagem} className={`${CLASSE_DO_CARTAO} flex flex-col gap-1 p-2`}>
            {itens.map((item) => (
              <ItemDaLista key={item.exercicio.nome} exercicio={item.exercicio} jaFez={item.jaFez} />
            ))}
          </ul>
        )}
      </div>
    </Tela>
  );
}
