import { useEffect, useState } from 'react';
import { armazenamentoDoAparelho, gravarGuardado, lerGuardado } from '../data/guardadoNoAparelho.ts';
import { Botao } from '../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { ponteDoSegundoPlano, type PonteDoSegundoPlano } from './envio/segundoPlano.ts';
import { TEXTOS_DA_SAUDE } from './textosDaSaude.ts';

export const CHAVE_DO_CARTAO_DO_ENVIO_SEM_ABRIR = 'diario.cartaoEnvioSemAbrir';

type ModoDoCartao = 'nada' | 'cartao' | 'opcao';

const T = TEXTOS_DA_SAUDE.envioSemAbrir;

/** Android's offer to send without the app being opened: a full card, or a single button once put off. */
export function CartaoDoEnvioSemAbrir({ conectado, ponte = ponteDoSegundoPlano() }: { conectado: boolean; ponte?: PonteDoSegundoPlano | null }) {
  const [modoLido, definirModo] = useState<ModoDoCartao>('nada');
  const modo: ModoDoCartao = ponte && conectado ? modoLido : 'nada';
  const [ocupado, definirOcupado] = useState(false);
  const [recusado, definirRecusado] = useState(false);

  useEffect(() => {
    if (!ponte || !conectado) return;
    let vivo = true;
    void ponte.situacao().then((situacao) => {
      if (!vivo) return;
      if (!situacao.disponivel || situacao.concedida) definirModo('nada');
      else definirModo(lerGuardado(armazenamentoDoAparelho, CHAVE_DO_CARTAO_DO_ENVIO_SEM_ABRIR) === '1' ? 'opcao' : 'cartao');
    });
    return () => {
      vivo = false;
    };
  }, [conectado, ponte]);

  if (modo === 'nada' || !ponte) return null;

  const permitir = async () => {
    if (ocupado) return;
    definirOcupado(true);
    try {
      if (await ponte.pedir()) {
        await ponte.agendar();
        definirModo('nada');
      } else definirRecusado(true);
    } finally {
      definirOcupado(false);
    }
  };

  if (modo === 'opcao') {
    return (
      <div className="space-y-2">
        <Botao variante="texto" disabled={ocupado} onClick={() => void permitir()}>
          {ocupado ? T.abrindo : T.opcao}
        </Botao>
        <Mensagem>{recusado ? T.recusa : null}</Mensagem>
      </div>
    );
  }
  return (
    <section aria-label={T.titulo} className={`${CLASSE_DO_CARTAO} space-y-3`}>
      <h2 className="text-lg font-semibold">{T.titulo}</h2>
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.explicacao}</p>
      <Mensagem>{recusado ? T.recusa : null}</Mensagem>
      <Botao disabled={ocupado} onClick={() => void permitir()}>
        {ocupado ? T.abrindo : T.permitir}
      </Botao>
      <Botao
        variante="texto"
        onClick={() => {
          gravarGuardado(armazenamentoDoAparelho, CHAVE_DO_CARTAO_DO_ENVIO_SEM_ABRIR, '1');
          definirRecusado(false);
          definirModo('opcao');
        }}
      >
        {T.agoraNao}
      </Botao>
    </section>
  );
}
