import { useId, useState } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { formatarNumero } from '../../ui/formatacao/formatacao.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { AguaDeOutroDia } from './AguaDeOutroDia.tsx';
import { BotoesDeAgua } from './BotoesDeAgua.tsx';
import { CampoDoDiaDaAgua } from './CampoDoDiaDaAgua.tsx';
import { diaDoRegistroValido } from '../diaDoRegistro.ts';
import { FormularioDoVolume } from './FormularioDoVolume.tsx';
import { LinhaDoRegistroDeAgua } from './LinhaDoRegistroDeAgua.tsx';
import { linhaDaAguaDeHoje, percentualDaMeta, situacaoDaAgua, volumeDigitado } from './regrasDaAgua.ts';
import { AGUA_SEM_INTERNET, COMO_CALCULAMOS_A_AGUA, origemDaMetaDeAgua, TEXTOS_DA_AGUA as T } from './textosDaAgua.ts';
import type { AguaComMeta, TamanhosDaAgua } from '../tiposDaAguaEDoSono.ts';
import { ComSeparadorDepois } from '../../ui/formatacao/quebrasDeLinha.tsx';

export type PropsDoCartaoDaAgua = {
  /** Already without the entries whose deletion waits. */
  agua: AguaComMeta;
  tamanhos: TamanhosDaAgua;
  pausado: boolean;
  aoAdicionar: (ml: number) => void;
  aoApagar: (id: string) => void;
  /** The card's day. */
  hoje: string;
};

const validarOutro = (texto: string) => {
  const ml = volumeDigitado(texto);
  return ml === null ? ({ ok: false, erro: T.volumeForaDaFaixa } as const) : ({ ok: true, ml } as const);
};

/** Today's water against its goal: quick buttons, a typed volume and the correction of the day. */
export function CartaoDaAgua({ agua, tamanhos, pausado, aoAdicionar, aoApagar, hoje }: PropsDoCartaoDaAgua) {
  const [outroAberto, definirOutroAberto] = useState(false);
  const [corrigindo, definirCorrigindo] = useState(false);
  const [dia, definirDia] = useState(hoje);
  const idDoOutro = useId();
  // A day chosen before midnight may have left the window since.
  const diaEscolhido = diaDoRegistroValido(dia, hoje);

  return (
    <Secao titulo={T.titulo} id={T.idDaSecao} lateral={<Etiqueta tom="neutro">{origemDaMetaDeAgua(agua.origem)}</Etiqueta>}>
      <div className="flex flex-col gap-3">
        <p aria-live="polite" className="flex flex-wrap items-baseline gap-x-2">
          <span className="text-4xl font-bold leading-none tabular-nums">{formatarNumero(agua.ml)}</span>
          <ComSeparadorDepois>
            <span className="tabular-nums">{`${T.de}${formatarNumero(agua.metaMl)} mL`}</span>
          </ComSeparadorDepois>
          <span>{situacaoDaAgua(agua)}</span>
        </p>
        <div
          role="progressbar"
          aria-label={T.rotuloDaBarra(agua.ml, agua.metaMl)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percentualDaMeta(agua.ml, agua.metaMl)}
          className="h-2 overflow-hidden rounded-full bg-trilho"
        >
          <div className="h-full rounded-full bg-marca" style={{ width: `${percentualDaMeta(agua.ml, agua.metaMl)}%` }} />
        </div>
        {agua.frase ? <p className="text-sm">{agua.frase}</p> : null}

        <BotoesDeAgua tamanhos={tamanhos} pausado={pausado} aoTocar={aoAdicionar} compacto>
          <Botao
            type="button"
            variante="secundario"
            aria-label={T.rotuloDoOutro}
            aria-expanded={outroAberto}
            aria-controls={outroAberto ? idDoOutro : undefined}
            onClick={() => definirOutroAberto((aberto) => !aberto)}
          >
            {T.outro}
          </Botao>
        </BotoesDeAgua>
        {pausado ? <p role="status">{AGUA_SEM_INTERNET}</p> : null}

        {outroAberto ? (
          <div id={idDoOutro}>
            <FormularioDoVolume
              rotuloDoBotao={T.registrarAgua}
              validar={validarOutro}
              aoRegistrar={(ml) => {
                definirOutroAberto(false);
                aoAdicionar(ml);
              }}
            />
          </div>
        ) : null}

        {/* Mounted only while open: its day field would otherwise count as typed text on the page. */}
        <details open={corrigindo} onToggle={(evento) => definirCorrigindo(evento.currentTarget.open)}>
          <summary className={`flex min-h-11 cursor-pointer items-center gap-2 font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
            {T.corrigirODia}
          </summary>
          {corrigindo ? (
            <div className="flex flex-col gap-3 pb-2 text-sm">
              {/* Today's rows list each entry with its "Apagar": the line of the day would only repeat
                  them. It stays while another day is open, as the one mention of today's entries. */}
              {diaEscolhido !== hoje ? <p>{agua.registros.length > 0 ? linhaDaAguaDeHoje(agua.registros) : T.nenhumRegistroHoje}</p> : null}
              <CampoDoDiaDaAgua dia={diaEscolhido} hoje={hoje} aoMudar={definirDia} />
              {diaEscolhido !== hoje ? (
                <AguaDeOutroDia key={diaEscolhido} d={diaEscolhido} />
              ) : agua.registros.length > 0 ? (
                <ul className="flex flex-col gap-1">
                  {agua.registros.map((registro) => (
                    <LinhaDoRegistroDeAgua
                      key={registro.id}
                      registro={registro}
                      rotuloDeApagar={T.rotuloDeApagar}
                      aoApagar={() => aoApagar(registro.id)}
                    />
                  ))}
                </ul>
              ) : (
                <p>{T.nadaParaCorrigir}</p>
              )}
              <Explicacao resumo={T.comoCalculamos}>
                <p>{COMO_CALCULAMOS_A_AGUA}</p>
                <LinkDaFonte id={T.idDaFonte} />
              </Explicacao>
            </div>
          ) : null}
        </details>
      </div>
    </Secao>
  );
}
