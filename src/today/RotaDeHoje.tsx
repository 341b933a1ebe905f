import { armazenamentoDoNavegador } from '../data/boasVindas.ts';
import { dadosDeHoje } from '../data/consultas.ts';
import { idDoUsuario, sessaoAtual } from '../data/sessao.ts';
import { Tela } from '../frame/Tela.tsx';
import { lerTreinoMontado } from '../training/treinoMontado.ts';
import { diaDeHoje } from '../ui/formatacao.ts';
import { CarregadorDoDia } from './CarregadorDoDia.tsx';
import { lerRespostaDeHoje } from './lerRespostaDeHoje.ts';
import { recarregarNaTrocaDeHora } from './recarregarNaTrocaDeHora.ts';
import { TEXTOS_DE_HOJE as T } from './textosDeHoje.ts';

/** The signed-in "/": today's record, kept in step with the hour, around the day's screen. */
export function RotaDeHoje() {
  // Read afresh on every render: the first hourly reload after midnight moves the screen to the new day.
  const d = diaDeHoje();
  const q = dadosDeHoje(d, lerRespostaDeHoje);
  const { refetch } = q;
  recarregarNaTrocaDeHora({ ultimaCarga: q.dataUpdatedAt, recarregar: () => void refetch() });
  const treinoLocal = lerTreinoMontado(armazenamentoDoNavegador(), idDoUsuario(sessaoAtual()) ?? '');
  return (
    <Tela titulo={T.titulo} atual="hoje" larga>
      <CarregadorDoDia q={q} treinoLocal={treinoLocal} />
    </Tela>
  );
}
