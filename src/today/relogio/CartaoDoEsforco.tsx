import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Numero, TextoDeApoio } from '../../ui/indicadores/Numero.tsx';
import { Regua } from '../../ui/indicadores/Regua.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { conteudoDoEsforco } from './regrasDoRelogio.ts';
import { TEXTOS_DO_ESFORCO as T } from './textosDoRelogio.ts';
import type { DadosDoRelogio, Selo } from '../tiposDoDia.ts';

export type PropsDeCartaoDoEsforco = { w: DadosDoRelogio; selo: Selo | null | undefined };

/** The day's effort from 0 to 10 against the target band that today's recovery sets. */
export function CartaoDoEsforco({ w, selo }: PropsDeCartaoDoEsforco) {
  const c = conteudoDoEsforco(w);
  if (!c) return null;
  return (
    <Secao titulo={T.titulo} id={T.ancora}>
      <div className="flex flex-col gap-3">
        <p>
          <Numero>{c.valor}</Numero>
          <TextoDeApoio> {c.deDez}</TextoDeApoio>
        </p>
        <Regua compacta valor={c.regua.valor} max={c.regua.max} {...(c.regua.faixa ? { faixa: c.regua.faixa } : {})} descricao={c.regua.descricao} />
        {c.situacao ? (
          <p>
            <Etiqueta tom={c.situacao.tom}>{c.situacao.texto}</Etiqueta>
          </p>
        ) : null}
        <p className="text-sm">{c.linhaDaMeta}</p>
        <Explicacao resumo={c.pergunta}>
          <div className="flex flex-col gap-2">
            {selo ? (
              <div>
                <BotaoDoSelo selo={selo} />
              </div>
            ) : null}
            <p>{c.paragrafoDoDia}</p>
            {c.paragrafosFixos.map((paragrafo) => (
              <p key={paragrafo}>{paragrafo}</p>
            ))}
            <LinkDaFonte id={c.fonte} />
          </div>
        </Explicacao>
      </div>
    </Secao>
  );
}
