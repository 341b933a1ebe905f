import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { invalidarGrupos } from '../../account/grupos/consultasDosGrupos.ts';
import { avisos as avisosDoApp, type QuadroDeAvisos } from '../../frame/avisos/avisos.ts';
import { consultaDosGrupos, lerListaDeGrupos } from '../consultasDosGrupos.ts';
import type { MidiaPreparada } from '../publicacao/preparacaoDaMidia.ts';
import type { CamposDaPublicacao } from './camposDaPublicacao.ts';
import { SALVO_SEM_PUBLICAR } from './textosDaPublicacao.ts';

/** `chave`: made when the choices are kept, one per saved workout's publication. */
type PedidoGuardado = { chave: string; grupos: readonly string[]; legenda: string; foto: MidiaPreparada | null; video: MidiaPreparada | null };

export type PublicacaoDepoisDeSalvar = {
  guardarPedido: () => void;
  marcarDesfeito: (treinoId: string) => void;
  publicarDepoisDeSalvar: (treinoId: string) => Promise<void>;
};

/**
 * A register form's choices are kept while its workout is saved and published once the server has
 * it. A registration undone meanwhile gets no post, or loses the ones just made.
 */
export function usePublicacaoDepoisDeSalvar(campos: CamposDaPublicacao, avisos: QuadroDeAvisos = avisosDoApp): PublicacaoDepoisDeSalvar {
  const cliente = useQueryClient();
  const guardado = useRef<PedidoGuardado | null>(null);
  const desfeitos = useRef(new Set<string>());
  const atuais = useRef(campos);
  useLayoutEffect(() => {
    atuais.current = campos;
  }, [campos]);

  const guardarPedido = useCallback(() => {
    const { escolhidos, legenda, foto, video } = atuais.current;
    guardado.current = escolhidos.length > 0 ? { chave: crypto.randomUUID(), grupos: escolhidos, legenda, foto, video } : null;
  }, []);

  const marcarDesfeito = useCallback((treinoId: string) => {
    desfeitos.current.add(treinoId);
  }, []);

  const publicarDepoisDeSalvar = useCallback(
    async (treinoId: string) => {
      const pedido = guardado.current;
      guardado.current = null;
      const { limpar, portas } = atuais.current;
      limpar();
      if (!pedido || desfeitos.current.has(treinoId)) return;
      const { apagarPublicacaoCriada, nomesDosGrupos, publicarTreinoNosGrupos, resultadoDaPublicacao } = await import('./publicacaoDoTreino.ts');
      let resultado: Awaited<ReturnType<typeof publicarTreinoNosGrupos>>;
      try {
        resultado = await publicarTreinoNosGrupos({ treinoId, ...pedido }, portas);
      } catch {
        if (desfeitos.current.has(treinoId)) await invalidarGrupos(cliente);
        else avisos.publicar({ tipo: 'erro', texto: SALVO_SEM_PUBLICAR });
        return;
      }
      if (desfeitos.current.has(treinoId)) {
        await Promise.all(
          resultado.ids.map((id) =>
            apagarPublicacaoCriada(id).catch(() => {
              // the workout's own deletion takes its posts with it on the server
            }),
          ),
        );
        await invalidarGrupos(cliente);
        return;
      }
      const frase = resultadoDaPublicacao(resultado, nomesDosGrupos(resultado.saiu, lerListaDeGrupos(cliente.getQueryData(consultaDosGrupos().queryKey)).grupos));
      if (resultado.saiu.length > 0) void invalidarGrupos(cliente);
      // a post left standing without its media is told as it is, never as "not published"
      if (frase.feitas > 0 || resultado.naoDesfeitas > 0) avisos.publicar({ tipo: frase.ok ? 'ok' : 'erro', texto: frase.texto });
      else avisos.publicar({ tipo: 'erro', texto: SALVO_SEM_PUBLICAR });
    },
    [avisos, cliente],
  );

  return useMemo(() => ({ guardarPedido, marcarDesfeito, publicarDepoisDeSalvar }), [guardarPedido, marcarDesfeito, publicarDepoisDeSalvar]);
}
