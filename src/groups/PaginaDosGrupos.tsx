import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import {useQuery, useQueryClient, type UseQueryResult} from '@tanstack/react-query';
import { useId, useState, type ReactNode } from 'react';
import { lerCodigoDoGrupo } from '../account/convites/conviteDeGrupo.ts';
import { TAMANHO_MAXIMO_DO_APELIDO, TAMANHO_MAXIMO_DO_NOME_DO_GRUPO } from '../account/grupos/regrasDosGrupos.ts';
import { recarregarDepoisDe } from '../data/consultas.ts';
import { LinkDoApp, useNavegacao, useCaminhoAtual } from '../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../frame/moldura/Tela.tsx';
import { Botao } from '../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { Etiqueta } from '../ui/controles/Etiqueta.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import {
  conferirOAceiteDepoisDe,
  consultaDosGrupos,
  criarGrupo,
  entrarNoGrupo,
  mensagemDoErroDosGrupos,
  sairDoGrupo,
  type Grupo,
  type ListaDeGrupos,
} from './consultasDosGrupos.ts';
import { GruposPublicos } from './GruposPublicos.tsx';
import { grupoDoEnderecoAusente, painelAberto, painelDoEndereco, type ModoDoPainel, type PainelAberto } from './painelDosGrupos.ts';
import { PainelDoGrupo } from './PainelDoGrupo.tsx';
import { PortaoDosTermosDosGrupos } from './termos/PortaoDosTermosDosGrupos.tsx';
import { EXPLICACAO_DO_APELIDO, EXPLICACAO_DOS_GRUPOS, quantasPessoas, TEXTOS_DAS_TELAS_DE_GRUPOS as T } from './textosDasTelasDeGrupos.ts';
import { LinhaDeCarregando } from './LinhaDeCarregando.tsx';

const CAIXA_DE_BOTOES = 'grid grid-cols-1 gap-2 min-[400px]:grid-cols-2';

/** The screen frame every state of the groups route shares. */
export function TelaDosGrupos({ children }: { children?: ReactNode }) {
  return (
    <Tela titulo={T.titulo} voltar={{ href: '/perfil', rotulo: T.voltarParaPerfil }}>
      <div className="flex flex-col gap-4">{children}</div>
    </Tela>
  );
}

/** Stands for the name in a sentence, so the name can be drawn in its own isolated run. */
const MARCA_DO_NOME = '\u0000';

/** A sentence with a person-given name in it, the name isolated so it cannot reorder the words around it. */
function ComNomeIsolado({ texto, nome }: { texto: string; nome: string }) {
  const [antes = '', depois = ''] = texto.split(MARCA_DO_NOME);
  return (
    <>
      {antes}
      <bdi>{nome}</bdi>
      {depois}
    </>
  );
}

type PropsDaConfirmacao = { grupo: Grupo; unico: boolean; saindo: boolean; aoSair: () => void; aoCancelar: () => void };

function ConfirmacaoDeSaida({ grupo, unico, saindo, aoSair, aoCancelar }: PropsDaConfirmacao) {
  const pergunta = T.perguntaDeSaida(grupo.nome);
  return (
    <div role="group" aria-label={pergunta} className="mt-3 flex flex-col gap-2 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <p className="break-words font-semibold">
        <ComNomeIsolado texto={T.perguntaDeSaida(MARCA_DO_NOME)} nome={grupo.nome} />
      </p>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.efeitoDaSaida}
        {unico ? T.ultimoGrupo : null}
      </p>
      <div className="grid grid-cols-2 gap-2">
        <Botao type="button" variante="perigo" disabled={saindo} onClick={aoSair}>
          {T.sair}
        </Botao>
        <Botao type="button" variante="secundario" onClick={aoCancelar}>
          {T.cancelar}
        </Botao>
      </div>
    </div>
  );
}

type PropsDaLinha = {
  grupo: Grupo;
  aberto: ModoDoPainel | null;
  aoPainel: (modo: ModoDoPainel) => void;
  saidaEmCurso: boolean;
  aoPedirSaida: () => void;
  confirmacao: ReactNode;
};

