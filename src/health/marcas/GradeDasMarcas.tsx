import { useId, useState, type ReactNode } from 'react';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { MARCAS_DE_RELOGIO } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { abrirERolar } from '../../ui/controles/abrirSecao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { LinhaDoEstado } from '../dispositivos/CartaoDoDispositivo.tsx';
import type { EstadoDaConexao } from '../dispositivos/regrasDosDispositivos.ts';
import { ConexaoDaGarmin } from '../garmin/ConexaoDaGarmin.tsx';
import { conexaoDaGarmin, useConexoesDasMarcas } from '../garmin/consultasDaGarmin.ts';
import { estadoDaGarmin } from '../garmin/regrasDaGarmin.ts';
import { linkDoChamadoDoGuia, type PassoDoChamado } from './chamadoDoGuia.ts';
import {
  conferirMarca,
  enviarResultadoDoGuia,
  estadoDoGuia,
  gravarGuiaConferido,
  lerGuiasConferidos,
  linhaDaContagem,
  listaDaConferencia,
  marcaConferida,
  semDadoHaMaisDeUmDia,
  type ConferenciaDaMarca,
  type EntradaDoGuia,
  type GuiasConferidos,
} from './conferenciaDaMarca.ts';
import { guiaDaMarca, type GuiaDaMarca, type PassoDoGuia } from './guiasDasMarcas.ts';
import { TEXTOS_DAS_MARCAS as T } from './textosDasMarcas.ts';

export const ID_DA_IMPORTACAO_DE_PLANILHA = 'importar-planilha';

export function abrirImportacaoDePlanilha(janela: Window = window): void {
  abrirERolar(janela, ID_DA_IMPORTACAO_DE_PLANILHA);
}

export function IconeDoPasso({ icone }: { icone: PassoDoGuia['icone'] }) {
  return (
    <svg aria-hidden="true" width="40" height="40" viewBox="0 0 40 40" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      {icone === 'abrir' ? (
        <>
          <rect x="12" y="4" width="16" height="32" rx="3" />
          <circle cx="20" cy="31" r="1.5" fill="currentColor" />
        </>
      ) : icone === 'menu' ? (
        <path d="M10 12h20M10 20h20M10 28h12" />
      ) : (
        <>
          <rect x="6" y="13" width="28" height="14" rx="7" />
          <circle cx="27" cy="20" r="4.5" fill="currentColor" />
        </>
      )}
    </svg>
  );
}

export function PassosDoGuia({ guia }: { guia: GuiaDaMarca }) {
  return (
    <ol className="space-y-3">
      {guia.passos.map((p, i) => (
        <li key={p.titulo} className="flex gap-3">
          <IconeDoPasso icone={p.icone} />
          <div>
            <p className="font-semibold">{T.passo(i + 1, p.titulo)}</p>
            <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{p.texto}</p>
          </div>
        </li>
      ))}
    </ol>
  );
}

export function ResultadoDaConferencia({ r, guia, aoTentarDeNovo }: { r: ConferenciaDaMarca; guia: GuiaDaMarca; aoTentarDeNovo: () => void }) {
  if (r.estado === 'permissao_negada') return <Mensagem tipo="erro">{T.permissaoNegada}</Mensagem>;
  if (r.estado === 'erro') return <Mensagem tipo="erro">{T.erro}</Mensagem>;
  if (r.estado === 'nao_achou') {
    return (
      <div role="status" className="space-y-2">
        <p className="font-semibold">{T.naoAchou(guia.nome)}</p>
        <ul className="list-disc pl-5">
          <li>{T.sincronize(guia.aplicativo)}</li>
          <li>{T.confiraCategorias}</li>
        </ul>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.doisSaltos}</p>
        <Botao variante="secundario" onClick={aoTentarDeNovo}>
          {T.tentarDeNovo}
        </Botao>
      </div>
    );
  }
  const { porTipo, treinosRepetidos } = r.resumo;
  const comVfc = porTipo.some((p) => p.tipo === 'vfc');
  return (
    <div role="status" className="space-y-2">
      <p className="font-semibold">{T.achou(guia.nome)}</p>
      <p>{T.chegaram(guia.nome, listaDaConferencia(porTipo), !comVfc)}</p>
      <ul className="list-disc pl-5">
        {porTipo.map((p) => (
          <li key={p.tipo}>{linhaDaContagem(p)}</li>
        ))}
      </ul>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.contagemDos7Dias}</p>
      <p className="text-sm">{comVfc ? T.vfcChegou : T.vfcNaoChegou}</p>
      {treinosRepetidos > 0 ? <p className="text-sm">{T.treinoRepetido}</p> : null}
    </div>
  );
}

