/*
 * Shows the water logged on day `d` and lets it be corrected. The day's query and the set of
 * hidden items are reduced by `estadoDaAguaDeOutroDia` to one tagged state, which decides what is
 * drawn. Only the state with a goal reaches the total, the list and the form; the others end in a
 * message, a retry button or nothing. Additions go through the water mutation with `d` attached,
 * and deletions go by entry id together with the query client.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { useDadosDeHoje } from '../../data/consultas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { apagarRegistroDeAgua, useGravacaoDeAgua } from '../consultasDaAguaEDoSono.ts';
import { FormularioDoVolume } from './FormularioDoVolume.tsx';
import { LinhaDoRegistroDeAgua } from './LinhaDoRegistroDeAgua.tsx';
import { estadoDaAguaDeOutroDia, novoRegistroDeAgua, validarVolumeDoDia } from './regrasDaAgua.ts';
import { AGUA_SEM_INTERNET_EM_OUTRO_DIA, TEXTOS_DA_AGUA_DE_OUTRO_DIA as T } from './textosDaAgua.ts';
import type { AguaDoDia } from '../tiposDaAguaEDoSono.ts';

/** Corrects the water of another day than today: its entries, deleting them, and adding a volume. */
export function AguaDeOutroDia({ d }: { d: string }) {
  const cliente = useQueryClient();
  const consulta = useDadosDeHoje(d);
  const ocultos = useItensOcultos();
  const gravacao = useGravacaoDeAgua();
  // The cast keeps only the `agua` part and admits that it may be absent or null; it checks
  // nothing at run time.
  const dados = consulta.data as { agua?: AguaDoDia | null } | undefined;
  const estado = estadoDaAguaDeOutroDia({ dados, falhou: consulta.isError }, d, ocultos);

  // Every case but 'comMeta' returns, so after the switch TypeScript has narrowed `estado` to the
  // one variant that the code below reads `agua` from. A new state needs its own case here.
  switch (estado.tipo) {
    case 'falhou':
      return (
        <div className="flex flex-col gap-2">
          <Mensagem tipo="erro">{estado.texto}</Mensagem>
          <Botao type="button" variante="secundario" onClick={() => void consulta.refetch()}>
            {T.tentarDeNovo}
          </Botao>
        </div>
      );
    case 'carregando':
      return <p role="status">{estado.texto}</p>;
    case 'semRegistro':
      return <p>{estado.texto}</p>;
    case 'semMeta':
      return estado.frase ? <p>{estado.frase}</p> : null;
    case 'comMeta':
      break;
  }

  const { agua } = estado;
  // The form works with a bare volume, so a valid result is cut down to its `ml` and a refusal
  // passes through unchanged. The full entry is built again with `d` on submit.
  const validar = (texto: string) => {
    const resultado = validarVolumeDoDia(texto, d);
    return resultado.ok ? ({ ok: true, ml: resultado.registro.ml } as const) : resultado;
  };

  return (
    <div className="flex flex-col gap-3">
      <p className="font-semibold tabular-nums">{T.totalNoDia(agua.ml, agua.metaMl, d)}</p>
      {agua.registros.length > 0 ? (
        <ul className="flex flex-col gap-1">
          {agua.registros.map((registro) => (
            <LinhaDoRegistroDeAgua
              key={registro.id}
              registro={registro}
              rotuloDeApagar={(hora, ml) => T.rotuloDeApagar(d, hora, ml)}
              aoApagar={() => apagarRegistroDeAgua(registro.id, cliente)}
            />
          ))}
        </ul>
      ) : (
        <p>{T.nenhumRegistroEm(d)}</p>
      )}
      <FormularioDoVolume
        rotuloDoBotao={T.acrescentarEm(d)}
        validar={validar}
        aoRegistrar={(ml) => gravacao.mutate(novoRegistroDeAgua(ml, d))}
      />
      {gravacao.isPaused ? <p role="status">{AGUA_SEM_INTERNET_EM_OUTRO_DIA}</p> : null}
    </div>
  );
}
