import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { enviarFila, type ResultadoDoEnvio } from './envioDaFila.ts';
import { lerFila } from './filaDeTreinos.ts';
import { criarSessaoDeMusculacao, type RespostaDaSessaoSalva } from './pedidosDaMusculacao.ts';

export type FilaDaMusculacao = {
  pendentes: number;
  precisaEntrar: boolean;
  contaMudou: boolean;
  /** Keys this screen's passes sent since it opened. */
  enviadas: string[];
  enviando: boolean;
  /** One more pass, after the one under way; resolves to its result, or null without a user. */
  tentar: () => Promise<ResultadoDoEnvio | null>;
  recarregar: () => Promise<void>;
  resposta: (chave: string) => RespostaDaSessaoSalva | null;
};

type Estado = { usuario: string; pendentes: number; precisaEntrar: boolean; contaMudou: boolean };

/** The queue is sent only while the signed-in account is still the one it belongs to. */
async function usuarioAindaE(idDoUsuario: string): Promise<boolean> {
  const cliente = clienteDeAutenticacao;
  if (!cliente) return false;
  const { data } = await cliente.auth.getSession();
  return data.session?.user.id === idDoUsuario;
}

/**
 * The queue of unsent sessions for a screen: sent when the screen opens, when the browser comes
 * back online and on request. Passes never overlap: each waits for the one before it, and the
 * screen's own save joins the same chain through `tentar`.
 */
export function useFilaDaMusculacao(idDoUsuario: string | null | undefined): FilaDaMusculacao {
  const usuario = idDoUsuario ?? '';
  const [armazenamento] = useState(armazenamentoLocal);
  const cliente = useQueryClient();
  const contar = (quem: string) => (quem ? lerFila(armazenamento, quem).length : 0);
  const [estado, definirEstado] = useState<Estado>(() => ({ usuario, pendentes: contar(usuario), precisaEntrar: false, contaMudou: false }));
  const [enviadas, definirEnviadas] = useState<string[]>([]);
  const [enviando, definirEnviando] = useState(false);
  const respostas = useRef(new Map<string, RespostaDaSessaoSalva>());
  const cadeia = useRef<Promise<unknown>>(Promise.resolve());
  const usuarioAtual = useRef(usuario);

  let atual = estado;
  if (estado.usuario !== usuario) {
    // Another account: its own count, and nothing of the last one's state.
    atual = { usuario, pendentes: contar(usuario), precisaEntrar: false, contaMudou: false };
    definirEstado(atual);
  }

  useEffect(() => {
    usuarioAtual.current = usuario;
  }, [usuario]);

  const recarregar = useCallback(() => recarregarDepoisDe(cliente, 'musculacao'), [cliente]);

  const passo = useCallback(async (): Promise<ResultadoDoEnvio | null> => {
    if (!usuario) return null;
    definirEnviando(true);
    try {
      const enviar = async (corpo: Parameters<typeof criarSessaoDeMusculacao>[0]) => {
        respostas.current.set(corpo.chave.toLowerCase(), await criarSessaoDeMusculacao(corpo));
      };
      const resultado = await enviarFila(armazenamento, usuario, enviar, Date.now(), () => usuarioAindaE(usuario));
      // A pass that ends after the account changed speaks for nobody on this screen.
      if (usuarioAtual.current !== usuario) return resultado;
      definirEstado({ usuario, pendentes: resultado.pendentes, precisaEntrar: resultado.precisaEntrar, contaMudou: resultado.contaMudou });
      if (resultado.enviados.length > 0) {
        definirEnviadas((antes) => [...antes, ...resultado.enviados]);
        await recarregar();
      }
      return resultado;
    } finally {
      definirEnviando(false);
    }
  }, [armazenamento, usuario, recarregar]);

  const tentar = useCallback(() => {
    const proximo = cadeia.current.then(passo);
    // A failed pass does not break the chain for the next one.
    cadeia.current = proximo.catch(() => undefined);
    return proximo;
  }, [passo]);

  useEffect(() => {
    if (!usuario) return;
    const tentarAgora = () => {
      // a pass that fails keeps everything in the queue; the next one tries again
      tentar().catch(() => undefined);
    };
    tentarAgora();
    window.addEventListener('online', tentarAgora);
    return () => window.removeEventListener('online', tentarAgora);
  }, [usuario, tentar]);

  const resposta = useCallback((chave: string) => respostas.current.get(chave.toLowerCase()) ?? null, []);

  return {
    pendentes: atual.pendentes,
    precisaEntrar: atual.precisaEntrar,
    contaMudou: atual.contaMudou,
    enviadas,
    enviando,
    tentar,
    recarregar,
    resposta,
  };
}
