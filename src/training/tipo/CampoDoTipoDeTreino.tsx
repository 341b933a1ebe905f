import { useId, useRef, useState } from 'react';
import { TEXTOS_DO_SELETOR_DE_TIPO as T } from '../../today/regrasDoPlanoDaSemana.ts';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { LIMITE_DO_NOME_DO_ESPORTE, nomeDoTipoDeTreino, TIPO_OUTRO } from '../esportes/catalogoDeEsportes.ts';
import { campoDoOutro, escolhaDoTipo, rotuloDoCampoDoTipo } from './regrasDoSeletorDeTipo.ts';
import { SeletorDeTipoNaCamada } from './SeletorDeTipoDeTreino.tsx';
import { CLASSE_DO_CAMPO_DO_SELETOR, TEXTOS_DO_CAMPO_DO_TIPO as C } from './textosDoTipo.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

export type PropsDoCampoDoNomeDoOutro = {
  id: string;
  valor: string;
  aoMudar: (texto: string) => void;
  rotulo?: string;
  aoConfirmar?: () => void;
};

/** The free name of a type that is not in the list. */
export function CampoDoNomeDoOutro({ id, valor, aoMudar, rotulo = T.nomeDoOutro, aoConfirmar }: PropsDoCampoDoNomeDoOutro) {
  const idDaAjuda = `${id}-ajuda`;
  return (
    <div>
      <label className="block text-sm font-medium" htmlFor={id}>
        {rotulo}
      </label>
      <input
        id={id}
        type="text"
        maxLength={LIMITE_DO_NOME_DO_ESPORTE}
        value={valor}
        aria-describedby={idDaAjuda}
        onChange={(evento) => aoMudar(textoDigitado(evento))}
        onKeyDown={(evento) => {
          if (evento.key !== 'Enter' || !aoConfirmar) return;
          evento.preventDefault();
          aoConfirmar();
        }}
        className={CLASSE_DO_CAMPO_DO_SELETOR}
      />
      <p id={idDaAjuda} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.ajudaDoOutro}
      </p>
    </div>
  );
}

export type PropsDoCampoDoTipoDeTreino = {
  rotulo?: string;
  valor: string;
  aoMudar: (tipo: string) => void;
  recentes: readonly string[];
  esportes: readonly string[];
  abertoInicial?: boolean;
  consultaInicial?: string;
  id?: string;
};

/** The form field of a training type: the chosen name on a button that opens the full list. */
export function CampoDoTipoDeTreino({
  rotulo = C.rotulo,
  valor,
  aoMudar,
  recentes,
  esportes,
  abertoInicial = false,
  consultaInicial,
  id,
}: PropsDoCampoDoTipoDeTreino) {
  const idReserva = useId();
  const idDoCampo = id ?? idReserva;
  const idDoRotulo = `${idDoCampo}-rotulo`;
  const [aberto, definirAberto] = useState(abertoInicial);
  const [estado, definirEstado] = useState(() => campoDoOutro(valor, '', false));
  const [valorVisto, definirValorVisto] = useState(valor);
  const botao = useRef<HTMLButtonElement>(null);

  // A value set from outside (an AI-built workout fills the form) keeps the free-name mode in step.
  let atual = estado;
  if (valorVisto !== valor) {
    atual = campoDoOutro(valor, estado.texto, estado.outro);
    definirValorVisto(valor);
    definirEstado(atual);
  }

  const fecharEVoltarOFoco = () => {
    definirAberto(false);
    botao.current?.focus();
  };

  const escolher = (nome: string) => {
    const escolha = escolhaDoTipo(nome);
    const novo = { outro: escolha.outro, texto: nome === TIPO_OUTRO ? '' : escolha.outro ? nome : '' };
    definirEstado(novo);
    definirValorVisto(escolha.tipo);
    aoMudar(escolha.tipo);
    fecharEVoltarOFoco();
  };

  return (
    <div className="flex flex-col gap-2">
      <div>
        <span id={idDoRotulo} className="block text-sm font-medium">
          {rotulo}
        </span>
        <button
          ref={botao}
          type="button"
          id={idDoCampo}
          aria-haspopup="listbox"
          aria-expanded={aberto}
          aria-labelledby={`${idDoRotulo} ${idDoCampo}`}
          onClick={() => definirAberto((a) => !a)}
          className={`${CLASSE_DA_ENTRADA} flex items-center justify-between gap-2 text-left`}
        >
          <span>{rotuloDoCampoDoTipo(valor, atual.outro)}</span>
          <span aria-hidden="true">{aberto ? C.aberto : C.fechado}</span>
        </button>
      </div>
      {atual.outro ? (
        <CampoDoNomeDoOutro
          id={`${idDoCampo}-nome`}
          valor={atual.texto}
          aoMudar={(texto) => {
            const tipo = nomeDoTipoDeTreino(texto);
            definirEstado({ outro: true, texto });
            definirValorVisto(tipo);
            aoMudar(tipo);
          }}
        />
      ) : null}
      <SeletorDeTipoNaCamada
        aberto={aberto}
        recentes={recentes}
        esportes={esportes}
        marcado={atual.outro ? TIPO_OUTRO : valor}
        {...(consultaInicial === undefined ? {} : { consultaInicial })}
        aoEscolher={escolher}
        aoFechar={fecharEVoltarOFoco}
      />
    </div>
  );
}
