/** @jsxImportSource preact */
import type { ComponentChildren, Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { focoPerdido } from '../../ui/comportamento/foco.ts';
import { formatarHoras } from '../../ui/formatacao/numeros.ts';
import { formatarRecuperacaoEstimada } from '../../ui/formatacao/recuperacaoEstimada.ts';
import { TEXTOS_DO_RELATORIO, dataDoRelatorio, resumoDasOrigens, type PontoDaSerie, type RegistroDeOrigem } from '../textosDoRelatorio.ts';
import {
  LINK_DO_CONVITE_DO_PORTAL,
  VERSAO_DO_TERMO,
  abrirAcompanhamento,
  nomeDoProfissionalValido,
  registroProfissionalValido,
  type Acompanhamento,
  type Declaracao,
  type PedidoDaAbertura,
  type ResultadoDaAbertura,
} from './regrasDoPortal.ts';
import { TEXTOS_DO_PORTAL as T, numeroDoPortal } from './textosDoPortal.ts';

/**
 * The portal page. It is drawn with a small framework of its own (not the app's), so that a
 * professional opening a link downloads only what this one page needs.
 */

type Estado = 'carregando' | 'sem_link' | 'ok' | 'declarar' | Exclude<ResultadoDaAbertura['tipo'], 'ok' | 'declarar'>;
type Dias = 7 | 31;

// The portal's own few looks: the app's class table would bring the app's shared file along.
const CLASSE_DO_CARTAO = 'rounded-2xl border border-neutral-200 bg-white p-4 shadow-sm dark:border-neutral-700 dark:bg-[#16242a]';
const CLASSE_DO_TEXTO_DE_APOIO = 'text-neutral-600 dark:text-neutral-400';
const CLASSE_DO_TEXTO_DE_PERIGO = 'text-red-700 dark:text-red-400';
const CLASSE_DA_ENTRADA =
  'mt-1 block min-h-11 w-full rounded-xl border border-neutral-300 bg-white px-3 py-2 text-base text-neutral-900 aria-[invalid=true]:border-red-600 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100';
const BOTAO = 'inline-flex min-h-11 items-center justify-center rounded-xl px-4 py-2 font-semibold';
const BOTAO_PRINCIPAL = `${BOTAO} w-full bg-marca text-white disabled:cursor-not-allowed disabled:bg-neutral-300 disabled:text-neutral-600 aria-disabled:cursor-wait`;

/** A titled card; the page's own card, in the states without a summary, carries the page's heading. */
function Cartao({ titulo, principal = false, children }: { titulo: string; principal?: boolean; children?: ComponentChildren }) {
  const Titulo = principal ? 'h1' : 'h2';
  return (
    <section className={CLASSE_DO_CARTAO} aria-label={titulo}>
      <Titulo className="mb-2 text-lg font-semibold">{titulo}</Titulo>
      {children}
    </section>
  );
}

function Alerta({ children }: { children?: ComponentChildren }) {
  return (
    <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
      {children}
    </p>
  );
}

export function ListaDiaADia({ serie, unidade, casas = 0, formato }: { serie: readonly PontoDaSerie[]; unidade: string; casas?: number; formato?: (v: number) => string }) {
  if (serie.length === 0) return null;
  return (
    <details className="mt-2">
      <summary className="min-h-11 cursor-pointer font-medium">{T.diaADia}</summary>
      <ul className="text-sm">
        {serie.map((p) => (
          <li key={p.d}>
            {dataDoRelatorio(p.d).slice(0, 5)}: {formato ? formato(p.v) : `${numeroDoPortal(p.v, casas)} ${unidade}`}
          </li>
        ))}
      </ul>
    </details>
  );
}

const linhaDaOrigem = (origem: RegistroDeOrigem) => <p>{T.origem(resumoDasOrigens(origem))}</p>;

type ChaveDoCartao = 'sono' | 'treino' | 'recovery' | 'alimentacao' | 'agua' | 'peso';

function conteudo(r: Acompanhamento, chave: ChaveDoCartao): ComponentChildren {
  switch (chave) {
    case 'sono': {
      const s = r.sono;
      if (!s) return <p>{T.semDados}</p>;
      return (
        <>
          <p>{T.sono(s.noites, formatarHoras(s.mediaH), formatarHoras(s.necessidadeH))}</p>
          {s.regularidadeMin !== null ? <p>{T.regularidade(numeroDoPortal(s.regularidadeMin))}</p> : null}
          {linhaDaOrigem(s.origem)}
          <ListaDiaADia serie={s.serie} unidade="h" formato={formatarHoras} />
        </>
      );
    }
    case 'treino': {
      const t = r.treino;
      if (!t) return <p>{T.semDados}</p>;
      return (
        <>
          <p>{T.treinos(t.sessoes, numeroDoPortal(t.minutos))}</p>
          {t.carga ? <p>{`${t.carga.frase}.`}</p> : t.cargaMotivo ? <p>{T.cargaSemAvaliacao(t.cargaMotivo)}</p> : null}
          {linhaDaOrigem(t.origem)}
          <ListaDiaADia serie={t.serie} unidade="min" />
        </>
      );
    }
    case 'recovery': {
      const c = r.recovery;
      if (!c) return <p>{T.semDados}</p>;
      return (
        <>
          {c.medido ? (
            <>
              <p>{T.medido(numeroDoPortal(c.medido.media), c.medido.dias)}</p>
              {linhaDaOrigem(c.medido.origem)}
            </>
          ) : null}
          {c.estimado ? <p>{T.estimado(numeroDoPortal(formatarRecuperacaoEstimada(c.estimado.media)), c.estimado.dias)}</p> : null}
          <details className="mt-2">
            <summary className="min-h-11 cursor-pointer font-medium">{T.diaADia}</summary>
            <ul className="text-sm">
              {c.serie.map((p) => (
                <li key={p.d}>
                  {dataDoRelatorio(p.d).slice(0, 5)}: {T.notaDoDia(numeroDoPortal(p.v), p.estimativa)}
                </li>
              ))}
            </ul>
          </details>
        </>
      );
    }
    case 'alimentacao': {
      const a = r.alimentacao;
      if (!a) return <p>{r.alimentacaoMotivo ? T.mediaNaoCalculada(r.alimentacaoMotivo) : T.semDados}</p>;
      return (
        <>
          <p>{T.alimentacao(a.dias, numeroDoPortal(a.kcalMedia), a.meta.kcal === null ? null : numeroDoPortal(a.meta.kcal))}</p>
          <p>{T.macros(numeroDoPortal(a.protMedia), numeroDoPortal(a.carbMedia), numeroDoPortal(a.gordMedia))}</p>
          {a.meta.de ? <p>{T.metaVem(a.meta.de)}</p> : null}
          {linhaDaOrigem(a.origem)}
          <ListaDiaADia serie={a.serie} unidade="kcal" />
        </>
      );
    }
    case 'agua': {
      const a = r.agua;
      if (!a) return <p>{T.semDados}</p>;
      return (
        <>
          <p>{T.agua(a.dias, numeroDoPortal(a.mediaMl), a.metaMl === null ? null : numeroDoPortal(a.metaMl))}</p>
          <ListaDiaADia serie={a.serie} unidade="mL" />
        </>
      );
    }
    case 'peso': {
      const c = r.corpo;
      if (!c) return <p>{T.semDados}</p>;
      const variacao = `${c.variacao > 0 ? '+' : ''}${numeroDoPortal(c.variacao, 1)}`;
      return (
        <>
          <p>
            {T.peso(
              c.pesagens,
              numeroDoPortal(c.primeiro.kg, 1),
              dataDoRelatorio(c.primeiro.d).slice(0, 5),
              numeroDoPortal(c.ultimo.kg, 1),
              dataDoRelatorio(c.ultimo.d).slice(0, 5),
              variacao,
            )}
          </p>
          {linhaDaOrigem(c.origem)}
          <ListaDiaADia serie={c.serie} unidade="kg" casas={1} />
        </>
      );
    }
  }
}

const CARTOES: readonly { chave: ChaveDoCartao; textos: keyof typeof TEXTOS_DO_RELATORIO.secoes; sempre: boolean }[] = [
  { chave: 'sono', textos: 'sono', sempre: true },
  { chave: 'treino', textos: 'treino', sempre: true },
  { chave: 'recovery', textos: 'recovery', sempre: true },
  { chave: 'alimentacao', textos: 'alimentacao', sempre: false },
  { chave: 'agua', textos: 'agua', sempre: false },
  { chave: 'peso', textos: 'corpo', sempre: false },
];

/** Sleep, training and recovery show whenever chosen; food, water and weight only when the reply carries them too. */
export function ResumoDoAcompanhamento({ r }: { r: Acompanhamento }) {
  const mostrados = CARTOES.filter(({ chave, textos, sempre }) => r.blocos.includes(chave) && (sempre || r[textos] !== undefined));
  if (mostrados.length === 0) return <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.nadaLigado}</p>;
  return (
    <>
      {mostrados.map(({ chave, textos }) => {
        const { titulo, explicacao } = TEXTOS_DO_RELATORIO.secoes[textos];
        return (
          <Cartao key={chave} titulo={titulo}>
            <p className={`mb-2 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{explicacao}</p>
            {conteudo(r, chave)}
          </Cartao>
        );
      })}
    </>
  );
}

type PropsDoCampo = { id: string; rotulo: string; maximo: number; valor: string; aoMudar: (valor: string) => void; erro: string | null };

/** A declaration field: marked invalid, with its alert under it, while what is typed breaks the rule. */
function CampoDaDeclaracao({ id, rotulo, maximo, valor, aoMudar, erro }: PropsDoCampo) {
  return (
    <div>
      <label className="block text-sm font-medium" htmlFor={id}>
        {rotulo}
      </label>
      <input
        id={id}
        className={CLASSE_DA_ENTRADA}
        autoComplete="off"
        maxLength={maximo}
        value={valor}
        aria-invalid={erro !== null}
        onInput={(e) => aoMudar(e.currentTarget.value)}
      />
      {erro ? <Alerta>{erro}</Alerta> : null}
    </div>
  );
}

export function DeclaracaoDoProfissional({ aoEnviar, enviando, erro }: { aoEnviar: (nome: string, registro: string) => void; enviando: boolean; erro: string }) {
  const D = T.declaracao;
  const [nome, definirNome] = useState('');
  const [registro, definirRegistro] = useState('');
  const [aceito, definirAceito] = useState(false);
  const nomeRuim = nome !== '' && !nomeDoProfissionalValido(nome);
  const registroRuim = registro !== '' && !registroProfissionalValido(registro);
  const preenchido = nomeDoProfissionalValido(nome) && registroProfissionalValido(registro) && aceito;
  const pronto = preenchido && !enviando;
  return (
    <Cartao titulo={D.titulo} principal>
      <form
        className="flex flex-col gap-3"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (pronto) aoEnviar(nome, registro);
        }}
      >
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{D.nota}</p>
        <CampoDaDeclaracao id="nome-do-profissional" rotulo={D.nome} maximo={60} valor={nome} aoMudar={definirNome} erro={nomeRuim ? D.nomeInvalido : null} />
        <CampoDaDeclaracao
          id="registro-do-profissional"
          rotulo={D.registro}
          maximo={30}
          valor={registro}
          aoMudar={definirRegistro}
          erro={registroRuim ? D.registroInvalido : null}
        />
        <h3 className="font-semibold">{D.termoTitulo}</h3>
        <p>{D.termo}</p>
        <label className="flex min-h-11 cursor-pointer items-center gap-3 font-medium">
          <input
            type="checkbox"
            className="h-5 w-5 accent-marca"
            data-versao-do-termo={String(VERSAO_DO_TERMO)}
            checked={aceito}
            onChange={(e) => definirAceito(e.currentTarget.checked)}
          />
          {D.aceito}
        </label>
        {erro ? <Alerta>{erro}</Alerta> : null}
        {/* While it sends, the button keeps the focus (a refusal then finds the person where they were) and takes no second press. */}
        <button type="submit" className={BOTAO_PRINCIPAL} disabled={!preenchido} aria-disabled={enviando || undefined}>
          {D.ver}
        </button>
      </form>
    </Cartao>
  );
}

export type PropsDaPagina = { segredoInicial: string | null; abrir?: (pedido: PedidoDaAbertura) => Promise<ResultadoDaAbertura> };

export function PaginaDoProfissional({ segredoInicial, abrir = (pedido) => abrirAcompanhamento(pedido) }: PropsDaPagina) {
  const [estado, definirEstado] = useState<Estado>(segredoInicial ? 'carregando' : 'sem_link');
  const [relatorio, definirRelatorio] = useState<Acompanhamento | null>(null);
  const [periodo, definirPeriodo] = useState<Dias>(7);
  const [enviando, definirEnviando] = useState(false);
  const [erroDaDeclaracao, definirErroDaDeclaracao] = useState('');
  // Read at the moment of each request, whatever render started it.
  const pendenteRef = useRef<Declaracao | null>(null);
  const contadoRef = useRef(false);
  const emCursoRef = useRef(false);
  const iniciadoRef = useRef(false);

  const abrirPeriodo = async (dias: Dias, mostrarCarregando: boolean) => {
    if (!segredoInicial || emCursoRef.current) return;
    emCursoRef.current = true;
    if (mostrarCarregando) definirEstado('carregando');
    const declaracao = pendenteRef.current;
    const resultado = await abrir({
      segredo: segredoInicial,
      dias,
      ...(declaracao ? { declaracao } : {}),
      ...(contadoRef.current ? { contar: false } : {}),
    });
    emCursoRef.current = false;
    definirEnviando(false);
    if (resultado.tipo === 'ok') {
      contadoRef.current = true;
      definirRelatorio(resultado.relatorio);
      definirPeriodo(dias);
      definirErroDaDeclaracao('');
      definirEstado('ok');
    } else if (resultado.tipo === 'recusado' && declaracao) {
      pendenteRef.current = null;
      definirErroDaDeclaracao(T.declaracao.recusada);
      definirEstado('declarar');
    } else definirEstado(resultado.tipo);
  };

  // The declaration, or the period asked for, gives way to the summary: its title takes the focus
  // that went with the button pressed.
  const tituloRef = useRef<HTMLHeadingElement>(null);
  const estadoVistoRef = useRef(estado);
  useEffect(() => {
    if (estadoVistoRef.current === estado) return;
    estadoVistoRef.current = estado;
    if (estado === 'ok' && focoPerdido()) tituloRef.current?.focus();
  }, [estado]);

  // Only on the first display: later renders find the flag set.
  useEffect(() => {
    if (iniciadoRef.current) return;
    iniciadoRef.current = true;
    void abrirPeriodo(7, false);
  });

  return (
    <main className="mx-auto flex max-w-2xl flex-col gap-4 px-4 py-8">
      <p className="text-sm font-semibold tracking-wide text-marca dark:text-sky-300">{T.marca}</p>
      <Conteudo
        estado={estado}
        refDoTitulo={tituloRef}
        relatorio={relatorio}
        periodo={periodo}
        enviando={enviando}
        erroDaDeclaracao={erroDaDeclaracao}
        aoTentarDeNovo={() => void abrirPeriodo(periodo, true)}
        aoMudarPeriodo={(dias) => void abrirPeriodo(dias, true)}
        aoDeclarar={(nome, registro) => {
          pendenteRef.current = { nome, registro };
          definirEnviando(true);
          void abrirPeriodo(periodo, false);
        }}
      />
      <footer className="mt-4 text-sm">
        <a className="underline underline-offset-4" href={LINK_DO_CONVITE_DO_PORTAL} target="_blank" rel="noopener noreferrer">
          {T.indique}
        </a>
      </footer>
    </main>
  );
}

type PropsDoConteudo = {
  estado: Estado;
  refDoTitulo: Ref<HTMLHeadingElement>;
  relatorio: Acompanhamento | null;
  periodo: Dias;
  enviando: boolean;
  erroDaDeclaracao: string;
  aoTentarDeNovo: () => void;
  aoMudarPeriodo: (dias: Dias) => void;
  aoDeclarar: (nome: string, registro: string) => void;
};

function Conteudo({ estado, refDoTitulo, relatorio, periodo, enviando, erroDaDeclaracao, aoTentarDeNovo, aoMudarPeriodo, aoDeclarar }: PropsDoConteudo) {
  switch (estado) {
    case 'carregando':
      return <p role="status">{T.abrindo}</p>;
    case 'sem_link':
      return (
        <Cartao titulo={T.titulo} principal>
          <p>{T.semLink}</p>
        </Cartao>
      );
    case 'indisponivel':
    case 'limite':
      return (
        <Cartao titulo={T.titulo} principal>
          <Alerta>{estado === 'limite' ? T.limite : T.indisponivel}</Alerta>
        </Cartao>
      );
    case 'falha':
    case 'recusado':
      return (
        <Cartao titulo={T.titulo} principal>
          <Alerta>{T.falha}</Alerta>
          <button type="button" className={`${BOTAO_PRINCIPAL} mt-3`} onClick={aoTentarDeNovo}>
            {T.tentarDeNovo}
          </button>
        </Cartao>
      );
    case 'declarar':
      return <DeclaracaoDoProfissional aoEnviar={aoDeclarar} enviando={enviando} erro={erroDaDeclaracao} />;
    case 'ok':
      if (!relatorio) return <Alerta>{T.falha}</Alerta>;
      return (
        <>
          <header>
            <h1 ref={refDoTitulo} tabIndex={-1} className="text-2xl font-bold">
              {relatorio.primeiroNome ? T.tituloDe(relatorio.primeiroNome) : T.titulo}
            </h1>
            <p>{T.periodoDe(dataDoRelatorio(relatorio.de), dataDoRelatorio(relatorio.ate))}</p>
          </header>
          <div role="group" aria-label={T.periodo} className="flex gap-2">
            {([7, 31] as const).map((dias) => (
              <button
                key={dias}
                type="button"
                aria-pressed={periodo === dias}
                className={`${BOTAO} border ${periodo === dias ? 'border-marca bg-marca text-white' : 'border-neutral-300'}`}
                onClick={() => aoMudarPeriodo(dias)}
              >
                {T.dias(dias)}
              </button>
            ))}
          </div>
          <ResumoDoAcompanhamento r={relatorio} />
          <Cartao titulo={T.deOndeVem}>
            <p>{T.deOndeVemTexto}</p>
          </Cartao>
          <p className="rounded-xl border border-neutral-300 px-3 py-2">{T.naoSubstitui}</p>
          <p>{T.naoELaudo}</p>
          <p>{T.soLeitura}</p>
        </>
      );
  }
}
