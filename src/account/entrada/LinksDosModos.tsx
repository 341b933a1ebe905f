/*
 * Offers plain-text buttons that move between the entry modes and reports the chosen one through
 * `aoTrocar`, leaving the change itself to the parent.
 */
import { BotaoDaEntrada } from './pecasDaEntrada.tsx';
import type { ModoDaEntrada } from './regrasDaEntrada.ts';
import { TEXTOS_DA_ENTRADA as T } from './textosDaEntrada.ts';

type Props = { modo: ModoDaEntrada; aoTrocar: (modo: ModoDaEntrada) => void; ocupado: boolean };

/** The ways back from the password and recovery modes; nothing in the e-mail code mode. */
export function LinksDosModos({ modo, aoTrocar, ocupado }: Props) {
  if (modo === 'porta') return null;
  // Pairs of label and destination, in display order. In `senha` two rows lead to `porta`, so the
  // destination cannot be the React key; the label is, and must stay distinct within a list.
  const links: [string, ModoDaEntrada][] =
    modo === 'senha'
      ? [
          [T.voltar, 'porta'],
          [T.entrarSemSenha, 'porta'],
          [T.esqueciASenha, 'recuperar'],
        ]
      : [
          [T.entrarSemSenha, 'porta'],
          [T.voltarParaSenha, 'senha'],
        ];
  return (
    <div className="flex flex-col items-start">
      {links.map(([rotulo, destino]) => (
        <BotaoDaEntrada key={rotulo} variante="texto" onClick={() => aoTrocar(destino)} disabled={ocupado}>
          {rotulo}
        </BotaoDaEntrada>
      ))}
    </div>
  );
}
