import { ehSessaoInvalida, ErroDaApi } from '../../data/erroDaApi.ts';
import { AppDesatualizado } from '../../frame/versao/AppDesatualizado.tsx';
import { ehVersaoMudou } from '../../frame/versao/atualizacaoDoAplicativo.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { linhaDoConsentimento } from '../../content/legal/versoesLegais.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { EnderecoQuebravel } from '../../ui/formatacao/quebrasDeLinha.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { CaixaDeSessaoVencida } from './CaixaDeSessaoVencida.tsx';
import { ExcluirConta } from '../conta/ExcluirConta.tsx';
import { ItemDoAceite } from './ItemDoAceite.tsx';
import type { CaixasDoAceite } from './regrasDoConsentimento.ts';
import { SairDaConta } from '../sessao/SairDaConta.tsx';
import {
  AVISO_DO_RELOGIO_NAO_DESLIGADO,
  NOTA_DO_ITEM_DA_IA,
  RESUMOS_DO_ACEITE,
  SEM_ACEITAR,
  TEXTOS_DO_ACEITE as T,
  TITULOS_DO_ACEITE,
} from './textosDoAceite.ts';

const LINK = 'inline-flex min-h-11 items-center text-marca underline underline-offset-2 dark:text-cyan-300';

export type PropsDaTelaDoAceite = {
  idDoUsuario: string;
  caixas: CaixasDoAceite;
  aoMudar: (caixas: CaixasDoAceite) => void;
  aoContinuar: () => void;
  enviando: boolean;
  erro: unknown;
  avisoDoRelogio: boolean;
};

function FalhaDoEnvio({ erro }: { erro: unknown }) {
  if (!erro) return null;
  if (ehVersaoMudou(erro)) return <AppDesatualizado />;
  if (ehSessaoInvalida(erro)) return <CaixaDeSessaoVencida />;
  // a 409 has already brought the new consent state; there is nothing to retry
  if (erro instanceof ErroDaApi && erro.status === 409) return null;
  return <Mensagem tipo="erro">{T.envioFalhou}</Mensagem>;
}

/** The consent screen: until the health-data item is accepted, nothing else of the app opens. */
export function TelaDoAceite({ idDoUsuario, caixas, aoMudar, aoContinuar, enviando, erro, avisoDoRelogio }: PropsDaTelaDoAceite) {
  return (
    <TelaInteira titulo={T.titulo}>
      <form
        className="flex flex-col gap-4"
        noValidate
        onSubmit={(evento) => {
          evento.preventDefault();
          if (caixas.item1 && !enviando) aoContinuar();
        }}
      >
        {avisoDoRelogio ? <Mensagem tipo="erro">{AVISO_DO_RELOGIO_NAO_DESLIGADO}</Mensagem> : null}
        <p>{T.abertura}</p>
        <ItemDoAceite
          id="aceite-item1"
          titulo={TITULOS_DO_ACEITE.item1}
          resumo={RESUMOS_DO_ACEITE.item1}
          completo={T.item1}
          marcada={caixas.item1}
          aoMudar={(item1) => aoMudar({ ...caixas, item1 })}
        />
        <ItemDoAceite
          id="aceite-item2"
          titulo={TITULOS_DO_ACEITE.item2}
          resumo={RESUMOS_DO_ACEITE.item2}
          aVista={NOTA_DO_ITEM_DA_IA}
          completo={T.item2}
          marcada={caixas.item2}
          aoMudar={(item2) => aoMudar({ ...caixas, item2 })}
        />
        <p className="text-sm">{T.fraseFinal}</p>
        <p className="flex flex-wrap gap-x-4 text-sm">
          <LinkDoApp para="/privacidade" className={LINK}>
            {T.rotuloDaPolitica}
          </LinkDoApp>
          <LinkDoApp para="/termos" className={LINK}>
            {T.rotuloDosTermos}
          </LinkDoApp>
        </p>
        <FalhaDoEnvio erro={erro} />
        <Botao type="submit" disabled={!caixas.item1 || enviando}>
          {enviando ? T.aguarde : T.botao}
        </Botao>
        <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{`${linhaDoConsentimento()}.`}</p>
        <p className="text-sm">
          {SEM_ACEITAR.antes}
          <a href={`mailto:${SEM_ACEITAR.email}`} className="select-all text-marca underline underline-offset-2 dark:text-cyan-300">
            <EnderecoQuebravel endereco={SEM_ACEITAR.email} />
          </a>
          {SEM_ACEITAR.depois}
        </p>
      </form>
      <div className="mt-4 flex flex-col gap-4">
        <ExcluirConta idDoUsuario={idDoUsuario} />
        <SairDaConta idDoUsuario={idDoUsuario} />
      </div>
    </TelaInteira>
  );
}
