/*
 * Draws one meal of the day and carries out what its menu offers: adjust, repeat, change the type,
 * keep as a favourite or delete. A meal whose id is still an optimistic one gets a plain waiting
 * row; any other gets the row with actions. Each action has its own path to the server, and the
 * row changes when the reloaded data arrives as new props. Type and favourite changes are
 * mutations held by the row, while deleting goes through a shared helper that allows undoing.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { apagarComDesfazer, apagarERecarregar } from '../../data/apagarComDesfazer.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { ehIdOtimista, idDoEnvioDaLinha, useGravacaoDoDia } from '../../data/registroComDesfazer.ts';
import { useNaFila } from '../../data/naFila.ts';
import { ROTULO_NA_FILA } from '../../ui/controles/textos.ts';
import { chaveDoApagamento, TEXTO_SALVANDO } from '../../data/textosDosRegistros.ts';
import { avisos } from '../../frame/avisos/avisos.ts';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import type { Selo } from '../../ui/indicadores/selos.ts';
import { AjusteDaRefeicao } from './AjusteDaRefeicao.tsx';
import {
  apagarFavorita,
  CHAVE_DAS_FAVORITAS,
  enderecoDaRefeicao,
  favoritarRefeicao,
  mudarTipoDaRefeicao,
  repetirRefeicao,
} from './consultasDasRefeicoes.ts';
import { useMenuDeAcoes } from './MenuDeAcoes.tsx';
import {
  acoesDaRefeicao,
  caloriasNaLinha,
  detalheDaRefeicao,
  rotuloDoMenuDaRefeicao,
  textoDoErroDaFavorita,
  type ChaveDaAcaoDaRefeicao,
} from './regrasDoCartaoDasRefeicoes.ts';
import { TEXTOS_DO_CARTAO_DAS_REFEICOES as T } from './textosDasRefeicoes.ts';
import { TipoDaRefeicao } from './TipoDaRefeicao.tsx';
import type { FavoritaDaRefeicao, RefeicaoDoDia, TipoDeRefeicao } from './tiposDasRefeicoes.ts';

/**
 * Each of these props is compared by name in the `memo` at the end. One added here must be added
 * there too, or a row would keep showing its old value. The meal and the favourite are compared by
 * reference, so the rows are spared only while unchanged meals keep the same object.
 */
export type PropsDaLinhaDaRefeicao = {
  refeicao: RefeicaoDoDia;
  hoje: string;
  semNumeros: boolean;
  agrupada: boolean;
  selo: Selo | null;
  favorita: FavoritaDaRefeicao | null;
};

/**
 * Made once for the module, since nothing in it depends on a particular row; the meal's id is
 * given at each call.
 */
const apagarDoServidor = apagarERecarregar(enderecoDaRefeicao);

/** A meal of the day while its save is still on its way: no actions until the server has it. */
function LinhaSalvando({ refeicao, semNumeros }: { refeicao: RefeicaoDoDia; semNumeros: boolean }) {
  // The id of the row leads to the id of its send, which tells a save waiting in the queue from
  // one under way.
  const naFila = useNaFila(idDoEnvioDaLinha(refeicao.id));
  return (
    <li aria-busy="true" className="flex min-h-11 flex-col justify-center py-1">
      <p>
        <strong>{refeicao.nome}</strong>
        {caloriasNaLinha(refeicao.kcal, semNumeros)}
      </p>
      <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {naFila ? ROTULO_NA_FILA : TEXTO_SALVANDO}
      </p>
    </li>
  );
}

/**
 * The row for a meal the server already has. The menu, the adjustment and the type panel are drawn
 * together, so both panels can be open at once.
 */
