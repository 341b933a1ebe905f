import { useId, useState } from 'react';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { abrirEnvioAvancado } from '../envioAvancado/abrirEnvioAvancado.ts';
import { ListaDeAparelhos } from './ListaDeAparelhos.tsx';
import { fraseDoEnvioDaConexao, SIMBOLOS_DO_ESTADO, type DispositivoDoPerfil, type EstadoDaConexao } from './regrasDosDispositivos.ts';
import { TEXTOS_DOS_DISPOSITIVOS as T } from './textosDosDispositivos.ts';

/** The symbol and the sentence of a card's state; the symbol is not read out. */
export function LinhaDoEstado({ estado }: { estado: EstadoDaConexao }) {
  return (
    <p className="text-sm">
      <span aria-hidden="true">{SIMBOLOS_DO_ESTADO[estado.tipo]}</span> {estado.texto}
    </p>
  );
}

export function BotaoDoEnvioAvancado({ rotulo }: { rotulo: string }) {
  return (
    <Botao variante="secundario" onClick={() => abrirEnvioAvancado()}>
      {rotulo}
    </Botao>
  );
}

export function CartaoDoDispositivo({ c }: { c: DispositivoDoPerfil }) {
  const idDoTitulo = useId();
  const idDoPainel = useId();
  const [aberto, definirAberto] = useState(false);
  const { detalhes, acao } = c;
  return (
    <div role="group" aria-labelledby={idDoTitulo} className={`${CLASSE_DO_CARTAO} space-y-2`}>
      <h2 id={idDoTitulo} className="font-semibold">
        {c.nome}
      </h2>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{c.tipo}</p>
      <LinhaDoEstado estado={c.estado} />
      {detalhes ? (
        <>
          <Botao variante="secundario" aria-expanded={aberto} aria-controls={idDoPainel} onClick={() => definirAberto((a) => !a)}>
            {aberto ? T.esconderDetalhes : T.verDetalhes}
          </Botao>
          <div id={idDoPainel} hidden={!aberto} className="space-y-2">
            {aberto ? (
              <>
                <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.oQueELido}</p>
                <p className="text-sm">{fraseDoEnvioDaConexao(detalhes.ultimoEnvio)}</p>
                {detalhes.aparelhos ? (
                  <>
                    <p className="text-sm font-medium">{T.aparelhosLigados}</p>
                    <ListaDeAparelhos aparelhos={detalhes.aparelhos} />
                  </>
                ) : null}
                {detalhes.sobreOCodigo ? (
                  <>
                    <p className="text-sm">{T.sobreOCodigo}</p>
                    <BotaoDoEnvioAvancado rotulo={T.gerenciarOCodigo} />
                  </>
                ) : null}
              </>
            ) : null}
          </div>
        </>
      ) : acao.tipo === 'link' ? (
        <LinkDoApp para={acao.href} className={CLASSE_DO_LINK_DO_CARTAO}>
          {acao.rotulo}
        </LinkDoApp>
      ) : acao.tipo === 'avancado' ? (
        <BotaoDoEnvioAvancado rotulo={acao.rotulo} />
      ) : (
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{acao.texto}</p>
      )}
    </div>
  );
}
