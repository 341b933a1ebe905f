/*
 * Shows the favourite and the recent meals in a full-screen dialog, from which a meal can be
 * recorded again, whole or in part, or managed as a favourite. The dialog is mounted just while
 * the shared open state is true, so its search, tab and panels start afresh at each opening. On
 * each render the server's data is joined, filtered by the search and cut to the selected tab.
 * Clicks go to two hooks, one for repeating and one for favourites, and failures from both end in
 * the same `falha` state. A finished repeat closes the list and then tells the form.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent as EventoDeTecla } from 'react';
import { createPortal } from 'react-dom';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { useAvisoAtual } from '../../frame/avisos/BarraDeAvisos.tsx';
import { abrirCamada } from '../../frame/camadas/camadas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { useFavoritas, useGestaoDasFavoritas, useRecentes, useRepeticoes } from './consultasDaRepeticao.ts';
import { useFormularioParaRepetir } from './contextoDoFormularioDaRefeicao.ts';
import { quandoDoRegistro } from '../diaDoRegistro.ts';
import { fecharListaDeRefeicoes, useListaDeRefeicoesAberta } from './listaDeSuasRefeicoes.ts';
import { rolarAteOTotalDaRefeicao } from '../registro.ts';
import {
  acoesDoItem,
  botaoDeRepetirOntem,
  contarNomesDistintos,
  diaAnteriorDaLista,
  favoritasVisiveis,
  filtrarRefeicoes,
  introDaLista,
  itensParaALista,
  kcalDoBotao,
  MAX_UNIDADES_DO_NOME_DA_FAVORITA,
  nomeParaFavorita,
  pedidoDeRepeticao,
  refeicaoParaConferir,
  rotuloDaAba,
  rotuloDasAcoesDoItem,
  rotuloDeApagarFavorita,
  rotuloDeMaisAcoesDoItem,
  rotuloDeRegistrarPorcao,
  rotuloDoItemDaLista,
  textoDaListaVazia,
  textoDeEncontradas,
  textoDeRepetirOntem,
  textoDoErroDaLista,
  type ChaveDaAcaoDoItem,
} from './regrasDaRepeticao.ts';
import { PORCOES } from './regrasDaRefeicao.ts';
import { ACOES_DO_ITEM, TEXTOS_DA_REPETICAO as T, TEXTOS_DAS_SUAS_REFEICOES as L } from './textosDasRefeicoes.ts';
import type { ItemDaListaDeRefeicoes } from './tiposDasRefeicoes.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeSuasRefeicoes = { r: RespostaDeHoje };

/**
 * The full-screen list "Suas refeições", while it is open (the suggestions box opens it). It sits
 * in the meal form beside the box and works on that form's record day, completion and check
 * loading; outside the meal card it works on Today and offers no check.
 */
export function SuasRefeicoes({ r }: PropsDeSuasRefeicoes) {
  const aberta = useListaDeRefeicoesAberta();
  // The list belongs to the form: when the form goes, an open list must not come back with the next one.
  useEffect(() => () => fecharListaDeRefeicoes({ devolverFoco: false }), []);
  return aberta ? <ListaDeSuasRefeicoes r={r} /> : null;
}

type Aba = 'favoritas' | 'recentes';
/**
 * The panel open under the current item. One value serves the whole list, so it has to be cleared
 * when another item opens.
 */
type Painel = 'porcao' | 'renomear' | null;
/**
 * `aoFavoritar` marks a failure that came from starring a meal, so that the error text can tell it
 * from the others.
 */
type Falha = { erro: unknown; aoFavoritar: boolean } | null;

/**
 * Joins both fields, so that two items with the same id but a different `via` do not share a React
 * key or open together.
 */
const chaveDoItem = (item: Pick<ItemDaListaDeRefeicoes, 'via' | 'id'>) => `${item.via}:${item.id}`;

/** The inputs and enabled buttons of the dialog, then those of the notice bar, in that order. */
function focaveis(dialogo: HTMLElement | null): HTMLElement[] {
  const dentro = dialogo ? Array.from(dialogo.querySelectorAll<HTMLElement>('input, button:not([disabled])')) : [];
  // The notice bar is outside the dialog. Without its buttons here, the Tab handling below would
  // never reach an undo shown while the list is open.
  const barra = Array.from(document.querySelectorAll<HTMLElement>('[data-aviso-do-rodape] button:not([disabled])'));
  return [...dentro, ...barra];
}

