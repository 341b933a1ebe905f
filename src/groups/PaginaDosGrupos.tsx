import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import {useQuery, useQueryClient, type UseQueryResult} from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { recarregarDepoisDe } from '../data/consultas.ts';
import { LinkDoApp, useNavegacao, useCaminhoAtual } from '../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../frame/moldura/Tela.tsx';
import { Botao } from '../ui/controles/Botao.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { Etiqueta } from '../ui/controles/Etiqueta.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import {
  consultaDosGrupos,
  mensagemDoErroDosGrupos,
  sairDoGrupo,
  type Grupo,
  type ListaDeGrupos,
} from './consultasDosGrupos.ts';
import { GruposPublicos } from './GruposPublicos.tsx';
import { grupoDoEnderecoAusente, painelAberto, painelDoEndereco, type ModoDoPainel, type PainelAberto } from './painelDosGrupos.ts';
import { PainelDoGrupo } from './PainelDoGrupo.tsx';
import { PortaoDosTermosDosGrupos } from './termos/PortaoDosTermosDosGrupos.tsx';
import { EXPLICACAO_DOS_GRUPOS, quantasPessoas, TEXTOS_DAS_TELAS_DE_GRUPOS as T } from './textosDasTelasDeGrupos.ts';
import { LinhaDeCarregando } from './LinhaDeCarregando.tsx';
import { CriarUmGrupo, EntrarComUmCodigo } from './EntradasNosGrupos.tsx';
import { ComNomeIsolado } from '../ui/controles/ComNomeIsolado.tsx';
import { MARCA_DO_NOME } from '../ui/formatacao/textoLivre.ts';
import { juntarComSeparador } from '../ui/formatacao/quebrasDeLinha.tsx';

const CAIXA_DE_BOTOES = 'grid grid-cols-1 gap-2 min-[400px]:grid-cols-2';

/** The screen frame every state of the groups route shares. */
export function TelaDosGrupos({ children }: { children?: ReactNode }) {
  return (
    <Tela titulo={T.titulo} voltar={{ href: '/perfil', rotulo: T.voltarParaPerfil }}>
      <div className="flex flex-col gap-4">{children}</div>
    </Tela>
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
        {juntarComSeparador(quantasPessoas(grupo.membros), T.voceApareceComo)}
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
