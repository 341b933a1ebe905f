import { useQuery } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { registrarEvento } from '../../data/eventos.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_BARRA_FIXA, CLASSE_DO_ESPACO_DA_BARRA } from '../../ui/controles/barraFixa.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { EnderecoQuebravel } from '../../ui/formatacao/quebrasDeLinha.tsx';
import { ConteudoDaSecao } from './ConteudoDaSecao.tsx';
import { consultaDoEstadoDoCiclo } from '../../today/ciclo/consultasDoCiclo.ts';
import { consentimentosDaConta } from '../consentimento/consultasDoConsentimento.ts';
import { salvaguardasDoDia } from '../salvaguardas/consultasDasSalvaguardas.ts';
import { consultaDaConta, consultaDoAparelho, consultaDoPerfil, consultaDosModulos } from './consultasDoPerfil.ts';
import { useDadosPessoais, type EstadoDosDadosPessoais } from './dadosPessoais.ts';
import { ExcluirConta } from '../conta/ExcluirConta.tsx';
import { LinksDaConta } from './LinksDaConta.tsx';
import { ListaDeAjustes } from './ListaDeAjustes.tsx';
import {
  nomeDaSecao,
  podeMostrarProfissional,
  secaoParaAbrir,
  secaoAbre,
  secoesDoPerfilPorGrupo,
  type EstadoDoMenuDoPerfil,
  type LinhaDoPerfil,
} from './menuDoPerfil.ts';
import { SairDaConta } from '../sessao/SairDaConta.tsx';
import { SecaoDaSenha } from '../conta/SecaoDaSenha.tsx';
import { TEXTOS_DO_PERFIL as T } from './textosDoMenuDoPerfil.ts';

const semNulo = <V,>(v: V | null | undefined): V | undefined => (v === null ? undefined : v);

function Grupo({ titulo, linhas }: { titulo: string; linhas: readonly LinhaDoPerfil[] }) {
  const id = useId();
  return (
    <section aria-labelledby={id} className="flex flex-col gap-2">
      <h2 id={id} className={`px-1 text-xs font-semibold uppercase tracking-wider ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {titulo}
      </h2>
      <ListaDeAjustes linhas={linhas} />
    </section>
  );
}

/** The personal-data form's submit button, fixed above the navigation bar. */
function BarraDosDadosPessoais({ dados }: { dados: EstadoDosDadosPessoais }) {
  return (
    <>
      <div aria-hidden="true" className={CLASSE_DO_ESPACO_DA_BARRA} />
      <div className={CLASSE_DA_BARRA_FIXA}>
        <div className="mx-auto max-w-5xl">
          <Botao type="submit" form="perfil-form" disabled={dados.salvando}>
            {dados.salvando ? T.salvando : T.salvarPerfil}
          </Botao>
        </div>
      </div>
    </>
  );
}

/** The Profile: the index of its sections, or the one section the address asks for. */
export function PerfilPagina() {
  const { search, hash } = useLocation();
  const userId = idDoUsuario(useSessaoAtual());
  const [d] = useState(diaDeHoje);

  const conta = useQuery(consultaDaConta());
  const perfil = useQuery(consultaDoPerfil());
  const salvaguardas = useQuery(salvaguardasDoDia(d));
  const aparelho = useQuery(consultaDoAparelho());
  const ciclo = useQuery(consultaDoEstadoDoCiclo(d));
  const consentimentos = useQuery(consentimentosDaConta());
  const modulos = useQuery(consultaDosModulos());

  const s = salvaguardas.data ?? undefined;
  const efeitos = s?.efeitos;
  const semPeso = efeitos?.semPesoNaTela === true;
  const dados = useDadosPessoais({ consulta: perfil, semPeso });

  const abriu = useRef(false);
  useEffect(() => {
    if (abriu.current) return;
    abriu.current = true;
    void registrarEvento('abriu_perfil');
  }, []);

  const p = perfil.data?.perfil;
  const idade = p?.idade;
  const menu: EstadoDoMenuDoPerfil = {
    perfil: p,
    semPeso,
    saudeRespondida: s?.jaRespondeu,
    mostraAvaliacao: efeitos !== undefined && !efeitos.semAvaliacaoCorporal && !(typeof idade === 'number' && idade < 18),
    avaliacaoEm: p?.avaliacao?.d ?? null,
    cicloOfertado: ciclo.data?.ofertado,
    cicloTemDados: ciclo.data?.temDados,
    cicloLigado: ciclo.data?.ligado,
    relogioConectado: semNulo(aparelho.data?.conectado),
    iaLigada: consentimentos.data?.iaLigada,
    mostraProfissional: podeMostrarProfissional(p, perfil.data !== undefined),
    mostraGrupos: modulos.data?.grupos === true,
    semNumeros: efeitos !== undefined && (efeitos.semCaloriasNaTela || efeitos.semPesoNaTela),
  };

  let secao = secaoParaAbrir(search, hash);
  if (secao && !secaoAbre(secao, menu)) secao = null;
  // The safety record and the profile have answered (or failed): whether the assessment is offered is final.
  const avaliacaoDecidida = (s !== undefined || salvaguardas.isError) && (perfil.data !== undefined || perfil.isError);

  if (secao) {
    const deHoje = new URLSearchParams(search).get('de') === 'hoje';
    return (
      <Tela titulo={nomeDaSecao(secao)} atual="perfil" voltar={{ href: '/perfil', rotulo: T.voltarParaPerfil }}>
        <SecoesAbertas>
          <ConteudoDaSecao
            key={secao}
            chave={secao}
            contexto={{ d, consulta: perfil, dados, semPeso, mostraAvaliacao: menu.mostraAvaliacao, avaliacaoDecidida, deHoje }}
          />
        </SecoesAbertas>
        {secao === 'dados' && perfil.data ? <BarraDosDadosPessoais dados={dados} /> : null}
      </Tela>
    );
  }

  return (
    <Tela titulo={T.titulo} atual="perfil">
      <div className="flex flex-col gap-6">
        {secoesDoPerfilPorGrupo(menu).map((g) => (
          <Grupo key={g.titulo} titulo={g.titulo} linhas={g.linhas} />
        ))}
        <Secao titulo={T.suaConta}>
          <div className="flex flex-col gap-3">
            <p>
              <EnderecoQuebravel endereco={conta.data?.email ?? ''} />
            </p>
            <LinksDaConta />
            <SairDaConta idDoUsuario={userId} />
          </div>
        </Secao>
        <SecaoDaSenha />
        <ExcluirConta idDoUsuario={userId} />
      </div>
    </Tela>
  );
}
