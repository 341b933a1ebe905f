/*
 * Takes a health export picked by the user, has it read on the device and posts the resulting
 * summaries, showing each stage on the way. One phase value drives the screen: idle, reading,
 * sending, then done or failed, and a new file can be picked from any phase but reading and
 * sending. The reading's fraction travels outside that phase, through a small store to which only
 * the progress line subscribes. An abort controller kept in a ref ties the reading to the panel's
 * life.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TextoComNegrito } from '../../account/TextoComNegrito.tsx';
import { api } from '../../data/api.ts';
import { CONSULTAS } from '../../data/consultas.ts';
import { lerEstadoDoCiclo } from '../../today/ciclo/consultasDoCiclo.ts';
import { BotaoDeArquivo } from '../../ui/controles/BotaoDeArquivo.tsx';
import { diaCurto, diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { PainelDeImportacao } from '../PainelDeImportacao.tsx';
import { fraseDoArquivoImportado, fraseDoCicloImportado, fraseDosDiasMantidos } from '../frasesDaImportacao.ts';
import { TEXTOS_DO_ARQUIVO as T } from '../textosDaImportacao.ts';
import { contagem, type Importacao } from '../tiposDaImportacao.ts';

/**
 * Each phase carries just what its screen needs. In 'pronto', a missing `ciclo` means the cycle
 * was not part of the import, while 0 means it was and no day was counted.
 */
type Fase =
  | { fase: 'parado' }
  | { fase: 'lendo' }
  | { fase: 'enviando' }
  | { fase: 'pronto'; dias: number; mantidos: number; treinos: number; ciclo?: number; de: string | null; ate: string | null; exportadoEm: string | null; ilegiveis: number }
  | { fase: 'erro'; mensagem: string };

/**
 * The fields are unknown because the body comes from the network; each one goes through `contagem`
 * before it is shown.
 */
type RespostaDaImportacao = { dias?: unknown; diasMantidos?: unknown; treinos?: unknown; ciclo?: { dias?: unknown } };


/** Whether a failure is one of the reader's own, which carry the sentence to show. */
const ehErroDoLeitor = (e: unknown): e is Error => e instanceof Error && (e as { importacao?: unknown }).importacao === true;

export function fraseDoResultadoDoArquivo(f: Extract<Fase, { fase: 'pronto' }>): string {
  // The pieces are joined with no separator, so each must bring its own spacing. The export date
  // keeps only its first ten characters: '2026-03-01 10:00:00 -0300' gives '2026-03-01', shown as
  // 01/03.
  return (
    fraseDoArquivoImportado({ dias: f.dias, treinos: f.treinos, de: f.de, ate: f.ate }, diaCurto) +
    fraseDosDiasMantidos(f.mantidos) +
    T.ilegiveis(f.ilegiveis) +
    fraseDoCicloImportado(f.ciclo) +
    (f.exportadoEm ? T.exportadoEm(diaCurto(f.exportadoEm.slice(0, 10))) : '')
  );
}

/** The reading's fraction, kept apart from the panel's phase so that each step redraws the bar and its line only. */
type Progresso = { ler: () => number; definir: (fracao: number) => void; assinar: (ouvir: () => void) => () => void };

/**
 * A minimal external store in the shape `useSyncExternalStore` expects. The value sits in the
 * closure and is replaced before the listeners run, so a listener that reads it at once gets the
 * new fraction.
 */
function criarProgresso(): Progresso {
  let fracao = 0;
  const ouvintes = new Set<() => void>();
  return {
    ler: () => fracao,
    definir: (nova) => {
      fracao = nova;
      for (const ouvir of ouvintes) ouvir();
    },
    assinar: (ouvir) => {
      ouvintes.add(ouvir);
      // React calls this on unmount, which keeps the set from holding listeners of a progress line
      // that is gone.
      return () => ouvintes.delete(ouvir);
    },
  };
}

function LeituraEmCurso({ progresso }: { progresso: Progresso }) {
  // Both functions keep their identity for as long as the store lives, so React does not subscribe
  // again on each render.
  const porcento = Math.round(useSyncExternalStore(progresso.assinar, progresso.ler) * 100);
  return (
    <div className="flex flex-col gap-1">
      <p role="status" className="text-sm">
        {T.lendo(porcento)}
      </p>
      <progress className="w-full" max={100} value={porcento} aria-label={T.barra} />
    </div>
  );
}