export function PainelDoGuia({
  guia,
  resultado,
  conferindo,
  aoJaLiguei,
}: {
  guia: GuiaDaMarca;
  resultado: ConferenciaDaMarca | null;
  conferindo: boolean;
  aoJaLiguei: () => void;
}) {
  const idDoPasso = useId();
  const [passo, definirPasso] = useState<'1' | '2' | '3'>('1');
  const passoDoChamado: PassoDoChamado = resultado?.estado === 'nao_achou' ? 'conferencia' : passo;
  return (
    <div className="space-y-3">
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.doisSaltos}</p>
      <PassosDoGuia guia={guia} />
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{guia.limite}</p>
      {resultado ? <ResultadoDaConferencia r={resultado} guia={guia} aoTentarDeNovo={aoJaLiguei} /> : null}
      <Botao disabled={conferindo} onClick={aoJaLiguei}>
        {conferindo ? T.conferindo : T.jaLiguei}
      </Botao>
      <div className="space-y-1">
        <label htmlFor={idDoPasso} className="text-sm font-medium">
          {T.emQuePasso}
        </label>
        <select
          id={idDoPasso}
          value={passo}
          onChange={(e) => definirPasso(e.target.value as '1' | '2' | '3')}
          className="block min-h-11 rounded-lg border border-neutral-300 bg-white px-2 dark:border-neutral-600 dark:bg-neutral-900"
        >
          {(['1', '2', '3'] as const).map((n) => (
            <option key={n} value={n}>
              {T.opcaoDoPasso(Number(n))}
            </option>
          ))}
        </select>
      </div>
      <LinkDoApp para={linkDoChamadoDoGuia({ marca: guia.marca, sistema: guia.sistema, passo: passoDoChamado })} className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.naoFuncionou}
      </LinkDoApp>
      <LinkDoApp para="/" className={CLASSE_DO_LINK_DO_CARTAO}>
        {T.prefiroAMao}
      </LinkDoApp>
    </div>
  );
}

export type PropsDoCartaoDaMarca = {
  marca: string;
  leitor: LeitorDeSaude | null;
  conferido: EntradaDoGuia | undefined;
  /** Told of a check that found the brand; the card then moves into the grid, mounted anew. */
  aoConferir: (marca: string, entrada: EntradaDoGuia, resultado: ConferenciaDaMarca) => void;
  /** What a card that moved had on screen, so that it shows the guide open with the result. */
  memoria?: { aberto: boolean; resultado: ConferenciaDaMarca } | undefined;
  direta?: ReactNode;
  estadoDireto?: EstadoDaConexao | null;
};

