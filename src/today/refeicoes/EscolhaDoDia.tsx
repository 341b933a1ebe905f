import { useId, useState } from 'react';
import { Botao } from '../../ui/Botao.tsx';
import { CampoDeTexto } from '../../ui/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/classes.ts';
import { diaDoRegistroValido, faixaDoDiaDoRegistro, rotuloDoDia, TEXTOS_DO_DIA_DO_REGISTRO } from '../diaDoRegistro.ts';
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
  const idDaAjuda = useId();
  const { min, max } = faixaDoDiaDoRegistro(hoje);
  return (
    <div className="flex flex-col items-end">
      <Botao type="button" variante="texto" aria-expanded={aberto} aria-controls={aberto ? idDoCampo : undefined} onClick={() => definirAberto((a) => !a)}>
        {`${TEXTOS_DA_ESCOLHA_DO_DIA.prefixo}${rotuloDoDia(valor, hoje)}`}
      </Botao>
      {aberto ? (
        <div id={idDoCampo} className="w-full">
          <CampoDeTexto
            rotulo={TEXTOS_DO_DIA_DO_REGISTRO.rotulo}
            type="date"
            name={nome}
            min={min}
            max={max}
            value={valor}
            aria-describedby={idDaAjuda}
            onChange={(evento) => aoMudar(diaDoRegistroValido(evento.target.value, hoje))}
          />
          <p id={idDaAjuda} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {TEXTOS_DO_DIA_DO_REGISTRO.ajuda}
          </p>
        </div>
      ) : null}
    </div>
  );
}
