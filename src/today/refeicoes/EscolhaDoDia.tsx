import { useId, useState } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDoDia } from '../CampoDoDia.tsx';
import { rotuloDoDia } from '../diaDoRegistro.ts';
import { TEXTOS_DA_ESCOLHA_DO_DIA } from './textosDasRefeicoes.ts';

export type PropsDaEscolhaDoDia = {
  valor: string;
  hoje: string;
  aoMudar: (dia: string) => void;
  nome: string;
  abertoInicial?: boolean;
};

/**
 * The record day of a register form: a toggle that names the day, and a date field limited to
 * today and the seven days before it. Anything outside that window is taken as today.
 */
export function EscolhaDoDia({ valor, hoje, aoMudar, nome, abertoInicial = false }: PropsDaEscolhaDoDia) {
  const [aberto, definirAberto] = useState(abertoInicial);
  const idDoCampo = useId();
  return (
    <div className="flex flex-col items-end">
      <Botao type="button" variante="texto" aria-expanded={aberto} aria-controls={aberto ? idDoCampo : undefined} onClick={() => definirAberto((a) => !a)}>
        {`${TEXTOS_DA_ESCOLHA_DO_DIA.prefixo}${rotuloDoDia(valor, hoje)}`}
      </Botao>
      {aberto ? <CampoDoDia id={idDoCampo} valor={valor} hoje={hoje} aoMudar={aoMudar} nome={nome} /> : null}
    </div>
  );
}