/** The Profile panel that reads the phone health app's export on the device and sends its day summaries. */
export function ImportacaoDoArquivoDoSaude() {
  const cliente = useQueryClient();
  const [fase, definirFase] = useState<Fase>({ fase: 'parado' });
  // The last fraction let through to the bar. A ref, because changing it must not redraw the
  // panel.
  const mostrada = useRef(0);
  // The function itself is passed, so React runs it once and the same store serves every reading
  // of this mount.
  const [progresso] = useState(criarProgresso);
  // Leaving the panel ends a reading under way, and its workers with it.
  const leituraEmCurso = useRef<AbortController | null>(null);
  // The ref is read at unmount, not when the effect is set up, so the controller aborted is that
  // of the latest reading.
  useEffect(() => () => leituraEmCurso.current?.abort(), []);
  const ocupado = fase.fase === 'lendo' || fase.fase === 'enviando';

  const escolher = async (arquivos: File[]) => {
    const arquivo = arquivos[0];
    // An empty pick changes nothing, and a second pick cannot start while one import is under way.
    if (!arquivo || ocupado) return;
    mostrada.current = 0;
    // Without this reset, a second import would open with the bar where the previous one ended.
    progresso.definir(0);
    definirFase({ fase: 'lendo' });
    const controle = new AbortController();
    leituraEmCurso.current = controle;
    try {
      // The pick's own task only draws the reading's start: on a slow phone it was a long one with the loads.
      await new Promise((seguir) => setTimeout(seguir));
      // Read once, so that the cycle query and both import windows count from the same day even if
      // midnight passes meanwhile.
      const hoje = diaDeHoje();
      // The reader's code is loaded only when a file is picked, alongside the two queries. If any
      // of the three fails, nothing is read and the catch below tells it.
      const [leitor, perfil, ciclo] = await Promise.all([
        import('./leituraEmSegundoPlano.ts'),
        cliente.fetchQuery(CONSULTAS.perfil()),
        cliente.fetchQuery(CONSULTAS.ciclo(hoje)),
      ]);
      const estadoDoCiclo = lerEstadoDoCiclo(ciclo);
      const comCiclo = estadoDoCiclo.ofertado && estadoDoCiclo.ligado;
      // Any answer that is not an object becomes null here, so the heart-rate settings are worked
      // out without a profile instead of the import failing.
      const perfilLido = typeof perfil === 'object' && perfil !== null ? (perfil as { perfil?: unknown }).perfil : null;
      const lido = await leitor.lerEmSegundoPlano(
        arquivo,
        {
          desde: somarDias(hoje, -leitor.DIAS_IMPORTADOS),
          hoje,
          fc: leitor.fcDaPessoa(typeof perfilLido === 'object' ? (perfilLido as Record<string, unknown> | null) : null),
          ciclo: comCiclo,
          cicloDesde: somarDias(hoje, -leitor.DIAS_DE_CICLO_IMPORTADOS),
        },
        (fracao) => {
          // The bar moves by whole percents; smaller steps would redraw the panel for nothing.
          if (fracao !== 1 && fracao - mostrada.current < 0.01) return;
          // From 0, a step to 0.009 is dropped and one to 0.012 passes, becoming the base for the
          // next comparison. The exact 1 passes however small the step, so a bar at 0.992 still
          // moves from 99 to 100.
          mostrada.current = fracao;
          progresso.definir(fracao);
        },
        { sinal: controle.signal },
      );
      definirFase({ fase: 'enviando' });
      const corpo: Importacao = { origem: 'apple-export', dias: lido.dias, treinos: lido.treinos };
      // Heart curves are left out when there are none, whereas the cycle follows the setting: when
      // it is on, even an empty list is sent.
      if (lido.coracao.length > 0) corpo.coracao = lido.coracao;
      if (comCiclo) corpo.ciclo = lido.ciclo;
      const resposta = await api<RespostaDaImportacao>('/api/importar', { method: 'POST', body: JSON.stringify(corpo) });
      // An import can touch any day of the last months, so every cached read is made stale.
      await cliente.invalidateQueries();
      // The counts come from the server's answer, the period and the unreadable days from the
      // file. The period takes the first and last entries, so it relies on `dias` being in date
      // order; an empty list gives null for both.
      definirFase({
        fase: 'pronto',
        dias: contagem(resposta?.dias),
        mantidos: contagem(resposta?.diasMantidos),
        treinos: contagem(resposta?.treinos),
        ...(comCiclo ? { ciclo: contagem(resposta?.ciclo?.dias) } : {}),
        de: lido.dias[0]?.d ?? null,
        ate: lido.dias.at(-1)?.d ?? null,
        exportadoEm: lido.exportadoEm,
        ilegiveis: lido.diasIlegiveis,
      });
    } catch (erro) {
      // the panel was left: nothing is there to tell
      if (controle.signal.aborted) return;
      // Only the reader's own errors show their message; a network or archive error gets the
      // general sentence. Either way the phase stops being busy, so another file can be picked.
      definirFase({ fase: 'erro', mensagem: ehErroDoLeitor(erro) ? erro.message : T.falhou });
    }
  };

  return (
    <PainelDeImportacao id="importar" textos={T}>
      <ol className="list-decimal pl-5 text-sm">
        {T.passos.map((passo) => (
          <li key={passo}>
            <TextoComNegrito texto={passo} />
          </li>
        ))}
      </ol>
      <div>
        <BotaoDeArquivo
          rotulo={ocupado ? T.importando : fase.fase === 'pronto' ? T.outro : T.escolher}
          quantidade={0}
          accept={T.aceitos}
          desabilitado={ocupado}
          aoEscolher={(arquivos) => void escolher(arquivos)}
        />
      </div>
      {fase.fase === 'lendo' ? <LeituraEmCurso progresso={progresso} /> : null}
      {fase.fase === 'enviando' ? (
        <p role="status" className="text-sm">
          {T.enviando}
        </p>
      ) : null}
      {fase.fase === 'pronto' ? <Mensagem tipo="ok">{fraseDoResultadoDoArquivo(fase)}</Mensagem> : null}
      {fase.fase === 'erro' ? <Mensagem tipo="erro">{fase.mensagem}</Mensagem> : null}
    </PainelDeImportacao>
  );
}
