import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import {
  CHAVE_DA_LINHA_DOS_PONTOS,
  consultaDaLinhaDosPontos,
  recarregarOsPontos,
  salvarLinhaDosPontos,
} from '../consultasDosPontos.ts';
import {
  linhaDosPontosLigada,
  rotuloDoBotaoDaLinha,
  statusDaLinhaDosPontos,
  TEXTOS_DOS_PONTOS as T,
} from './regrasDosPontos.ts';

/**
 * The Profile switch of the points line on Today. It only hides the line: the points go on being
 * counted. The button waits for the preference, so it never offers the wrong way round.
 */
export function SecaoDosPontos() {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDaLinhaDosPontos());
  const mudar = useMutation({
    mutationFn: salvarLinhaDosPontos,
    onSuccess: (preferencia) => {
      cliente.setQueryData(CHAVE_DA_LINHA_DOS_PONTOS, preferencia);
      void recarregarOsPontos(cliente);
    },
  });
  const ligada = linhaDosPontosLigada(consulta.data);
  const salvando = mudar.isPending;

  return (
    <Secao titulo={T.titulo} id="pontos-do-dia">
      <div className="space-y-3">
        <p>{T.perfilExplicacao}</p>
        {consulta.isError ? <Mensagem tipo="erro">{T.perfilFalhou}</Mensagem> : null}
        {consulta.data ? <p role="status">{statusDaLinhaDosPontos(ligada)}</p> : null}
        <Botao
          type="button"
          variante="secundario"
          aria-pressed={ligada}
          disabled={!consulta.data || salvando}
          onClick={() => mudar.mutate(!ligada)}
        >
          {rotuloDoBotaoDaLinha(ligada, salvando)}
        </Botao>
        {mudar.isError ? <Mensagem tipo="erro">{T.perfilFalhou}</Mensagem> : null}
      </div>
    </Secao>
  );
}