function LinhaComAcoes({ refeicao, hoje, semNumeros, agrupada, selo, favorita }: PropsDaLinhaDaRefeicao) {
  const cliente = useQueryClient();
  const [ajustando, definirAjustando] = useState(false);
  const [mudandoOTipo, definirMudandoOTipo] = useState(false);

  // Repeating passes the meal's id and `hoje`, the day the copy is for, along with the send id
  // supplied by the hook.
  const repeticao = useGravacaoDoDia<string, unknown>((id, idDoEnvio) => repetirRefeicao(id, hoje, idDoEnvio), undefined, T.refeicaoRepetida, { depois: 'hoje' });

  const tipo = useMutation<unknown, unknown, TipoDeRefeicao>({
    mutationFn: (novo) => mudarTipoDaRefeicao(refeicao.id, novo),
    // The mutation stays pending until this promise ends, so the type chips are disabled through
    // the reload too. The panel closes only after that, with the new type already loaded.
    onSuccess: async () => {
      await recarregarDepoisDe(cliente, 'tipoDaRefeicao');
      avisos.publicar({ tipo: 'ok', texto: T.tipoMudado });
      definirMudandoOTipo(false);
    },
    // The panel stays open after a failure, so the person can tap again.
    onError: () => avisos.publicar({ tipo: 'erro', texto: T.falhaAoMudarOTipo }),
  });

  // The value passed in chooses the direction: an existing favourite is deleted, null creates one
  // from this meal. Returning the invalidation keeps the mutation pending while the favourites on
  // screen are fetched again, so the next tap works from the updated `favorita`.
  const favoritar = useMutation<unknown, unknown, FavoritaDaRefeicao | null>({
    mutationFn: (existente) => (existente ? apagarFavorita(existente.id) : favoritarRefeicao(refeicao.id)),
    // Only the favourites change; the day record stays as it is.
    onSuccess: () => cliente.invalidateQueries({ queryKey: CHAVE_DAS_FAVORITAS }),
  });

  const apagar = () =>
    apagarComDesfazer({
      chave: chaveDoApagamento('refeicao', refeicao.id),
      texto: T.refeicaoApagada,
      textoDaFalha: T.falhaAoApagar,
      // `como` comes from the undo helper and is handed on unchanged, so the helper settles how
      // the deletion is carried out.
      executar: (como) => apagarDoServidor(refeicao.id, como),
    });

  // Typed as a full record of the action keys, so a new key without a handler here does not
  // compile.
  const acoes: Record<ChaveDaAcaoDaRefeicao, () => void> = {
    ajustar: () => {
      definirAjustando(true);
    },
    repetir: () => repeticao.mutate(refeicao.id),
    tipo: () => definirMudandoOTipo(true),
    favoritar: () => {
      // A second tap before the first has finished would send the same `favorita` again, deleting
      // or creating twice. The menu entry is disabled for the same span.
      if (!favoritar.isPending) favoritar.mutate(favorita);
    },
    apagar,
  };

  // `acoesDaRefeicao` settles which actions this meal offers and in what order; the handler is
  // then joined to each by its key.
  const { botao, menu } = useMenuDeAcoes(
    rotuloDoMenuDaRefeicao(refeicao.nome),
    acoesDaRefeicao(refeicao, favorita !== null).map((acao) => ({
      ...acao,
      desabilitado: acao.chave === 'favoritar' && favoritar.isPending,
      aoEscolher: acoes[acao.chave],
    })),
  );

  // Read from the mutation itself, so the message stays under the row until another attempt
  // starts.
  const erroDaFavorita = textoDoErroDaFavorita(favoritar.error);

  return (
    <li className="py-1">
      <div className="flex items-start gap-2">
        <p className="min-h-11 min-w-0 flex-1 py-2">
          <strong>{refeicao.nome}</strong>
          {detalheDaRefeicao(refeicao, { agrupada, semNumeros })}
          {selo ? <BotaoDoSelo selo={selo} /> : null}
        </p>
        {botao}
      </div>
      {menu}
      {erroDaFavorita ? (
        <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {erroDaFavorita}
        </p>
      ) : null}
      {ajustando ? <AjusteDaRefeicao key={refeicao.id} refeicao={refeicao} semNumeros={semNumeros} aoFechar={() => definirAjustando(false)} /> : null}
      {mudandoOTipo ? (
        <div className="mt-2 flex flex-col gap-2 rounded-xl border border-neutral-200 p-3 dark:border-neutral-700">
          <TipoDaRefeicao marcado={refeicao.tipo ?? null} ajuda={false} ocupado={tipo.isPending} aoTocar={(novo) => tipo.mutate(novo)} />
          <Botao type="button" variante="texto" onClick={() => definirMudandoOTipo(false)}>
            {T.fechar}
          </Botao>
        </div>
      ) : null}
    </li>
  );
}

/** One meal of the day: its name and detail, and the "…" menu of what can be done with it. */
function Linha(propriedades: PropsDaLinhaDaRefeicao) {
  // The choice is made between two components, not inside one, because the row with actions uses
  // many hooks that the waiting row must not run. When a server id takes the place of the
  // optimistic one, the full row mounts with fresh state.
  if (ehIdOtimista(propriedades.refeicao.id)) return <LinhaSalvando refeicao={propriedades.refeicao} semNumeros={propriedades.semNumeros} />;
  return <LinhaComAcoes {...propriedades} />;
}

/**
 * The first test covers the same object and two nulls; a null against a badge is a change. Two
 * separate objects count as equal when `origem`, `poucasLeituras` and `nota` all match, so a field
 * added to what the badge shows must be compared here as well.
 */
const mesmoSelo = (a: Selo | null, b: Selo | null) =>
  a === b || (a !== null && b !== null && a.origem === b.origem && a.poucasLeituras === b.poucasLeituras && a.nota === b.nota);

/**
 * A day can hold many meals, and the card draws again for every write of the day: a row draws again
 * only when its own meal, favourite or badge changed. The badge is worked out afresh on each draw, so
 * it is compared by what it says.
 */
export const LinhaDaRefeicao = memo(
  Linha,
  (antes, depois) =>
    antes.refeicao === depois.refeicao &&
    antes.hoje === depois.hoje &&
    antes.semNumeros === depois.semNumeros &&
    antes.agrupada === depois.agrupada &&
    antes.favorita === depois.favorita &&
    mesmoSelo(antes.selo, depois.selo),
);
