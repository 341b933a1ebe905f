import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { abrirCamada, segurarAPaginaSobAFolha } from '../../frame/camadas/camadas.ts';
import { CamadaDaFolha } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { focaveisEm } from '../../frame/camadas/focaveis.ts';
import { focoCircular, teclaNaLista, textoDeTiposEncontrados, TEXTOS_DO_SELETOR_DE_TIPO as T } from '../../today/regrasDoPlanoDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { tipoDeTreinoPeloNome } from '../esportes/catalogoDeEsportes.ts';
import { secoesDoSeletorDeTipo } from './regrasDoSeletorDeTipo.ts';
import { CLASSE_DA_MARGEM_DE_ROLAGEM, CLASSE_DO_CAMPO_DO_SELETOR, TEXTOS_DO_CAMPO_DO_TIPO as C } from './textosDoTipo.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

export type PropsDoSeletorDeTipoDeTreino = {
  recentes: readonly string[];
  esportes: readonly string[];
  aoEscolher: (nome: string) => void;
  aoFechar: () => void;
  consultaInicial?: string;
  marcado?: string;
};

const idDeOpcao = (prefixo: string, i: number) => `${prefixo}-opcao-${i}`;

export function CabecalhoDoSeletorDeTipo({ aoFechar, idDoTitulo }: { aoFechar: () => void; idDoTitulo?: string }) {
  return (
    <div className="flex items-center gap-3">
      <h2 id={idDoTitulo} className="flex-1 text-lg font-bold">
        {C.titulo}
      </h2>
      <Botao type="button" variante="texto" onClick={aoFechar}>
        {C.fechar}
      </Botao>
    </div>
  );
}

/**
 * The full-screen list of training types: the person's own names first, the catalogue by group,
 * a search that narrows it, arrow keys that walk it from the search field.
 */
