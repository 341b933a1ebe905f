/*
 * Picks the body of one profile section and loads its code only when it is drawn. ConteudoDaSecao
 * sets the loading boundary, Corpo maps the section key to a component from CORPOS, and sobDemanda
 * turns a named export into a lazy component. The page owns the profile query and hands it down in
 * contexto, so nothing is fetched here except code. The week and assessment bodies take stored
 * values as props, so Corpo holds them back until the profile has come; the other bodies are drawn
 * straight away.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { lazy, Suspense, type ComponentType } from 'react';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import type { EstadoDosDadosPessoais } from './dadosPessoais.ts';
import { usarObjetivoNoPerfil } from './dadosPessoais.ts';
import type { ChaveDaSecao } from './menuDoPerfil.ts';
import { TEXTOS_DO_PERFIL as T } from './textosDoMenuDoPerfil.ts';
import type { RespostaDoPerfil } from '../tiposDoPerfil.ts';

/**
 * Each section body is its own module, fetched when its section is first opened: the index never
 * pays for the heavier bodies (photo assessment, report, devices).
 */
type PropsDe<C> = C extends ComponentType<infer P> ? P : never;

/**
 * React.lazy wants a module with a default export, while these modules use named ones, so the
 * chosen export is wrapped as default. The type of nome is tied to the module's own exports, which
 * makes a misspelt name a compile error. Call it at module level only: a lazy component created
 * during a render would be a new type each time and would lose its state.
 */
function sobDemanda<M, K extends keyof M>(importar: () => Promise<M>, nome: K) {
  // The cast carries the props of the original component over to the lazy one, so the JSX in Corpo
  // is still checked against them.
  return lazy(async () => ({ default: (await importar())[nome] as ComponentType<PropsDe<M[K]>> }));
}

/**
 * The arrow functions delay each import() until the first render of that component. The paths are
 * written out as literals so that the bundler can find them and split the code.
 */
const CORPOS = {
  SecaoDosDadosPessoais: sobDemanda(() => import('./SecaoDosDadosPessoais.tsx'), 'SecaoDosDadosPessoais'),
  CampoDaSemanaDeTreino: sobDemanda(() => import('../../training/plano/CampoDaSemanaDeTreino.tsx'), 'CampoDaSemanaDeTreino'),
  SecaoDosDispositivos: sobDemanda(() => import('../../health/dispositivos/SecaoDosDispositivos.tsx'), 'SecaoDosDispositivos'),
  SecaoDasNotificacoes: sobDemanda(() => import('../../today/lembretes/SecaoDasNotificacoes.tsx'), 'SecaoDasNotificacoes'),
  SecaoDoResumoPorEmail: sobDemanda(() => import('../../today/lembretes/SecaoDoResumoPorEmail.tsx'), 'SecaoDoResumoPorEmail'),
  SecaoDosPontos: sobDemanda(() => import('../../today/pontos/SecaoDosPontos.tsx'), 'SecaoDosPontos'),
  SecaoDoModoDescansoNoPerfil: sobDemanda(() => import('../../today/descanso/SecaoDoModoDescansoNoPerfil.tsx'), 'SecaoDoModoDescansoNoPerfil'),
  SecaoDeSaudeESeguranca: sobDemanda(() => import('../salvaguardas/SecaoDeSaudeESeguranca.tsx'), 'SecaoDeSaudeESeguranca'),
  AvaliacaoCorporal: sobDemanda(() => import('./AvaliacaoCorporal.tsx'), 'AvaliacaoCorporal'),
  SecaoDoCorpo: sobDemanda(() => import('./SecaoDoCorpo.tsx'), 'SecaoDoCorpo'),
  SecaoDoBalanco: sobDemanda(() => import('../../today/balanco/SecaoDoBalanco.tsx'), 'SecaoDoBalanco'),
  SecaoDaAgua: sobDemanda(() => import('../../today/agua/SecaoDaAgua.tsx'), 'SecaoDaAgua'),
  SecaoDoCiclo: sobDemanda(() => import('../../today/ciclo/SecaoDoCiclo.tsx'), 'SecaoDoCiclo'),
  PlanoQueRecebi: sobDemanda(() => import('../../professional/PlanoQueRecebi.tsx'), 'PlanoQueRecebi'),
  CartaoDoRelatorio: sobDemanda(() => import('../../professional/CartaoDoRelatorio.tsx'), 'CartaoDoRelatorio'),
  AcessoPorLink: sobDemanda(() => import('../../professional/AcessoPorLink.tsx'), 'AcessoPorLink'),
  SecaoDoConvite: sobDemanda(() => import('../convites/SecaoDoConvite.tsx'), 'SecaoDoConvite'),
  CartaoDaFaseDeLancamento: sobDemanda(() => import('../conta/CartaoDaFaseDeLancamento.tsx'), 'CartaoDaFaseDeLancamento'),
  SecaoDePrivacidade: sobDemanda(() => import('../conta/SecaoDePrivacidade.tsx'), 'SecaoDePrivacidade'),
};