export function CartaoDaMarca({ marca, leitor, conferido, aoConferir, memoria, direta, estadoDireto }: PropsDoCartaoDaMarca) {
  const idDoTitulo = useId();
  const idDoPainel = useId();
  const guia = leitor ? guiaDaMarca(marca, leitor.plataforma) : undefined;
  const doIphone = guiaDaMarca(marca, 'ios');
  const [aberto, definirAberto] = useState(memoria?.aberto ?? false);
  const [resultado, definirResultado] = useState<ConferenciaDaMarca | null>(memoria?.resultado ?? null);
  const [conferindo, definirConferindo] = useState(false);
  const agora = new Date();

  const conferir = async () => {
    if (!leitor || conferindo) return;
    definirConferindo(true);
    const r = await conferirMarca({ leitor, marca, agora: new Date() });
    definirResultado(r);
    definirConferindo(false);
    if (r.estado === 'achou' || r.estado === 'nao_achou') enviarResultadoDoGuia(marca, leitor.plataforma, r.estado === 'achou');
    if (r.estado === 'achou') aoConferir(marca, { conferidoEm: new Date().toISOString(), ultimoDado: r.resumo.ultimoDado }, r);
  };

  return (
    <div role="group" aria-labelledby={idDoTitulo} className={`${CLASSE_DO_CARTAO} space-y-2`}>
      <h2 id={idDoTitulo} className="font-semibold">
        {guia?.nome ?? doIphone?.nome ?? marca}
      </h2>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{guia?.tipo ?? doIphone?.tipo ?? ''}</p>
      <LinhaDoEstado estado={estadoDireto ?? estadoDoGuia(conferido, agora)} />
      {direta ? (
        <>
          {direta}
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.outroJeito}</p>
        </>
      ) : null}
      {leitor && guia && semDadoHaMaisDeUmDia(conferido?.ultimoDado, agora) ? <p className="text-sm">{T.abraOAplicativo(guia.aplicativo)}</p> : null}
      {leitor && guia ? (
        <>
          <Botao variante="secundario" aria-expanded={aberto} aria-controls={idDoPainel} onClick={() => definirAberto((a) => !a)}>
            {aberto ? T.esconderOGuia : T.verOGuia}
          </Botao>
          <div id={idDoPainel} hidden={!aberto}>
            {aberto ? <PainelDoGuia guia={guia} resultado={resultado} conferindo={conferindo} aoJaLiguei={() => void conferir()} /> : null}
          </div>
        </>
      ) : (
        <Botao variante="secundario" onClick={() => abrirImportacaoDePlanilha()}>
          {T.comoConectar}
        </Botao>
      )}
    </div>
  );
}

/** The device cards, the Garmin card and the other brands, split by whether a check ever found them. */
export function GradeDasMarcas({ leitor, antes, depois }: { leitor: LeitorDeSaude | null; antes?: ReactNode; depois?: ReactNode }) {
  const userId = idDoUsuario(useSessaoAtual());
  const [conferidos, definirConferidos] = useState<GuiasConferidos>(() => lerGuiasConferidos(userId));
  const conexoes = useConexoesDasMarcas();
  const garmin = conexaoDaGarmin(conexoes.data?.marcas);
  const estadoDireto = garmin ? estadoDaGarmin(garmin, new Date()) : null;

  const [movidas, definirMovidas] = useState<Partial<Record<string, { aberto: boolean; resultado: ConferenciaDaMarca }>>>({});
  const aoConferir = (marca: string, entrada: EntradaDoGuia, resultado: ConferenciaDaMarca) => {
    definirMovidas((anteriores) => ({ ...anteriores, [marca]: { aberto: true, resultado } }));
    definirConferidos(gravarGuiaConferido(userId, marca, entrada));
  };
  const cartao = (marca: string) => (
    <CartaoDaMarca key={marca} marca={marca} leitor={leitor} conferido={conferidos[marca]} aoConferir={aoConferir} memoria={movidas[marca]} />
  );
  const outras = MARCAS_DE_RELOGIO.filter((m) => m !== 'garmin');
  const comConexao = outras.filter((m) => marcaConferida(conferidos[m], null));
  const semConexao = outras.filter((m) => !comConexao.includes(m));

  return (
    <div className="space-y-4">
      <div className="grid gap-3 sm:grid-cols-2">
        {antes}
        <CartaoDaMarca
          marca="garmin"
          leitor={leitor}
          conferido={conferidos.garmin}
          aoConferir={aoConferir}
          direta={garmin ? <ConexaoDaGarmin m={garmin} podeConectar={!leitor} /> : undefined}
          estadoDireto={estadoDireto}
        />
        {depois}
      </div>
      <section className="space-y-3">
        <h2 className="text-lg font-semibold">{T.outrasMarcas}</h2>
        <p className={CLASSE_DO_TEXTO_DE_APOIO}>{leitor ? T.outrasMarcasNoAplicativo : T.outrasMarcasNaWeb}</p>
        {comConexao.length > 0 ? <div className="grid gap-3 sm:grid-cols-2">{comConexao.map(cartao)}</div> : null}
        {semConexao.length > 0 ? (
          <Explicacao resumo={T.semConexao(semConexao.length)}>
            <div className="grid gap-3 sm:grid-cols-2">{semConexao.map(cartao)}</div>
          </Explicacao>
        ) : null}
      </section>
    </div>
  );
}
