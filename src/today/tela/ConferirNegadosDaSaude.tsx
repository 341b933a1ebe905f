import { useEffect } from 'react';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { atualizarNegados } from '../../health/conexao/regrasDaConexao.ts';

/**
 * Brings the stored list of refused health kinds in line with the phone's permissions once Today
 * mounts, so a kind granted since in the system settings leaves it. It shows nothing.
 */
export function ConferirNegadosDaSaude() {
  useEffect(() => {
    const leitor = leitorDeSaudeAtual();
    if (leitor) void atualizarNegados(leitor);
  }, []);
  return null;
}
