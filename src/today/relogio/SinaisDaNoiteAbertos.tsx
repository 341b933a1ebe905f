/*
 * Draws the expanded night signals: one row for each signal, a summary sentence, the explanations
 * and the button that folds it all. The rules functions derive everything from the same w, and
 * rows and badges are matched by the signal's chave. The view holds no open state of its own;
 * aoRecolher asks the owner to fold it.
 */
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Numero, TextoDeApoio } from '../../ui/indicadores/Numero.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import type { ConteudoDaFaixaDoHabitual } from '../checkin/explicacoesDaRecuperacao.ts';
import { explicacaoDasLeiturasDiferentes, fraseDosSinais, itensDosSinais, selosDosSinais, type ItemDoSinal } from './regrasDoRelogio.ts';
import { TEXTOS_DOS_SINAIS as T } from './textosDoRelogio.ts';
import type { DadosDoRelogio, FaixaDaProntidao, RespostaDeHoje, Selo } from '../tiposDoDia.ts';

export type PropsDeSinaisDaNoiteAbertos = {
  w: DadosDoRelogio;
  origens: RespostaDeHoje['origens'];
  faixaDoRecovery: FaixaDaProntidao | null;
  aoRecolher: () => void;
};

/** The 30-day band as a bar: the band is the middle third, the reading a dot on it. */
function FaixaDoSinal({ faixa }: { faixa: ConteudoDaFaixaDoHabitual }) {
  // posicao is a fraction of the whole track, not of the band: 0.5 puts the dot at 50%, the centre
  // of the band. Since the band is always painted from one third to two thirds, its edges must
  // correspond to those fractions for the picture to be true. The dot is pulled back by half its
  // width so that its centre marks the value. The coloured parts are hidden from assistive
  // technology, which gets nomeAcessivel instead.
  return (
    <div className="mt-1 flex flex-col gap-1">
      <div role="img" aria-label={faixa.nomeAcessivel} className="relative h-3 w-full">
        <div aria-hidden="true" className="absolute inset-x-0 top-1/2 h-2 -translate-y-1/2 rounded-full bg-trilho" />
        <div aria-hidden="true" className="absolute top-1/2 left-1/3 h-2 w-1/3 -translate-y-1/2 rounded-full bg-bom/40" />
        <div
          aria-hidden="true"
          className={`absolute top-0 h-3 w-3 -translate-x-1/2 rounded-full border-2 border-superficie ${faixa.antiga ? 'bg-suave' : 'bg-texto'}`}
          style={{ left: `${faixa.posicao * 100}%` }}
        />
      </div>
      <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{faixa.legenda}</p>
      <p className="text-sm">{faixa.frase}</p>
    </div>
  );
}

/**
 * Two different things are called selo here: the prop becomes a badge button for the signal, while
 * item.selo is a plain label with a tone and a text. Each optional part is independent, so a
 * reading without a band still shows its value and notes. An old reading fades the entire row.
 */
function ItemDoSinalAberto({ item, selo }: { item: ItemDoSinal; selo: Selo | undefined }) {
  return (
    <li className={item.antiga ? 'opacity-60' : undefined}>
      <p className="text-xs font-semibold tracking-wide text-suave uppercase">{item.nome}</p>
      <p>
        <Numero nivel={item.nivel}>{item.valor}</Numero>
        <TextoDeApoio> {item.unidade}</TextoDeApoio>
      </p>
      {item.leituraAntiga ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{item.leituraAntiga}</p> : null}
      {item.nota ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{item.nota}</p> : null}
      {item.faixa ? <FaixaDoSinal faixa={item.faixa} /> : null}
      {selo ? <BotaoDoSelo selo={selo} /> : null}
      {item.selo ? (
        <p className="mt-1">
          <Etiqueta tom={item.selo.tom}>{item.selo.texto}</Etiqueta>
        </p>
      ) : null}
    </li>
  );
}

/** The open night signals: each one against the person's own band, and what they mean. */
export function SinaisDaNoiteAbertos({ w, origens, faixaDoRecovery, aoRecolher }: PropsDeSinaisDaNoiteAbertos) {
  const itens = itensDosSinais(w);
  // One badge may stand beside the title, and others belong to single signals through the
  // porNumero map. A signal missing from the map gets undefined and no button, and an old reading
  // is denied its badge even if the map has one.
  const selos = selosDosSinais(w, origens);
  const frase = fraseDosSinais(w);
  // Present when recovery and signals seem to disagree, as with a "baixo" recovery and a
  // variability of 48.6 inside its band of 42 to 60. It is rendered unfolded, unlike the general
  // explanation at the end.
  const diferentes = explicacaoDasLeiturasDiferentes(w, faixaDoRecovery);
  // In the explanation's paragraphs, bold is decided by the presence of the negrito property, not
  // its value, so a fragment with negrito set to false would be bold as well. Index keys suffice
  // there because the paragraphs come from a constant text and are not reordered.
  return (
    <Secao titulo={T.titulo} id={T.ancora} lateral={selos.secao ? <BotaoDoSelo selo={selos.secao} /> : undefined}>
      <div className="flex flex-col gap-3">
        <ul className="flex flex-col gap-3">
          {itens.map((item) => (
            <ItemDoSinalAberto key={item.chave} item={item} selo={item.antiga ? undefined : selos.porNumero.get(item.chave)} />
          ))}
        </ul>
        {frase ? <p className="text-sm">{frase}</p> : null}
        {diferentes ? (
          <Explicacao resumo={diferentes.titulo} aberta>
            <p>{diferentes.texto}</p>
          </Explicacao>
        ) : null}
        <div>
          <Botao variante="texto" onClick={aoRecolher}>
            {T.recolher}
          </Botao>
        </div>
        <Explicacao resumo={T.perguntaDaExplicacao}>
          <div className="flex flex-col gap-2">
            {T.paragrafosDaExplicacao.map((paragrafo, i) => (
              <p key={i}>
                {paragrafo.map((trecho, j) => ('negrito' in trecho ? <strong key={j}>{trecho.texto}</strong> : <span key={j}>{trecho.texto}</span>))}
              </p>
            ))}
            <LinkDaFonte id={T.fonte} />
            <LinkDaFonte id={T.fonteDaFaixa} texto={T.textoDaFonteDaFaixa} />
          </div>
        </Explicacao>
      </div>
    </Secao>
  );
}
