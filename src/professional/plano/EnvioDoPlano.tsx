import { CartaoDaIaDesligada } from '../../account/consentimento/CartaoDaIaDesligada.tsx';
import { useIaDesligada } from '../../account/consentimento/consultasDoConsentimento.ts';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { LinkDaFonte } from '../../account/perfil/LinkDaFonteLocal.tsx';
import { AreaDeTexto } from '../../ui/controles/AreaDeTexto.tsx';
import { BotaoDeArquivo } from '../../ui/controles/BotaoDeArquivo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { TIPOS_ACEITOS_DO_PLANO } from './leitorDoPlano.ts';
import { PRIVACIDADE_DO_ENVIO_DO_PLANO, TEXTOS_DA_LEITURA_DO_PLANO as T } from './textosDoPlano.ts';

export type PropsDoEnvioDoPlano = {
  ocupado: boolean;
  lendo: 'arquivo' | 'ia' | null;
  aoEscolher: (arquivos: File[]) => void;
  nota: string;
  aoMudarNota: (nota: string) => void;
};

/** The upload box: the plan's document goes to the AI reading, which fills the form below. */
export function EnvioDoPlano({ ocupado, lendo, aoEscolher, nota, aoMudarNota }: PropsDoEnvioDoPlano) {
  const iaDesligada = useIaDesligada();
  return (
    <section aria-labelledby="titulo-do-envio-do-plano" className="flex flex-col gap-3 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <h3 id="titulo-do-envio-do-plano" className="font-semibold">
        {T.titulo}
      </h3>
      {iaDesligada ? (
        <CartaoDaIaDesligada manual={T.iaDesligada} />
      ) : (
        <>
          <p className="text-sm">{T.convite}</p>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{PRIVACIDADE_DO_ENVIO_DO_PLANO}</p>
          <AreaDeTexto rotulo={T.nota} value={nota} rows={2} maxLength={300} onChange={(e) => aoMudarNota(e.currentTarget.value)} />
          <NotaDeEnvioAIa para="planoDoProfissional" />
          <LinkDaFonte id="plano-do-profissional" />
          <BotaoDeArquivo rotulo={T.botao} multiplas quantidade={0} accept={TIPOS_ACEITOS_DO_PLANO} desabilitado={ocupado || lendo !== null} aoEscolher={aoEscolher} />
          {lendo !== null ? <p role="status">{lendo === 'arquivo' ? T.abrindo : T.lendo}</p> : null}
        </>
      )}
    </section>
  );
}
