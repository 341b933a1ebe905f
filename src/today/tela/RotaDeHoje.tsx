import { useEffect, useState } from 'react';
import { armazenamentoDoNavegador } from '../../data/boasVindas.ts';
import { CONSULTAS, useDadosDeHoje } from '../../data/consultas.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { haRascunhoNaFolha } from '../../frame/camadas/camadas.ts';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { lerTreinoMontado } from '../../training/treinos/treinoMontado.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { CarregadorDoDia, precarregarTreinoGuardado } from './CarregadorDoDia.tsx';
import { lerRespostaDeHoje } from '../lerRespostaDeHoje.ts';
import { useRecarregarNaTrocaDeHora } from './recarregarNaTrocaDeHora.ts';
import { TEXTOS_DE_HOJE as T } from './textosDeHoje.ts';

/**
 * The day on screen: today, read afresh on every render, so the first hourly reload after midnight
 * moves the screen to the new day. While a register sheet holds a draft the screen stays on its
 * day: the frame's own day check then drops the draft with its notice and starts the day afresh,
 * instead of the draft vanishing unannounced with the old day's screen.
 */
function useDiaNaTela(): string {
  const hoje = diaDeHoje();
  const [mostrado, definirMostrado] = useState(hoje);
  if (mostrado !== hoje && !haRascunhoNaFolha()) {
    definirMostrado(hoje);
    return hoje;
  }
  return mostrado;
}

/** The signed-in "/": today's record, kept in step with the hour, around the day's screen. */
export function RotaDeHoje() {
  const d = useDiaNaTela();
  const q = useDadosDeHoje(d, lerRespostaDeHoje);
  const chave = CONSULTAS.hoje(d).queryKey;
  useRecarregarNaTrocaDeHora(chave);
  const treinoLocal = lerTreinoMontado(armazenamentoDoNavegador(), idDoUsuario(useSessaoAtual()) ?? '');
  const haTreinoGuardado = treinoLocal !== null;
  useEffect(() => {
    // In hand before a failed read of the day needs it, which may be when the connection is gone.
    if (haTreinoGuardado) void precarregarTreinoGuardado();
  }, [haTreinoGuardado]);
  return (
    <Tela titulo={T.titulo} atual="hoje" larga>
      <CarregadorDoDia q={q} chave={chave} treinoLocal={treinoLocal} />
    </Tela>
  );
}