function ListaDeSuasRefeicoes({ r }: PropsDeSuasRefeicoes) {
  const formulario = useFormularioParaRepetir();
  // `||` makes an empty day fall back to the device's day as well, not just a missing one.
  const hoje = r.d || diaDeHoje();
  const diaDoRegistro = formulario?.dia ?? hoje;
  // The form's answer wins even when it is false. Without a form, anything but an explicit true
  // leaves the numbers on screen.
  const semNumeros = formulario?.semNumeros ?? r.efeitos?.semCaloriasNaTela === true;
  // Undefined when no form surrounds the list, and the check action is then filtered out of each
  // item.
  const aoConferir = formulario?.carregarParaConferir;
  const favoritasDoServidor = useFavoritas().data ?? [];
  // Asked for by the record day and not by today, because the meals of the day before depend on
  // it.
  const recentes = useRecentes(diaDoRegistro).data;
  const ocultos = useItensOcultos();
  const aviso = useAvisoAtual();

  const [aba, definirAba] = useState<Aba>('favoritas');
  const [busca, definirBusca] = useState('');
  const [itemAberto, definirItemAberto] = useState<string | null>(null);
  const [painel, definirPainel] = useState<Painel>(null);
  const [novoNome, definirNovoNome] = useState('');
  const [falha, definirFalha] = useState<Falha>(null);

  const dialogo = useRef<HTMLDivElement>(null);
  const titulo = useRef<HTMLHeadingElement>(null);
  const abas = useRef<Record<Aba, HTMLButtonElement | null>>({ favoritas: null, recentes: null });
  const idDoTitulo = useId();
  const idDaAjuda = useId();
  const idDoPainel = useId();
  const idDaBusca = useId();

  // On success the open state is cleared before `aoRepetir` runs, so the form reacts with the list
  // already closing. A failure leaves the list open and shows its message there.
  const repeticoes = useRepeticoes({
    aoConcluir: () => {
      fecharListaDeRefeicoes({ devolverFoco: false });
      formulario?.aoRepetir();
    },
    aoFalhar: (erro) => definirFalha({ erro, aoFavoritar: false }),
  });
  // This hook covers several operations, so it reports itself whether the failed one was starring.
  // For repeats the flag is fixed to false.
  const gestao = useGestaoDasFavoritas({ aoFalhar: (erro, aoFavoritar) => definirFalha({ erro, aoFavoritar }) });
  // Work in either hook disables the buttons that record meals, so a double click does not record
  // the same meal twice.
  const ocupado = repeticoes.ocupado || gestao.ocupado;

  // Favourites waiting to be deleted are taken out before the join, so they leave the list during
  // the undo time and come back if it is used.
  const todos = itensParaALista(favoritasVisiveis(favoritasDoServidor, ocultos), recentes?.recentes ?? []);
  // Both tabs are filtered, not just the selected one, because the tab labels and the count of
  // meals found need both results.
  const filtrados = { favoritas: filtrarRefeicoes(todos.favoritas, busca), recentes: filtrarRefeicoes(todos.recentes, busca) };
  const mostrados = filtrados[aba];
  const ontem = recentes?.ontem ?? null;
  // The search and the tab decide this too: the button copies a whole day, so it is not offered
  // beside search results.
  const comOntem = botaoDeRepetirOntem({ ontem, aba, busca });
  // Takes `comOntem` into account, because a tab without meals still has something to offer when
  // the button for the previous day is there.
  const vazia = textoDaListaVazia({ aba, busca, quantos: mostrados.length, comBotaoDeOntem: comOntem });
  // The day the button copies from follows the record day: with 2026-12-06 as record day and
  // 2026-12-09 as today, the button names 05/12.
  const diaAnterior = diaAnteriorDaLista(diaDoRegistro, hoje);

  const fecharPaineis = () => {
    definirItemAberto(null);
    definirPainel(null);
  };

  // The latest state for the document's key listener, which is set up once.
  const atual = useRef({ itemAberto, mostrados });
  // There is no dependency list, so the ref is refreshed after each render. The key listener would
  // otherwise keep seeing the values of the first render.
  useEffect(() => {
    atual.current = { itemAberto, mostrados };
  });

  // Runs once per opening, and its cleanup undoes the listener, the history layer and the scroll
  // lock. Adding dependencies would repeat the whole setup, taking the focus back to the title and
  // opening another layer.
  useEffect(() => {
    titulo.current?.focus({ preventScroll: true });
    // Saved before it is overwritten, so closing restores whatever the page had and not simply an
    // empty value.
    const rolagemAnterior = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    // "Back" closes the list, as it closes every layer.
    const fecharCamada = abrirCamada(window.history, window, () => fecharListaDeRefeicoes());

    const teclaNaListaDeRefeicoes = (evento: KeyboardEvent) => {
      // The list may stand over the register sheet, whose own keys must not act on it as well.
      if (evento.key === 'Escape' || evento.key === 'Tab') evento.stopPropagation();
      if (evento.key === 'Escape') {
        evento.preventDefault();
        const { itemAberto: aberto, mostrados: lista } = atual.current;
        // `itemAberto` can still hold the key of an item that has left the list, for instance
        // after a refresh. Then no panel is visible, and Escape should close the list at once
        // instead of seeming to do nothing.
        if (aberto !== null && lista.some((item) => chaveDoItem(item) === aberto)) {
          definirItemAberto(null);
          definirPainel(null);
        } else {
          fecharListaDeRefeicoes();
        }
        return;
      }
      if (evento.key !== 'Tab') return;
      // Collected again at each press, since the search, the tabs, disabled buttons and the notice
      // bar all change the stops.
      const lista = focaveis(dialogo.current);
      if (lista.length === 0) return;
      // Comes after the check for an empty list, so the browser's own Tab is blocked only when
      // there is a stop to move to.
      evento.preventDefault();
      const posicao = document.activeElement instanceof HTMLElement ? lista.indexOf(document.activeElement) : -1;
      // From outside the stops, such as the title, Tab goes to the first and Shift+Tab to the
      // last. Otherwise it wraps: with 5 stops, Tab from 4 gives (4 + 1 + 5) % 5 = 0, and
      // Shift+Tab from 0 gives (0 - 1 + 5) % 5 = 4. Adding the length matters because -1 % 5 is -1
      // in JavaScript.
      const proxima =
        posicao < 0 ? (evento.shiftKey ? lista.length - 1 : 0) : (posicao + (evento.shiftKey ? -1 : 1) + lista.length) % lista.length;
      lista[proxima]?.focus();
    };
    // In the bubble phase on document, this runs after handlers on the elements inside the dialog
    // and before bubbling listeners on window. That is why stopping the event here is enough to
    // keep it from the latter.
    document.addEventListener('keydown', teclaNaListaDeRefeicoes);
    return () => {
      document.removeEventListener('keydown', teclaNaListaDeRefeicoes);
      fecharCamada();
      document.body.style.overflow = rolagemAnterior;
    };
  }, []);

  const escolherAba = (nova: Aba, focar = false) => {
    definirAba(nova);
    fecharPaineis();
    // Both tab buttons stay mounted, so the new one can take the focus now, even though its
    // `tabIndex` is still -1 until the next render.
    if (focar) abas.current[nova]?.focus();
  };

  const teclaNaAba = (evento: EventoDeTecla<HTMLButtonElement>) => {
    if (evento.key !== 'ArrowLeft' && evento.key !== 'ArrowRight') return;
    evento.preventDefault();
    // With two tabs, either arrow leads to the other one, so there is no end to stop at.
    escolherAba(aba === 'favoritas' ? 'recentes' : 'favoritas', true);
  };

  // Without `fator` this is the plain repeat from the item's main button; the portion buttons pass
  // their own value.
  const repetir = (item: ItemDaListaDeRefeicoes, fator?: number) => {
    definirFalha(null);
    repeticoes.repetir(pedidoDeRepeticao(item, diaDoRegistro, fator));
  };

  // Portion and rename just switch panels and keep the item open. The other actions close the
  // panels and clear the old error before they act.
  const agir = (item: ItemDaListaDeRefeicoes, acao: ChaveDaAcaoDoItem) => {
    if (acao === 'porcao') {
      definirPainel((anterior) => (anterior === 'porcao' ? null : 'porcao'));
      return;
    }
    if (acao === 'renomear') {
      // Starts from the current name. Choosing rename again does not close the panel but puts that
      // name back over what was typed.
      definirNovoNome(item.nome);
      definirPainel('renomear');
      return;
    }
    fecharPaineis();
    definirFalha(null);
    if (acao === 'conferir') {
      // The form is filled before the list closes. The focus is not given back to the opener,
      // because the page then scrolls to the meal's total.
      aoConferir?.(refeicaoParaConferir(item, recentes?.recentes ?? []));
      fecharListaDeRefeicoes({ devolverFoco: false });
      rolarAteOTotalDaRefeicao();
    } else if (acao === 'favoritar') gestao.favoritar(item.id);
    else if (acao === 'desfavoritar') {
      // Starring uses the item's own id, while removing the star and deleting need the id of the
      // favourite, which an item may lack.
      if (item.favoritaId) gestao.desfavoritar(item.favoritaId);
    } else if (acao === 'apagar' && item.favoritaId) gestao.apagar(item.favoritaId);
  };

  // Counts names over both tabs, so a meal found as a favourite and as a recent one is counted
  // once.
  const contagem = contarNomesDistintos([...filtrados.favoritas, ...filtrados.recentes]);
  const erro = textoDoErroDaLista(falha);

  // The portal places the dialog directly under body, so its inputs and buttons do not belong to a
  // form element around the component, and its fixed layout does not depend on the form's
  // ancestors.
  return createPortal(
    <div
      ref={dialogo}
      role="dialog"
      aria-modal="true"
      aria-labelledby={idDoTitulo}
      className="fixed inset-0 z-[46] overflow-y-auto bg-white text-neutral-900 dark:bg-[#0f1a1e] dark:text-neutral-100"
    >
      <div className="sr-only" aria-live="polite">
        {aviso?.texto ?? ''}
      </div>
      <div className="mx-auto flex max-w-2xl flex-col gap-3 p-4">
        <div className="flex flex-col gap-2 bg-inherit [@media(min-height:560px)]:sticky [@media(min-height:560px)]:top-0 [@media(min-height:560px)]:z-10">
          <div className="flex items-center justify-between gap-3">
            <h2 id={idDoTitulo} ref={titulo} tabIndex={-1} className="text-xl font-bold">
              {L.titulo}
            </h2>
            <Botao type="button" variante="texto" onClick={() => fecharListaDeRefeicoes()}>
              {T.fechar}
            </Botao>
          </div>
          <div>
            <label htmlFor={idDaBusca} className="block text-sm font-medium [@media(max-height:559px)]:sr-only">
              {L.buscar}
            </label>
            <input
              id={idDaBusca}
              type="search"
              value={busca}
              placeholder={L.buscar}
              autoComplete="off"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="search"
              aria-describedby={idDaAjuda}
              onChange={(evento) => {
                // The item with the open panel may drop out of the new results, so the panels
                // close with each change of the text.
                definirBusca(evento.target.value);
                fecharPaineis();
              }}
              className={CLASSE_DA_ENTRADA}
            />
            <p id={idDaAjuda} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO} [@media(max-height:559px)]:sr-only`}>
              {L.buscarAjuda}
            </p>
          </div>
          <p role="status" className="text-sm">
            {busca.trim() === '' ? '' : textoDeEncontradas(contagem)}
          </p>
          <div role="tablist" aria-label={T.abas} className="flex gap-2">
            {(['favoritas', 'recentes'] as const).map((chave) => {
              const rotulo = chave === 'favoritas' ? T.abaFavoritas : T.abaRecentes;
              const selecionada = aba === chave;
              return (
                <button
                  key={chave}
                  ref={(elemento) => {
                    // React passes null when the button goes away, so the ref does not keep a
                    // removed element.
                    abas.current[chave] = elemento;
                  }}
                  type="button"
                  role="tab"
                  aria-selected={selecionada}
                  aria-controls={idDoPainel}
                  aria-label={rotuloDaAba(rotulo, filtrados[chave].length)}
                  tabIndex={selecionada ? 0 : -1}
                  onClick={() => escolherAba(chave)}
                  onKeyDown={teclaNaAba}
                  className={`min-h-11 rounded-xl border px-4 font-semibold ${EFEITO_DE_TOQUE} ${
                    selecionada ? 'border-marca bg-marca text-white' : 'border-neutral-300 dark:border-neutral-600'
                  }`}
                >
                  {rotulo} ({filtrados[chave].length})
                </button>
              );
            })}
          </div>
        </div>

        <div role="tabpanel" id={idDoPainel} aria-label={aba === 'favoritas' ? T.abaFavoritas : T.abaRecentes} className="flex flex-col gap-3">
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{introDaLista(quandoDoRegistro(diaDoRegistro, hoje))}</p>
          {erro ? <Mensagem tipo="erro">{erro}</Mensagem> : null}
          {vazia ? <p>{vazia}</p> : null}
          {comOntem && ontem ? (
            <Botao
              type="button"
              variante="secundario"
              disabled={ocupado}
              onClick={() => {
                definirFalha(null);
                // Receives the day to record on, not the day to copy from, although the label
                // names the latter.
                repeticoes.repetirOntem(diaDoRegistro);
              }}
            >
              {textoDeRepetirOntem(ontem, diaAnterior, semNumeros)}
            </Botao>
          ) : null}
          {mostrados.length > 0 ? (
            <ul className="flex flex-col gap-2">
              {mostrados.map((item) => {
                const chave = chaveDoItem(item);
                const aberto = itemAberto === chave;
                const kcal = kcalDoBotao(item.kcal, semNumeros);
                // Checking needs a form to load the meal into, so the action is dropped when there
                // is none.
                const acoes = acoesDoItem(item).filter((acao) => acao !== 'conferir' || aoConferir !== undefined);
                return (
                  <li key={chave} className="flex flex-col gap-2">
                    <div className="flex items-stretch gap-2">
                      <Botao
                        type="button"
                        variante="secundario"
                        className="min-w-0 flex-1 flex-col text-left"
                        disabled={ocupado}
                        aria-label={rotuloDoItemDaLista(item, semNumeros)}
                        onClick={() => repetir(item)}
                      >
                        <span className="line-clamp-2">
                          {item.favorita ? <span aria-hidden="true">{T.estrela} </span> : null}
                          {item.nomeCurto}
                        </span>
                        {/* a space the flex box does not draw keeps the name and the kcal apart in the button's text */}
                        {' '}
                        {kcal ? <span className={`text-sm font-normal ${CLASSE_DO_TEXTO_DE_APOIO}`}>{kcal}</span> : null}
                      </Botao>
                      <Botao
                        type="button"
                        variante="secundario"
                        disabled={ocupado}
                        aria-expanded={aberto}
                        aria-label={rotuloDeMaisAcoesDoItem(item.nome)}
                        onClick={() => {
                          // Cleared first, so that a panel left open under another item does not
                          // appear under this one. Pressing the button of the open item closes it.
                          definirPainel(null);
                          definirItemAberto(aberto ? null : chave);
                        }}
                      >
                        …
                      </Botao>
                    </div>
                    {aberto ? (
                      <div role="group" aria-label={rotuloDasAcoesDoItem(item.nome)} className="flex flex-col gap-2 pl-2">
                        <div className="flex flex-wrap gap-x-4">
                          {acoes.map((acao) => (
                            <Botao
                              key={acao}
                              type="button"
                              variante="texto"
                              aria-expanded={acao === 'porcao' ? painel === 'porcao' : acao === 'renomear' ? painel === 'renomear' : undefined}
                              aria-label={acao === 'apagar' ? rotuloDeApagarFavorita(item.nome) : undefined}
                              onClick={() => agir(item, acao)}
                            >
                              {ACOES_DO_ITEM[acao]}
                            </Botao>
                          ))}
                        </div>
                        {painel === 'porcao' ? (
                          <div className="flex flex-col gap-2">
                            <p className="text-sm">{T.perguntaDaPorcao}</p>
                            <div className="grid grid-cols-2 gap-2">
                              {PORCOES.map((porcao) => (
                                <Botao
                                  key={porcao.valor}
                                  type="button"
                                  variante="secundario"
                                  disabled={ocupado}
                                  aria-label={rotuloDeRegistrarPorcao(porcao)}
                                  onClick={() => repetir(item, porcao.valor)}
                                >
                                  {porcao.rotulo}
                                </Botao>
                              ))}
                            </div>
                          </div>
                        ) : null}
                        {painel === 'renomear' ? (
                          <div className="flex flex-col gap-2">
                            <label className="block text-sm font-medium">
                              {T.novoNome}
                              <input
                                value={novoNome}
                                maxLength={MAX_UNIDADES_DO_NOME_DA_FAVORITA}
                                onChange={(evento) => definirNovoNome(evento.target.value)}
                                className={CLASSE_DA_ENTRADA}
                              />
                            </label>
                            <div className="flex flex-wrap gap-3">
                              <Botao
                                type="button"
                                className="sm:w-auto"
                                disabled={ocupado || nomeParaFavorita(novoNome) === null}
                                onClick={() => {
                                  // Cleaned again at the click, since the state holds the raw
                                  // text: "  Lanche   da tarde " is sent as "Lanche da tarde". The
                                  // null check repeats the button's disabled condition and narrows
                                  // the type for `renomear`.
                                  const nome = nomeParaFavorita(novoNome);
                                  if (nome === null) return;
                                  definirFalha(null);
                                  gestao.renomear(item.id, nome);
                                  // The panel closes without waiting for the server. If the rename
                                  // fails, the message appears above the list and the typed name
                                  // has to be entered again.
                                  definirPainel(null);
                                }}
                              >
                                {T.salvarNome}
                              </Botao>
                              <Botao type="button" variante="secundario" onClick={() => definirPainel(null)}>
                                {T.cancelar}
                              </Botao>
                            </div>
                          </div>
                        ) : null}
                      </div>
                    ) : null}
                  </li>
                );
              })}
            </ul>
          ) : null}
        </div>
      </div>
    </div>,
    document.body,
  );
}
