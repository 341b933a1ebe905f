import type { AlertaDaApi } from '../data/erroDaApi.ts';
import { ROTULO_DO_AVISO_DE_SAUDE, ROTULOS_DAS_LIGACOES, TITULOS_DO_ALERTA } from './textosDoAvisoDeSaude.ts';

export type NumeroDeEmergencia = keyof typeof ROTULOS_DAS_LIGACOES;
export type ParteDoAviso = { texto: string; numero: NumeroDeEmergencia | null };

// A number counts only as a whole word: not inside a longer number, not glued to a letter.
const NUMEROS = /(?<![\p{L}\p{N}])(192|188)(?![\p{L}\p{N}])/gu;

/** The text split around each emergency number; empty parts are dropped. */
export function partesDoAviso(texto: string): ParteDoAviso[] {
  const partes: ParteDoAviso[] = [];
  let inicio = 0;
  for (const achado of texto.matchAll(NUMEROS)) {
    const posicao = achado.index;
    partes.push({ texto: texto.slice(inicio, posicao), numero: null });
    partes.push({ texto: achado[0], numero: achado[0] as NumeroDeEmergencia });
    inicio = posicao + achado[0].length;
  }
  partes.push({ texto: texto.slice(inicio), numero: null });
  return partes.filter((parte) => parte.texto !== '');
}

/** Each emergency number of the text once, in the order it first appears. */
export function numerosDoAviso(texto: string): NumeroDeEmergencia[] {
  const vistos: NumeroDeEmergencia[] = [];
  for (const parte of partesDoAviso(texto)) if (parte.numero && !vistos.includes(parte.numero)) vistos.push(parte.numero);
  return vistos;
}

const LIGACAO = 'font-bold underline underline-offset-2';
const BOTAO_DE_LIGAR =
  'inline-flex min-h-12 w-full items-center justify-center rounded-xl bg-red-700 px-4 py-2 text-lg font-semibold text-white hover:bg-red-800';

/**
 * A health alert the server attached to an answer. Its text is the server's: it is drawn only as
 * text, the emergency numbers turned into call links.
 */
export function AvisoDeSaude({ alerta, texto }: { alerta: AlertaDaApi; texto: string }) {
  const paragrafos = texto.split('\n\n').filter((p) => p !== '');
  return (
    <section
      role="alert"
      aria-label={ROTULO_DO_AVISO_DE_SAUDE}
      data-alerta={alerta}
      className="flex flex-col gap-3 rounded-2xl border-4 border-red-700 bg-white p-4 dark:border-red-400 dark:bg-[#16242a]"
    >
      <p className="font-bold">{TITULOS_DO_ALERTA[alerta]}</p>
      {paragrafos.map((paragrafo, i) => (
        <p key={i} className="whitespace-pre-line">
          {partesDoAviso(paragrafo).map((parte, j) =>
            parte.numero ? (
              <a key={j} href={`tel:${parte.numero}`} className={LIGACAO}>
                {parte.texto}
              </a>
            ) : (
              <span key={j}>{parte.texto}</span>
            ),
          )}
        </p>
      ))}
      {numerosDoAviso(texto).map((numero) => (
        <a key={numero} href={`tel:${numero}`} className={BOTAO_DE_LIGAR}>
          {ROTULOS_DAS_LIGACOES[numero]}
        </a>
      ))}
    </section>
  );
}
