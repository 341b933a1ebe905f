import { useState } from 'react';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { VERSAO_DO_APP } from '../../data/configuracao.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { contadorDeToques } from './contadorDeToques.ts';

/**
 * The version as plain text. Seven quick taps open the phone's read check, and only where a phone
 * health reader exists; the number is no control, so it takes no focus and gives no feedback.
 */
export function NumeroDaVersao() {
  const navegar = useNavegacao();
  const [contar] = useState(() => contadorDeToques());
  return (
    <span
      onClick={() => {
        if (contar(leitorDeSaudeAtual() !== null)) navegar('/prova-p1');
      }}
    >
      {VERSAO_DO_APP}
    </span>
  );
}
