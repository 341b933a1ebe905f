import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { consultaDaLeituraDoTreino, consultaDoTextoDaIaDaLeitura } from './consultasDaLeitura.ts';
import {
  TEXTOS_DA_LEITURA_DO_TREINO as T,
  leituraAbreSozinha,
  lerLeiturasVistas,
  marcarLeituraVista,
  pedeTextoDaIa,
  rodapeDaLeitura,
  textoDaIaDaLeitura,
  tipoDoAlertaDeCuidado,
  type LeituraDoTreino,
} from './regrasDaLeitura.ts';

/** The members of a workout the reading needs. */
export type TreinoDaLeitura = { id: string; d: string; origem?: string | null; planejado?: unknown };

export function TextoDaLeituraDoTreino({ leitura, textoDaIa = null, escrevendo = false }: { leitura: LeituraDoTreino; textoDaIa?: string | null; escrevendo?: boolean }) {
  const titulo = (
    <h3 className="font-semibold">
      {T.titulo}
    </h3>
  );
  if (leitura.cuidado) {
    return (
      <section aria-label={T.titulo} className="flex flex-col gap-2">
        {titulo}
        <AvisoDeSaude alerta={tipoDoAlertaDeCuidado(leitura.cuidado)} texto={leitura.cuidado.texto} />
        {leitura.fechamento ? <p className="font-semibold">{leitura.fechamento}</p> : null}
        <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{rodapeDaLeitura(null)}</p>
      </section>
    );
  }
  return (
    <section aria-label={T.titulo} className="flex flex-col gap-2">
      {titulo}
      {escrevendo && !textoDaIa ? <p role="status">{T.escrevendo}</p> : null}
      {textoDaIa ? <p>{textoDaIa}</p> : leitura.frases.map((frase, i) => <p key={i}>{frase}</p>)}
      {leitura.fechamento ? <p className="font-semibold">{leitura.fechamento}</p> : null}
      <Explicacao resumo={T.explicaTitulo}>
        <div className="flex flex-col gap-2">
          {[T.explicaEsforco, T.explicaPlanejado, T.explicaUltimaVez, T.explicaCarga].map((texto) => (
            <p key={texto}>{texto}</p>
          ))}
        </div>
      </Explicacao>
      <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{rodapeDaLeitura(textoDaIa)}</p>
      <LinkDaFonte id="leitura-do-treino" />
    </section>
  );
}

/** The reading under a workout: closed unless it is the one just saved or a new planned watch workout. */
export function BlocoDaLeituraDoTreino({ treino, recemSalvo = null }: { treino: TreinoDaLeitura; recemSalvo?: string | null }) {
  const usuario = idDoUsuario(useSessaoAtual());
  const [armazenamento] = useState(armazenamentoLocal);
  const [aberta, definirAberta] = useState(() =>
    leituraAbreSozinha({ id: treino.id, recemSalvo, origem: treino.origem, planejado: treino.planejado, vistas: lerLeiturasVistas(armazenamento, usuario) }),
  );
  const [recemVisto, definirRecemVisto] = useState(recemSalvo);
  if (recemVisto !== recemSalvo) {
    definirRecemVisto(recemSalvo);
    if (recemSalvo === treino.id) definirAberta(true);
  }

  useEffect(() => {
    if (aberta && usuario) marcarLeituraVista(armazenamento, usuario, treino.id);
  }, [aberta, usuario, armazenamento, treino.id]);

  const leitura = useQuery({ ...consultaDaLeituraDoTreino(treino.id, treino.d), enabled: aberta });
  const querIa = aberta && leitura.isSuccess && pedeTextoDaIa(leitura.data);
  const ia = useQuery({ ...consultaDoTextoDaIaDaLeitura(treino.id, treino.d), enabled: querIa });
  const escrevendo = querIa && ia.isPending;

  return (
    <div className="flex flex-col items-start gap-2">
      <Botao type="button" variante="texto" aria-expanded={aberta} onClick={() => definirAberta(!aberta)}>
        {aberta ? T.esconder : T.ver}
      </Botao>
      {!aberta || escrevendo ? <NotaDeEnvioAIa para="leituraDoTreino" /> : null}
      {!aberta ? null : leitura.isSuccess ? (
        <TextoDaLeituraDoTreino leitura={leitura.data} textoDaIa={textoDaIaDaLeitura(leitura.data, ia.data)} escrevendo={escrevendo} />
      ) : leitura.isError ? (
        <div className="flex flex-col items-start gap-1">
          <Mensagem tipo="erro">{T.falhou}</Mensagem>
          <Botao type="button" variante="texto" onClick={() => void leitura.refetch()}>
            {T.tentar}
          </Botao>
        </div>
      ) : (
        <p role="status">{T.carregando}</p>
      )}
    </div>
  );
}
