import type { AlertaDaApi } from '../data/erroDaApi.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/classes.ts';
import { usarIaDesligada } from './consultasDaConta.ts';

/**
 * The health alert and the AI notice the photo assessment shows, kept here until the shared pieces
 * exist under the same names.
 */

const TITULOS_DO_ALERTA: Record<AlertaDaApi, string> = { corpo: 'Cuide de você primeiro', emocional: 'Você não está sozinho' };
const BOTOES_DE_LIGAR: Record<string, string> = { '192': 'Ligar 192 (SAMU)', '188': 'Ligar 188 (CVV)' };
const ROTULO_DO_AVISO = 'Aviso de saúde';
// 192 or 188 standing alone: not inside a longer number or glued to a letter
const NUMERO_DE_EMERGENCIA = /(?<![\p{L}\p{N}])(192|188)(?![\p{L}\p{N}])/gu;

export function partesDoAviso(texto: string): { texto: string; numero: boolean }[] {
  return texto.split(NUMERO_DE_EMERGENCIA).flatMap((p, i) => (p ? [{ texto: p, numero: i % 2 === 1 }] : []));
}

export function numerosDoAviso(texto: string): string[] {
  return [...new Set(Array.from(texto.matchAll(NUMERO_DE_EMERGENCIA), (m) => m[1] ?? ''))].filter(Boolean);
}

export function AvisoDeSaude({ alerta, texto }: { alerta: AlertaDaApi; texto: string }) {
  return (
    <section role="alert" aria-label={ROTULO_DO_AVISO} data-alerta={alerta} className="flex flex-col gap-2 rounded-xl border-4 border-red-600 p-3 dark:border-red-400">
      <p className="font-bold">{TITULOS_DO_ALERTA[alerta]}</p>
      {texto.split('\n\n').map((paragrafo, i) => (
        <p key={i} className="whitespace-pre-line">
          {partesDoAviso(paragrafo).map((p, j) =>
            p.numero ? (
              <a key={j} href={`tel:${p.texto}`} className="font-bold underline">
                {p.texto}
              </a>
            ) : (
              <span key={j}>{p.texto}</span>
            ),
          )}
        </p>
      ))}
      {numerosDoAviso(texto).map((n) => (
        <a
          key={n}
          href={`tel:${n}`}
          className="inline-flex min-h-12 items-center justify-center rounded-xl bg-red-700 px-4 py-2 text-lg font-semibold text-white"
        >
          {BOTOES_DE_LIGAR[n]}
        </a>
      ))}
    </section>
  );
}

const FINALIDADES = { avaliacaoCorporal: 'avaliar as fotos do corpo' } as const;

export function avisoDeUsoDaIa(para: keyof typeof FINALIDADES): string {
  return `Enviado à Anthropic (Claude) para ${FINALIDADES[para]}.`;
}

export function NotaDeEnvioAIa({ para }: { para: keyof typeof FINALIDADES }) {
  const desligada = usarIaDesligada();
  if (desligada) return null;
  return <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{avisoDeUsoDaIa(para)}</p>;
}