/**
 * What the page has already worked out for its sections, passed as one object so that the bodies
 * share one profile answer.
 */
export type ContextoDaSecao = {
  d: string;
  /**
   * Passed as the whole query and not just its data, because loading, failure and an empty profile
   * need different output.
   */
  consulta: UseQueryResult<RespostaDoPerfil>;
  dados: EstadoDosDadosPessoais;
  semPeso: boolean;
  mostraAvaliacao: boolean;
  /** The answers that decide whether the assessment is offered have all come (or failed). */
  avaliacaoDecidida: boolean;
  /** The address says the person came from Today (de=hoje). */
  deHoje: boolean;
};

function Corpo({ chave, contexto }: { chave: ChaveDaSecao; contexto: ContextoDaSecao }) {
  const { d, consulta, dados, semPeso, mostraAvaliacao, avaliacaoDecidida, deHoje } = contexto;
  // Null here means either no answer yet or an answer with no profile. The cases that must tell
  // the two apart test consulta.data itself.
  const perfil = consulta.data?.perfil ?? null;
  const C = CORPOS;
  // There is no default branch, so a new section key needs its own case here as well as its
  // component in CORPOS.
  switch (chave) {
    case 'dados':
      return <C.SecaoDosDadosPessoais consulta={consulta} dados={dados} semPeso={semPeso} />;
    case 'semana':
      // Data is tested before the error, so a failed refetch does not take away a form that
      // already has its values. An answer without a profile still opens the body, with empty
      // lists.
      if (consulta.data) {
        return <C.CampoDaSemanaDeTreino modalidades={perfil?.sports ?? []} salva={perfil?.semana?.dias ?? []} deHoje={deHoje} />;
      }
      return consulta.isError ? <Mensagem tipo="erro">{T.falhaDoPerfil}</Mensagem> : <p role="status">{T.carregando}</p>;
    case 'relogio':
      return <C.SecaoDosDispositivos />;
    case 'notificacoes':
      // These four are separate modules under one Suspense boundary, so the loading line stays
      // until all of them have arrived.
      return (
        <div className="flex flex-col gap-4">
          <C.SecaoDasNotificacoes />
          <C.SecaoDoResumoPorEmail />
          <C.SecaoDosPontos />
          <C.SecaoDoModoDescansoNoPerfil />
        </div>
      );
    case 'saude':
      return <C.SecaoDeSaudeESeguranca d={d} />;
    // The order of the tests matters: the body first, then a failed profile, then the settled "not
    // offered", and loading last. With the profile here but the other answers still on their way,
    // mostraAvaliacao and avaliacaoDecidida are both false and the loading line shows, so the
    // section does not look empty too early.
    case 'avaliacao':
      // Not offered (under 18, or the safety answers say so): the section stays, titled, with no body.
      return consulta.data && mostraAvaliacao ? (
        <C.AvaliacaoCorporal salva={perfil?.avaliacao ?? null} aoUsarObjetivo={usarObjetivoNoPerfil(dados)} />
      ) : consulta.isError ? (
        <Mensagem tipo="erro">{T.falhaDoPerfil}</Mensagem>
      ) : avaliacaoDecidida ? null : (
        <p role="status">{T.carregando}</p>
      );
    case 'corpo':
      return <C.SecaoDoCorpo />;
    case 'balanco':
      return <C.SecaoDoBalanco d={d} />;
    case 'agua':
      return <C.SecaoDaAgua />;
    case 'ciclo':
      return <C.SecaoDoCiclo />;
    case 'plano':
      return <C.PlanoQueRecebi />;
    case 'relatorio':
      return <C.CartaoDoRelatorio />;
    case 'profissional':
      return <C.AcessoPorLink />;
    case 'convite':
      return <C.SecaoDoConvite />;
    case 'seuplano':
      return <C.CartaoDaFaseDeLancamento />;
    case 'privacidade':
      return <C.SecaoDePrivacidade />;
  }
}

/** What a section shows in the section view, given what the page already holds. */
export function ConteudoDaSecao({ chave, contexto }: { chave: ChaveDaSecao; contexto: ContextoDaSecao }) {
  // The boundary sits outside Corpo because Corpo is what suspends. It covers waiting only: an
  // import that fails is thrown to the nearest error boundary above.
  return (
    <Suspense fallback={<p role="status">{T.carregando}</p>}>
      <Corpo chave={chave} contexto={contexto} />
    </Suspense>
  );
}
