import { useEffect, useId, useState } from 'react';
import type { PedidoNaCaixa } from '../../data/caixaDeSaida.ts';
import { api } from '../../data/api.ts';
import { abrirCaixaDoUsuario, caixaDoApp, contarACaixa, ligarCaixaAoServidor, useItensDaCaixa, useSituacaoDoPedido } from '../../data/caixaDoApp.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { CONSULTAS_AFETADAS, recarregarDepoisDe, type TipoDeGravacao } from '../../data/consultas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { diaCurto } from '../../ui/formatacao/formatacao.ts';
import { NOME_DE_PEDIDO_DESCONHECIDO, NOMES_DOS_PEDIDOS, TEXTOS_DA_CAIXA as T, textoDaFaixaDaCaixa } from './textosDaCaixa.ts';
import { juntarComSeparador } from '../../ui/formatacao/quebrasDeLinha.tsx';

const ehTipoDeGravacao = (tipo: string): tipo is TipoDeGravacao => Object.hasOwn(CONSULTAS_AFETADAS, tipo);

// The outbox sends through the app's request function and reloads through its query cache.
ligarCaixaAoServidor({
  api,
  recarregarDepoisDe: (tipo) => (ehTipoDeGravacao(tipo) ? recarregarDepoisDe(clienteDeConsultas, tipo) : Promise.resolve()),
});

/**
 * Opens the outbox for the signed-in person (none when signed out) and, below the offline strip,
 * while it holds something back: how many records wait and how many the server refused, and on
 * "Ver" the list of them, where a refused one shows the server's sentence with "Tentar de novo" and
 * "Descartar". Nothing leaves the device without the person deciding it.
 */
export function FaixaDaCaixa({ usuario }: { usuario: string }) {
  useEffect(() => {
    void abrirCaixaDoUsuario(usuario === '' ? null : usuario);
    // Leaving the account (or another person signing in) closes this person's outbox.
    return () => void abrirCaixaDoUsuario(null);
  }, [usuario]);
  const itens = useItensDaCaixa();
  const [aberta, definirAberta] = useState(false);
  const idDaLista = useId();
  // Read on every change of the list: the outbox tells its listeners when the connection moves too.
  const { esperando, recusados } = contarACaixa();
  if (itens.length === 0 || (esperando === 0 && recusados === 0)) return null;
  return (
    <section
      aria-label={T.titulo}
      className="border-b border-amber-300 bg-amber-50 px-4 py-2 text-sm text-amber-950 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-50"
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p role="status">{textoDaFaixaDaCaixa(esperando, recusados)}</p>
        <Botao type="button" variante="texto" aria-expanded={aberta} aria-controls={idDaLista} onClick={() => definirAberta(!aberta)}>
          {aberta ? T.esconder : T.ver}
        </Botao>
      </div>
      {aberta ? (
        <ul id={idDaLista} className="mt-2 flex flex-col gap-2">
          {itens.map((pedido) => (
            <LinhaDoPedido key={pedido.id} pedido={pedido} />
          ))}
        </ul>
      ) : null}
    </section>
  );
}

function LinhaDoPedido({ pedido }: { pedido: PedidoNaCaixa }) {
  const situacao = useSituacaoDoPedido(pedido.id);
  const nome = NOMES_DOS_PEDIDOS[pedido.tipo] ?? NOME_DE_PEDIDO_DESCONHECIDO;
  const titulo = pedido.d ? juntarComSeparador(nome, diaCurto(pedido.d)) : nome;
  if (situacao === 'recusado') {
    return (
      <li className="flex flex-col gap-1 rounded-lg bg-white p-2 dark:bg-neutral-900">
        <p className="font-semibold">{titulo}</p>
        <p role="alert">{pedido.recusa?.mensagem ?? T.recusadoSemFrase}</p>
        <div className="flex flex-wrap gap-2">
          <Botao type="button" variante="secundario" onClick={() => caixaDoApp.tentarDeNovo(pedido.id)}>
            {T.tentarDeNovo}
          </Botao>
          <Botao type="button" variante="secundario" onClick={() => void caixaDoApp.descartar(pedido.id)}>
            {T.descartar}
          </Botao>
        </div>
      </li>
    );
  }
  return (
    <li className="flex flex-wrap items-center justify-between gap-2 rounded-lg bg-white p-2 dark:bg-neutral-900">
      <span className="font-semibold">{titulo}</span>
      <span>{situacao === 'enviando' ? T.enviando : T.naFila}</span>
    </li>
  );
}
