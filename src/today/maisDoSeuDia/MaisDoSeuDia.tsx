import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { armazenamentoDoAparelho } from '../../data/guardadoNoAparelho.ts';
import { EVENTO_ABRIR_SECAO } from '../../ui/controles/abrirSecao.ts';
import { CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { Divisa } from '../../ui/controles/SecaoRecolhivel.tsx';
import { useMidiaCorresponde } from './midiaCorresponde.ts';
import {
  guardarAberturaDoMais,
  lerAberturaDoMais,
  MIDIA_DE_TRES_COLUNAS,
  nomesDosPresentes,
  pedidoAbreOMais,
  resumoDosItens,
  TEXTOS_DO_MAIS_DO_SEU_DIA as T,
} from './regrasDoMaisDoSeuDia.ts';

type Presenca = (chave: string, presente: boolean) => void;

const ContextoDoMais = createContext<Presenca | null>(null);

/** The items of the second stack; every other item goes in the first. */
const PILHA_B: ReadonlySet<string> = new Set(['relogio', 'coracao-do-dia', 'numeros-do-dia', 'habitos', 'plano-de-sono']);

export type PropsDeMaisDoSeuDia = {
  /** A new account (nothing recorded yet) does not see the section. */
  contaNova: boolean;
  children?: ReactNode;
};

function chaveDoFilho(filho: ReactNode): string | null {
  if (!isValidElement<{ chave?: unknown }>(filho)) return null;
  return typeof filho.props.chave === 'string' ? filho.props.chave : null;
}

/**
 * The last block of Today: the cards outside the two main columns. Closed, one line names the cards
 * that have something today; on very wide screens it is always open and is Today's third column.
 */
export function MaisDoSeuDia({ contaNova, children }: PropsDeMaisDoSeuDia) {
  const [guardado, definirGuardado] = useState(() => lerAberturaDoMais(armazenamentoDoAparelho));
  // A tile that asked for one of these cards opens the section for this visit only.
  const [abertoPorPedido, definirAbertoPorPedido] = useState(false);
  const [presentes, definirPresentes] = useState<ReadonlySet<string>>(() => new Set());
  const largo = useMidiaCorresponde(MIDIA_DE_TRES_COLUNAS);
  const aberto = guardado || abertoPorPedido || largo;
  const idDoTitulo = useId();
  const idDoConteudo = useId();

  const informar = useCallback<Presenca>((chave, presente) => {
    definirPresentes((atuais) => {
      if (atuais.has(chave) === presente) return atuais;
      const novos = new Set(atuais);
      if (presente) novos.add(chave);
      else novos.delete(chave);
      return novos;
    });
  }, []);

  useEffect(() => {
    const ouvir = (evento: Event) => {
      if (pedidoAbreOMais((evento as CustomEvent<unknown>).detail)) definirAbertoPorPedido(true);
    };
    window.addEventListener(EVENTO_ABRIR_SECAO, ouvir);
    return () => window.removeEventListener(EVENTO_ABRIR_SECAO, ouvir);
  }, []);

  const escolher = (novo: boolean) => {
    definirAbertoPorPedido(false);
    definirGuardado(novo);
    guardarAberturaDoMais(novo, armazenamentoDoAparelho);
  };

  const tocarNaSecao = (evento: MouseEvent<HTMLElement>) => {
    // The heading's own button already toggled; any other tap on a closed section opens it.
    if (aberto || (evento.target instanceof Element && evento.target.closest('button'))) return;
    escolher(true);
  };

  const pilhaA: ReactNode[] = [];
  const pilhaB: ReactNode[] = [];
  for (const filho of Children.toArray(children)) {
    const chave = chaveDoFilho(filho);
    (chave !== null && PILHA_B.has(chave) ? pilhaB : pilhaA).push(filho);
  }

  const visivel = !contaNova && presentes.size > 0;
  const resumo = resumoDosItens(nomesDosPresentes(presentes));

  return (
    <ContextoDoMais.Provider value={informar}>
      <section
        aria-labelledby={idDoTitulo}
        hidden={!visivel}
        onClick={tocarNaSecao}
        className={`min-w-0 scroll-mt-4 ${aberto ? '' : 'cursor-pointer'}`}
      >
        {largo ? (
          <h2 id={idDoTitulo} className="mb-3 text-lg font-semibold">
            {T.titulo}
          </h2>
        ) : (
          <h2 className="text-lg font-semibold">
            <button
              type="button"
              id={idDoTitulo}
              aria-expanded={aberto}
              aria-controls={idDoConteudo}
              onClick={() => escolher(!aberto)}
              className={`flex min-h-11 w-full items-center justify-between gap-2 rounded-lg text-left ${EFEITO_DE_TOQUE}`}
            >
              <span className="min-w-0">{T.titulo}</span>
              <Divisa aberta={aberto} />
            </button>
          </h2>
        )}
        {!aberto && resumo !== '' ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{resumo}</p> : null}
        <div
          id={idDoConteudo}
          hidden={!aberto}
          className="mt-3 grid grid-cols-1 items-start gap-4 lg:grid-cols-2 min-[87.5rem]:grid-cols-1"
        >
          <div className="flex min-w-0 flex-col gap-4">{pilhaA}</div>
          <div className="flex min-w-0 flex-col gap-4">{pilhaB}</div>
        </div>
      </section>
    </ContextoDoMais.Provider>
  );
}

export type PropsDoItemDoMais = { chave: string; children?: ReactNode };

/**
 * One item of "Mais do seu dia". It adds no box of its own and tells the section whether its card
 * drew anything, so that the section and its closed line speak only of cards that exist today.
 */
export function ItemDoMais({ chave, children }: PropsDoItemDoMais) {
  const informar = useContext(ContextoDoMais);
  const caixa = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const elemento = caixa.current;
    if (!elemento || !informar) return;
    const conferir = () => informar(chave, elemento.childElementCount > 0);
    conferir();
    // Cards draw once their data answers, long after this item mounted.
    const observador = typeof MutationObserver === 'function' ? new MutationObserver(conferir) : null;
    observador?.observe(elemento, { childList: true });
    return () => {
      observador?.disconnect();
      informar(chave, false);
    };
  }, [chave, informar]);

  return (
    <div ref={caixa} className="contents" data-item-do-mais={chave}>
      {children}
    </div>
  );
}
