/** @jsxImportSource preact */
import type { Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { focoPerdido } from '../../ui/comportamento/foco.ts';
import { dataDoRelatorio } from '../textosDoRelatorio.ts';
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
import { TEXTOS_DO_PORTAL as T } from './textosDoPortal.ts';
import { Alerta, BOTAO, BOTAO_PRINCIPAL, Cartao, CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO, ResumoDoAcompanhamento } from './ResumoDoAcompanhamento.tsx';
import { emVoltaDoNome, MARCA_DO_NOME } from '../../ui/formatacao/textoLivre.ts';
import { CLASSE_DO_TEXTO_DE_OUTRA_PESSOA } from '../../ui/controles/classes.ts';

/**
 * The portal page. It is drawn with a small framework of its own (not the app's), so that a
 * professional opening a link downloads only what this one page needs.
 */

type Estado = 'carregando' | 'sem_link' | 'ok' | 'declarar' | Exclude<ResultadoDaAbertura['tipo'], 'ok' | 'declarar'>;
type Dias = 7 | 31;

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

/** "Acompanhamento de Maria", the name isolated: a reversal in it cannot turn the app's words around. */
function TituloComNome({ nome }: { nome: string }) {
  const [antes, depois] = emVoltaDoNome(T.tituloDe(MARCA_DO_NOME));
  return (
    <>
      {antes}
      <bdi>{nome}</bdi>
      {depois}
    </>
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
        <h2 className="font-semibold">{D.termoTitulo}</h2>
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
            <h1 ref={refDoTitulo} tabIndex={-1} className={`text-2xl font-bold ${CLASSE_DO_TEXTO_DE_OUTRA_PESSOA}`}>
              {relatorio.primeiroNome ? <TituloComNome nome={relatorio.primeiroNome} /> : T.titulo}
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
