import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { apagarAparelho, fraseDoEnvioDoAparelho, nomeDaPlataforma, type Aparelho } from './consultasDosAparelhos.ts';
import { TEXTOS_DOS_DISPOSITIVOS as T } from './textosDosDispositivos.ts';

/** The phones registered on the account, each with a disconnection that asks first. */
export function ListaDeAparelhos({ aparelhos }: { aparelhos: readonly Aparelho[] }) {
  const cliente = useQueryClient();
  const [confirmando, definirConfirmando] = useState<string | null>(null);
  const [apagando, definirApagando] = useState(false);
  const [falhou, definirFalhou] = useState(false);

  const desconectar = async (id: string) => {
    if (apagando) return;
    definirApagando(true);
    definirFalhou(false);
    try {
      await apagarAparelho(id);
    } catch {
      definirFalhou(true);
    } finally {
      definirApagando(false);
      definirConfirmando(null);
      void recarregarDepoisDe(cliente, 'aparelhos');
    }
  };

  return (
    <div className="space-y-2">
      <ul className="space-y-3">
        {aparelhos.map((a) => (
          <li key={a.id} aria-label={a.nome} className="space-y-2">
            <p className="font-semibold">{a.nome}</p>
            <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{`${nomeDaPlataforma(a.plataforma)}. ${fraseDoEnvioDoAparelho(a.ultimoEnvio)}`}</p>
            {confirmando === a.id ? (
              <div className="space-y-2">
                <Mensagem tipo="erro">{T.avisoDeDesconectar}</Mensagem>
                <Botao variante="perigo" disabled={apagando} onClick={() => void desconectar(a.id)}>
                  {apagando ? T.desconectando : T.desconectarMesmo}
                </Botao>
                <Botao variante="texto" disabled={apagando} onClick={() => definirConfirmando(null)}>
                  {T.cancelar}
                </Botao>
              </div>
            ) : (
              <Botao variante="secundario" disabled={apagando} onClick={() => definirConfirmando(a.id)}>
                {T.desconectar}
              </Botao>
            )}
          </li>
        ))}
      </ul>
      <Mensagem tipo="erro">{falhou ? T.falhaAoDesconectar : null}</Mensagem>
    </div>
  );
}
