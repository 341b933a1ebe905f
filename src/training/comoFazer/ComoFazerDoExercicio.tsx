import { useEffect, useRef, useState } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { registrarEvento } from '../../data/eventos.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TEXTOS_DA_BIBLIOTECA as T } from '../exercicios/textosDaBiblioteca.ts';
import type { TextoDoComoFazer } from './textosDoComoFazer.ts';

/** The sources entry every shown how-to links to. */
export const FONTE_DO_COMO_FAZER = 'como-fazer-os-exercicios';

type Resultado = { pedido: string; texto: TextoDoComoFazer | null } | { pedido: string; falhou: true };

/**
 * The how-to of one exercise. The text table comes with its own module, asked for here the first
 * time; each ask is tied to the name and the attempt it was made for, so a late answer never
 * overwrites a newer one.
 */
export function ComoFazerDoExercicio({ nome }: { nome: string }) {
  const contado = useRef(false);
  useEffect(() => {
    if (contado.current) return;
    contado.current = true;
    void registrarEvento('abriu_como_fazer');
  }, []);

  const [tentativa, definirTentativa] = useState(0);
  const [resultado, definirResultado] = useState<Resultado | null>(null);
  const pedido = `${tentativa}|${nome}`;

  useEffect(() => {
    let querido = true;
    import('./comoFazer.ts').then(
      (modulo) => {
        if (querido) definirResultado({ pedido, texto: modulo.comoFazerDe(nome) });
      },
      () => {
        if (querido) definirResultado({ pedido, falhou: true });
      },
    );
    return () => {
      querido = false;
    };
  }, [pedido, nome]);

  // An answer for another name or an older attempt is as good as none: this one is still loading.
  if (!resultado || resultado.pedido !== pedido) {
    return (
      <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
        {T.carregandoComoFazer}
      </p>
    );
  }
  if ('falhou' in resultado) {
    return (
      <div className="flex flex-col gap-3">
        <Mensagem tipo="erro">{T.falhouComoFazer}</Mensagem>
        <Botao type="button" variante="secundario" onClick={() => definirTentativa((n) => n + 1)}>
          {T.tentarDeNovo}
        </Botao>
      </div>
    );
  }
  const { texto } = resultado;
  if (!texto) return <p>{T.semComoFazer}</p>;
  return (
    <div className="flex flex-col gap-3">
      <p>{texto.resumo}</p>
      <ol className="flex list-decimal flex-col gap-1 pl-6">
        {texto.passos.map((passo) => (
          <li key={passo}>{passo}</li>
        ))}
      </ol>
      <p className="font-medium">{texto.aviso}</p>
      <LinkDaFonte id={FONTE_DO_COMO_FAZER} texto={T.deOndeVemOComoFazer} />
    </div>
  );
}