function LinhaDoGrupo({ grupo, aberto, aoPainel, saidaEmCurso, aoPedirSaida, confirmacao }: PropsDaLinha) {
  const botaoDoPainel = (modo: ModoDoPainel, rotulo: string) => (
    <Botao type="button" variante="secundario" aria-expanded={aberto === modo} onClick={() => aoPainel(modo)}>
      {rotulo}
    </Botao>
  );
  return (
    <li className="py-3">
      <div className="flex flex-wrap items-center gap-2">
        <h3 className="min-w-0 break-words text-lg font-semibold">
          <bdi>{grupo.nome}</bdi>
        </h3>
        <Etiqueta tom="neutro">{grupo.publico ? T.publico : T.privado}</Etiqueta>
      </div>
      <p className={`break-words text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {quantasPessoas(grupo.membros)} · {T.voceApareceComo}
        <bdi>{grupo.meuApelido}</bdi>
      </p>
      <div className={`mt-2 ${CAIXA_DE_BOTOES}`}>
        {botaoDoPainel('feed', T.verPublicacoes)}
        {botaoDoPainel('placar', T.verPlacar)}
        {botaoDoPainel('convite', T.convidar)}
        <Botao type="button" variante="texto" disabled={saidaEmCurso} onClick={aoPedirSaida}>
          {T.sairDoGrupo}
        </Botao>
      </div>
      {confirmacao}
      {aberto ? <PainelDoGrupo grupo={grupo} modo={aberto} /> : null}
    </li>
  );
}

type PropsDosMeusGrupos = {
  lista: UseQueryResult<ListaDeGrupos>;
  painel: PainelAberto | null;
  /** The address asks for a group's feed or scoreboard that is not among the user's groups. */
  ausente: boolean;
  aoPainel: (grupo: Grupo, modo: ModoDoPainel) => void;
  aoRecarregar: () => Promise<unknown>;
};

type Saida = { id: string; ultimo: boolean };

function MeusGrupos({ lista, painel, ausente, aoPainel, aoRecarregar }: PropsDosMeusGrupos) {
  const cliente = useQueryClient();
  const [confirmando, definirConfirmando] = useState<string | null>(null);
  const saida = useMutacaoUnica({
    mutationFn: ({ id }: Saida) => sairDoGrupo(id),
    // Leaving the last group takes the terms acceptance with it on the server: read it again now,
    // so the terms come back in place of forms the server would refuse.
    onSuccess: (_resposta, { ultimo }) =>
      Promise.all([aoRecarregar(), ultimo ? recarregarDepoisDe(cliente, 'aceiteDosGrupos') : undefined]),
    onSettled: () => definirConfirmando(null),
  });

  let conteudo: ReactNode;
  if (lista.isPending) conteudo = <LinhaDeCarregando />;
  else if (lista.isError) conteudo = <Mensagem tipo="erro">{T.falha}</Mensagem>;
  else if (lista.data.grupos.length === 0) {
    conteudo = (
      <p>
        {T.nenhumGrupo}
        {lista.data.publicosLiberados ? T.ouPublico : null}
        {T.ponto}
      </p>
    );
  } else {
    const grupos = lista.data.grupos;
    conteudo = (
      <ul className="flex flex-col divide-y divide-neutral-200 dark:divide-neutral-700">
        {grupos.map((grupo) => (
          <LinhaDoGrupo
            key={grupo.id}
            grupo={grupo}
            aberto={painel?.id === grupo.id ? painel.modo : null}
            aoPainel={(modo) => aoPainel(grupo, modo)}
            saidaEmCurso={saida.isPending}
            aoPedirSaida={() => {
              saida.reset();
              definirConfirmando(grupo.id);
            }}
            confirmacao={
              confirmando === grupo.id ? (
                <ConfirmacaoDeSaida
                  grupo={grupo}
                  unico={grupos.length === 1}
                  saindo={saida.isPending}
                  aoSair={() => {
                    if (!saida.isPending) saida.mutate({ id: grupo.id, ultimo: grupos.length === 1 });
                  }}
                  aoCancelar={() => definirConfirmando(null)}
                />
              ) : null
            }
          />
        ))}
      </ul>
    );
  }
  return (
    <Secao titulo={T.meusGrupos}>
      <div className="flex flex-col gap-3">
        {ausente && lista.isSuccess ? <GrupoNaoEncontrado /> : null}
        {conteudo}
        {saida.isError ? <Mensagem tipo="erro">{mensagemDoErroDosGrupos(saida.error)}</Mensagem> : null}
        {saida.isSuccess ? <Mensagem>{T.saiu}</Mensagem> : null}
      </div>
    </Secao>
  );
}

/** Said when the address names a group the user is not in, with the way back to the list. */
function GrupoNaoEncontrado() {
  return (
    <div className="flex flex-col gap-2">
      <Mensagem tipo="erro">{T.grupoNaoEncontrado}</Mensagem>
      <LinkDoApp para="/grupos" className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.verOsMeusGrupos}
      </LinkDoApp>
    </div>
  );
}

type PropsDoApelido = { apelido: string; aoMudar: (apelido: string) => void };

function CampoDoApelido({ apelido, aoMudar }: PropsDoApelido) {
  return (
    <CampoDeTexto
      rotulo={T.campoDoApelido}
      name="apelido-do-grupo"
      autoComplete="off"
      maxLength={TAMANHO_MAXIMO_DO_APELIDO}
      value={apelido}
      onChange={(evento) => aoMudar(evento.target.value)}
    />
  );
}

/** A field's text kept by the page, so it outlives the form when the terms gate closes and opens again. */
type TextoGuardado = { valor: string; definir: (valor: string) => void };

type PropsDaCriacao = PropsDoApelido & { nome: TextoGuardado; lista: ListaDeGrupos | undefined; aoRecarregar: () => Promise<unknown> };

function CriarUmGrupo({ apelido, aoMudar, nome: { valor: nome, definir: definirNome }, lista, aoRecarregar }: PropsDaCriacao) {
  const cliente = useQueryClient();
  const idDoTipo = useId();
  const [publico, definirPublico] = useState(false);
  const [erro, definirErro] = useState('');
  const criacao = useMutacaoUnica({
    mutationFn: criarGrupo,
    onSuccess: () => {
      definirNome('');
      definirErro('');
      return aoRecarregar();
    },
    onError: (falha) => conferirOAceiteDepoisDe(cliente, falha),
  });
  const liberados = lista?.publicosLiberados === true;
  const podePublico = lista?.podePublico === true;

  const criar = () => {
    if (criacao.isPending) return;
    const nomeLimpo = nome.trim();
    const apelidoLimpo = apelido.trim();
    const recusa = nomeLimpo === '' ? T.semNome : apelidoLimpo === '' ? T.semApelidoParaCriar : '';
    // Only a refusal clears the last result here: a tap during a running create must leave its answer alone.
    if (recusa !== '') criacao.reset();
    definirErro(recusa);
    if (recusa !== '') return;
    criacao.mutate({ nome: nomeLimpo, publico: publico && liberados, apelido: apelidoLimpo });
  };

  return (
    <Secao titulo={T.criarUmGrupo}>
      <form
        noValidate
        className="flex flex-col gap-3"
        onSubmit={(evento) => {
          evento.preventDefault();
          criar();
        }}
      >
        {lista && lista.apelidoSugerido === null ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DO_APELIDO}</p> : null}
        <CampoDoApelido apelido={apelido} aoMudar={aoMudar} />
        <CampoDeTexto
          rotulo={T.campoDoNome}
          name="nome-do-grupo"
          autoComplete="off"
          maxLength={TAMANHO_MAXIMO_DO_NOME_DO_GRUPO}
          value={nome}
          onChange={(evento) => definirNome(evento.target.value)}
        />
        <fieldset className="flex flex-col gap-2">
          <legend className="text-sm font-medium">{T.tipoDoGrupo}</legend>
          <label className="flex min-h-11 items-start gap-3">
            <input
              type="radio"
              name="tipo-do-grupo"
              className="mt-1 size-5 shrink-0 accent-marca"
              checked={!publico || !liberados}
              onChange={() => definirPublico(false)}
            />
            <span>{T.opcaoPrivado}</span>
          </label>
          {liberados ? (
            <label className="flex min-h-11 items-start gap-3">
              <input
                type="radio"
                name="tipo-do-grupo"
                className="mt-1 size-5 shrink-0 accent-marca"
                checked={publico}
                disabled={!podePublico}
                aria-describedby={podePublico ? undefined : idDoTipo}
                onChange={() => definirPublico(true)}
              />
              <span>{T.opcaoPublico}</span>
            </label>
          ) : null}
          {liberados && !podePublico ? (
            <p id={idDoTipo} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {T.soPrivadoParaMenores}
            </p>
          ) : null}
        </fieldset>
        <Mensagem tipo="erro">{erro || (criacao.isError ? mensagemDoErroDosGrupos(criacao.error) : null)}</Mensagem>
        {criacao.isSuccess ? <Mensagem>{T.criado}</Mensagem> : null}
        <Botao type="submit" disabled={criacao.isPending}>
          {criacao.isPending ? T.aguarde : T.criarGrupo}
        </Botao>
      </form>
    </Secao>
  );
}

type PropsDaEntrada = { apelido: string; codigo: TextoGuardado; aoRecarregar: () => Promise<unknown> };

function EntrarComUmCodigo({ apelido, codigo: { valor: texto, definir: definirTexto }, aoRecarregar }: PropsDaEntrada) {
  const cliente = useQueryClient();
  const [erro, definirErro] = useState('');
  const entrada = useMutacaoUnica({
    mutationFn: entrarNoGrupo,
    onSuccess: () => {
      definirTexto('');
      return aoRecarregar();
    },
    onError: (falha) => conferirOAceiteDepoisDe(cliente, falha),
  });

  const entrar = () => {
    if (entrada.isPending) return;
    const codigo = lerCodigoDoGrupo(texto);
    const apelidoLimpo = apelido.trim();
    const recusa = !codigo ? T.codigoInvalido : apelidoLimpo === '' ? T.semApelidoParaEntrar : '';
    // As in creating: a tap during a running join leaves its answer alone.
    if (recusa !== '') entrada.reset();
    definirErro(recusa);
    if (recusa !== '' || !codigo) return;
    entrada.mutate({ codigo, apelido: apelidoLimpo });
  };

  return (
    <Secao titulo={T.entrarComUmCodigo}>
      <form
        noValidate
        className="flex flex-col gap-3"
        onSubmit={(evento) => {
          evento.preventDefault();
          entrar();
        }}
      >
        <CampoDeTexto
          rotulo={T.campoDoCodigo}
          name="codigo-do-grupo"
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          maxLength={120}
          value={texto}
          erro={erro}
          onChange={(evento) => {
            definirTexto(evento.target.value);
            definirErro('');
          }}
        />
        {entrada.isError ? <Mensagem tipo="erro">{mensagemDoErroDosGrupos(entrada.error)}</Mensagem> : null}
        {entrada.isSuccess ? <Mensagem>{T.entrou}</Mensagem> : null}
        <Botao type="submit" variante="secundario" disabled={entrada.isPending}>
          {entrada.isPending ? T.aguarde : T.entrarNoGrupo}
        </Botao>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.deOndeVemOCodigo}</p>
      </form>
    </Secao>
  );
}

/** The groups page proper: the user's groups with their panels, then the ways in behind the terms. */
export function PaginaDosGrupos() {
  const cliente = useQueryClient();
  const navegar = useNavegacao();
  const pathname = useCaminhoAtual();
  const lista = useQuery(consultaDosGrupos());
  const [apelidoDigitado, definirApelidoDigitado] = useState<string | null>(null);
  const [convidando, definirConvidando] = useState<string | null>(null);
  const [nomeDoGrupo, definirNomeDoGrupo] = useState('');
  const [textoDoCodigo, definirTextoDoCodigo] = useState('');

  const ids = lista.data?.grupos.map((g) => g.id) ?? [];
  const painel = painelAberto(pathname, convidando, ids);
  const ausente = grupoDoEnderecoAusente(pathname, ids);
  const apelido = apelidoDigitado ?? lista.data?.apelidoSugerido ?? '';
  const recarregar = () => recarregarDepoisDe(cliente, 'grupos');

  const aoPainel = (grupo: Grupo, modo: ModoDoPainel) => {
    const peloEndereco = painel !== null && painel.modo !== 'convite';
    if (modo === 'convite') {
      if (convidando === grupo.id) return definirConvidando(null);
      definirConvidando(grupo.id);
      if (peloEndereco) navegar('/grupos');
      return undefined;
    }
    definirConvidando(null);
    const jaAberto = painel?.id === grupo.id && painel.modo === modo;
    navegar(jaAberto ? '/grupos' : `/grupos/${encodeURIComponent(grupo.id)}/${modo}`);
    return undefined;
  };

  const publicosAqui = lista.data?.publicosLiberados === true && lista.data.podePublico;

  return (
    <TelaDosGrupos>
      {/* The explanation belongs to the list: over a feed or a scoreboard it pushed what the person
          came for below the fold on every visit. */}
      {painelDoEndereco(pathname) === null ? <p>{EXPLICACAO_DOS_GRUPOS}</p> : null}
      <MeusGrupos lista={lista} painel={painel} ausente={ausente} aoPainel={aoPainel} aoRecarregar={recarregar} />
      <PortaoDosTermosDosGrupos>
        <CriarUmGrupo
          apelido={apelido}
          aoMudar={definirApelidoDigitado}
          nome={{ valor: nomeDoGrupo, definir: definirNomeDoGrupo }}
          lista={lista.data}
          aoRecarregar={recarregar}
        />
        <EntrarComUmCodigo apelido={apelido} codigo={{ valor: textoDoCodigo, definir: definirTextoDoCodigo }} aoRecarregar={recarregar} />
        {publicosAqui ? <GruposPublicos apelido={apelido} aoEntrar={recarregar} /> : null}
      </PortaoDosTermosDosGrupos>
    </TelaDosGrupos>
  );
}