export function SeletorDeTipoDeTreino({ recentes, esportes, aoEscolher, aoFechar, consultaInicial = '', marcado }: PropsDoSeletorDeTipoDeTreino) {
  const [consulta, definirConsulta] = useState(consultaInicial);
  const [ativo, definirAtivo] = useState(0);
  const dialogo = useRef<HTMLDivElement>(null);
  const busca = useRef<HTMLInputElement>(null);
  const idDaLista = useId();
  const idDaAjuda = useId();
  const prefixo = useId();

  const { secoes, encontrados } = useMemo(() => secoesDoSeletorDeTipo({ consulta, recentes, esportes }), [consulta, recentes, esportes]);
  const opcoes = useMemo(() => secoes.flatMap((s) => s.nomes), [secoes]);
  // Options are numbered across all sections, in display order.
  const inicios = useMemo(() => secoes.map((_, i) => secoes.slice(0, i).reduce((soma, s) => soma + s.nomes.length, 0)), [secoes]);
  const indice = Math.min(ativo, Math.max(opcoes.length - 1, 0));
  const idDaOpcao = (i: number) => idDeOpcao(prefixo, i);

  const ultimoFechar = useRef(aoFechar);
  useLayoutEffect(() => {
    ultimoFechar.current = aoFechar;
  });

  // Back closes the list and leaves the page where it was; the page behind does not scroll meanwhile.
  useLayoutEffect(() => abrirCamada(window.history, window, () => ultimoFechar.current()), []);
  useEffect(() => segurarAPaginaSobAFolha(), []);
  useEffect(() => {
    busca.current?.focus({ preventScroll: true });
  }, []);

  // A new query moves the list under the same index, so both bring the active option into view.
  useEffect(() => {
    document.getElementById(idDeOpcao(prefixo, indice))?.scrollIntoView?.({ block: 'nearest' });
  }, [indice, consulta, prefixo]);

  const naBusca = (evento: KeyboardEvent<HTMLInputElement>) => {
    const r = teclaNaLista(evento.key, indice, opcoes.length);
    if (!r.tratada) return;
    evento.preventDefault();
    evento.stopPropagation();
    definirAtivo(r.ativo);
    if (r.acao === 'fechar') aoFechar();
    if (r.acao === 'escolher') {
      const nome = opcoes[r.ativo];
      if (nome !== undefined) aoEscolher(nome);
    }
  };

  // The register sheet under the list listens on the window; its keys must not reach it.
  const noDialogo = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Escape') {
      evento.preventDefault();
      evento.stopPropagation();
      aoFechar();
      return;
    }
    if (evento.key !== 'Tab') return;
    evento.stopPropagation();
    const focaveis = focaveisEm(dialogo.current).filter((e) => e.tagName === 'INPUT' || e.tagName === 'BUTTON');
    const focado = focaveis.findIndex((e) => e === document.activeElement);
    const destino = focoCircular(focaveis.length, focado, evento.shiftKey);
    if (destino === null) return;
    evento.preventDefault();
    focaveis[destino]?.focus();
  };

  return (
    <div
      ref={dialogo}
      role="dialog"
      aria-modal="true"
      aria-label={C.rotuloDoDialogo}
      onKeyDown={noDialogo}
      className="fixed inset-0 z-[46] flex flex-col overflow-hidden bg-white dark:bg-[#16242a]"
    >
      <div className="sticky top-0 flex flex-col gap-2 border-b border-neutral-200 px-4 pt-[max(0.5rem,env(safe-area-inset-top))] pb-3 dark:border-neutral-700">
        <CabecalhoDoSeletorDeTipo aoFechar={aoFechar} />
        <label className="block text-sm font-medium">
          {T.buscar}
          <input
            ref={busca}
            type="search"
            role="combobox"
            aria-controls={idDaLista}
            aria-expanded="true"
            aria-autocomplete="list"
            aria-describedby={idDaAjuda}
            aria-activedescendant={opcoes.length > 0 ? idDaOpcao(indice) : undefined}
            autoComplete="off"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="search"
            value={consulta}
            onChange={(evento) => {
              definirConsulta(textoDigitado(evento));
              definirAtivo(0);
            }}
            onKeyDown={naBusca}
            className={CLASSE_DO_CAMPO_DO_SELETOR}
          />
        </label>
        <p id={idDaAjuda} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {T.buscarAjuda}
        </p>
        <p role="status" aria-live="polite" className="text-sm">
          {consulta.trim() === '' ? '' : textoDeTiposEncontrados(encontrados)}
        </p>
      </div>
      <div id={idDaLista} role="listbox" aria-label={C.rotuloDaLista} className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-4 pb-24">
        {secoes.map((secao, posicaoDaSecao) => {
          const emFichas = secao.titulo === T.maisComuns;
          const idDoTitulo = `${prefixo}-secao-${posicaoDaSecao}`;
          return (
            <div key={secao.titulo} role="group" aria-labelledby={idDoTitulo} className="pt-4">
              <p id={idDoTitulo} className={`mb-2 text-sm font-semibold uppercase ${CLASSE_DO_TEXTO_DE_APOIO}`}>
                {secao.titulo}
              </p>
              <div className={emFichas ? 'flex flex-wrap gap-2' : 'flex flex-col'}>
                {secao.nomes.map((nome, posicao) => {
                  const i = (inicios[posicaoDaSecao] ?? 0) + posicao;
                  const escolhido = nome === marcado;
                  const realcado = i === indice;
                  const explicacao = emFichas ? undefined : tipoDeTreinoPeloNome(nome)?.explicacao;
                  return (
                    <div
                      key={nome}
                      id={idDaOpcao(i)}
                      role="option"
                      aria-selected={escolhido}
                      // the focus stays in the search field while a pointer picks
                      onMouseDown={(evento) => evento.preventDefault()}
                      onClick={() => aoEscolher(nome)}
                      className={`${CLASSE_DA_MARGEM_DE_ROLAGEM} cursor-pointer ${
                        emFichas ? 'rounded-full border px-4 py-2' : 'rounded-xl px-3 py-2'
                      } ${realcado ? 'bg-marca/10 outline-2 outline-marca' : ''} ${escolhido ? 'font-bold' : ''}`}
                    >
                      <span className="block">{nome}</span>
                      {explicacao ? <span className={`block text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{explicacao}</span> : null}
                    </div>
                  );
                })}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The list in its own layer over the whole window, placed directly in the document's body. */
export function SeletorDeTipoNaCamada({ aberto, ...propriedades }: PropsDoSeletorDeTipoDeTreino & { aberto: boolean }) {
  if (typeof document === 'undefined') return null;
  return createPortal(<CamadaDaFolha aberto={aberto}>{aberto ? <SeletorDeTipoDeTreino {...propriedades} /> : null}</CamadaDaFolha>, document.body);
}
