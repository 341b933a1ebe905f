import { useRef, useState } from 'react';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TEXTOS_DA_BIBLIOTECA as T } from '../exercicios/textosDaBiblioteca.ts';

const FolhaSobDemanda = pecaSobDemanda(() => import('./FolhaDoComoFazer.tsx'), 'FolhaDoComoFazer', ({ falhou, tentarDeNovo }) =>
  falhou ? (
    <span className="mt-2 flex flex-col gap-2">
      <Mensagem tipo="erro">{T.falhouComoFazer}</Mensagem>
      <Botao type="button" variante="secundario" onClick={tentarDeNovo}>
        {T.tentarDeNovo}
      </Botao>
    </span>
  ) : (
    <span role="status" className="sr-only">
      {T.carregandoComoFazer}
    </span>
  ),
);

/**
 * Opens the how-to sheet of an exercise, its module fetched on the first tap. When the sheet
 * closes, the focus comes back here, where the person was.
 */
export function BotaoComoFazer({ nome, compacto = false }: { nome: string; compacto?: boolean }) {
  const [aberta, definirAberta] = useState(false);
  const botao = useRef<HTMLButtonElement | null>(null);
  const fechar = () => {
    definirAberta(false);
    botao.current?.focus({ preventScroll: true });
  };
  return (
    <>
      <Botao
        ref={botao}
        type="button"
        variante={compacto ? 'texto' : 'secundario'}
        // inline in a line of small text, it keeps a full touch target
        className={compacto ? 'text-sm' : undefined}
        aria-label={T.comoFazerDe(nome)}
        aria-haspopup="dialog"
        onClick={() => definirAberta(true)}
      >
        {T.comoFazer}
      </Botao>
      {aberta ? <FolhaSobDemanda nome={nome} aoFechar={fechar} /> : null}
    </>
  );
}
