/*
 * Draws the meal form and turns it into a meal ready to send, typed by hand or filled from an AI
 * estimate of the text or of a photo. The form state lives outside, in `formulario`, and edits,
 * estimates and portion changes reach it through `mudar`. An estimate only fills that state;
 * nothing is sent until the person submits, when the state is checked and handed to `aoEnviar`.
 * The save itself belongs to the caller, which reports its progress back in `envio`.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useId, useState, type FormEvent } from 'react';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import { alertaDoErro, textoDoErroDaIa } from '../../data/erroDaApi.ts';
import { BarraDeSalvar } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { limparFotosDaCamera } from '../../native/pastaDeFotos.ts';
import { reduzirFoto } from '../../native/reduzirFoto.ts';
import { AreaDeTexto } from '../../ui/controles/AreaDeTexto.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { SemPressa } from '../../ui/comportamento/SemPressa.tsx';
import { BotoesDaEstimativa } from './BotoesDaEstimativa.tsx';
import { estimarPelaFoto, estimarPeloTexto } from './consultasDasRefeicoes.ts';
import { EscolhaDoDia } from './EscolhaDoDia.tsx';
import type { FormularioDaRefeicaoGuardado } from './estadoDoFormularioDaRefeicao.ts';
import { ItensDaEstimativa } from './ItensDaEstimativa.tsx';
import { useMidiaCorresponde } from '../maisDoSeuDia/midiaCorresponde.ts';
import { MIDIA_DE_COMPUTADOR } from '../maisDoSeuDia/regrasDoMaisDoSeuDia.ts';
import { NotaDaEstimativa } from './NotaDaEstimativa.tsx';
import { LinhaDeErro, TituloForaDaFolha } from '../pecasDoRegistro.tsx';
import { rolarAteOTotalDaRefeicao } from '../registro.ts';
import {
  aplicarEstimativa,
  aplicarFalhaDaEstimativa,
  corpoDaEstimativaPorFoto,
  corpoDaEstimativaPorTexto,
  mostraAreaDaEstimativa,
  podeEstimarPeloTexto,
} from './regrasDaEstimativa.ts';
import { comItensMudados, editarCampoDaRefeicao, MAX_LETRAS_DO_NOME_DA_REFEICAO, prepararNovaRefeicao, tipoMarcadoDaRefeicao } from './regrasDaRefeicao.ts';
import { alternarTipo } from './regrasDoTipoDeRefeicao.ts';
import { SuasRefeicoes } from './SuasRefeicoes.tsx';
import { SugestoesDeRepeticao } from './SugestoesDeRepeticao.tsx';
import {
  DICA_DO_DITADO,
  EXEMPLO_DA_REFEICAO,
  OPCOES_DO_CAMPO_DA_REFEICAO,
  PASSOS_DO_DITADO,
  ROTULOS_DOS_CAMPOS_DA_REFEICAO as ROTULOS,
  TEXTOS_DO_FORMULARIO_DA_REFEICAO as T,
  TITULO_DOS_PASSOS_DO_DITADO,
} from './textosDasRefeicoes.ts';
import { TipoDaRefeicao } from './TipoDaRefeicao.tsx';
import { TotalDaRefeicao } from './TotalDaRefeicao.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import type { CampoDaRefeicao, EstimativaDaRefeicao, NovaRefeicao, ViaDaEstimativa } from './tiposDasRefeicoes.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

/**
 * `pendente` disables the save buttons and blocks a second submit, `pausado` only affects the
 * button's label, and `erro` is drawn beside the form's own error.
 */
export type EstadoDoEnvio = { pendente: boolean; pausado: boolean; erro: unknown };

export type PropsDoFormularioDaRefeicao = {
  r: RespostaDeHoje;
  hoje: string;
  semNumeros: boolean;
  /**
   * Kept by the caller, so what was typed does not depend on this component's own state.
   */
  formulario: FormularioDaRefeicaoGuardado;
  envio: EstadoDoEnvio;
  aoEnviar: (corpo: NovaRefeicao) => void;
};

/**
 * The `via` tag tells the two requests apart, so a photo request cannot be built without its file.
 * The tag is also passed on when the result is applied to the form.
 */
type PedidoDeEstimativa = { via: 'ia-texto'; nome: string } | { via: 'foto'; nome: string; foto: File };

/**
 * Runs one estimate. Text goes out directly; a photo is reduced first and then sent together with
 * the name typed so far.
 */
async function estimar(pedido: PedidoDeEstimativa): Promise<EstimativaDaRefeicao> {
  if (pedido.via === 'ia-texto') return estimarPeloTexto(corpoDaEstimativaPorTexto(pedido.nome));
  try {
    // The inner `await` matters: with a bare `return` of the request, the `finally` block would
    // start the cleanup while the photo was still being sent. The cleanup is not awaited, so it
    // cannot delay the answer, and its own failure is swallowed so that it cannot replace the
    // estimate's result.
    return await estimarPelaFoto(corpoDaEstimativaPorFoto(await reduzirFoto(pedido.foto), pedido.nome));
  } finally {
    // Copies the camera left behind go whatever the answer was.
    void limparFotosDaCamera().catch(() => undefined);
  }
}

/** The clock moves the default type while the form stays open for today. */
function useAgoraQueAnda(ativo: boolean): Date {
  const [agora, definirAgora] = useState(() => new Date());
  useEffect(() => {
    // With the clock off no timer runs, and the last time read goes on being returned.
    if (!ativo) return;
    const relogio = setInterval(() => definirAgora(new Date()), 60_000);
    // Stops the timer when the form closes or its day stops being today; otherwise each change of
    // day would leave another one running.
    return () => clearInterval(relogio);
  }, [ativo]);
  return agora;
}

function DicaDoDitado() {
  // The dictation hint is left out wherever the computer media query matches.
  if (useMidiaCorresponde(MIDIA_DE_COMPUTADOR)) return null;
  return (
    <div className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
      <p>{DICA_DO_DITADO}</p>
      <Explicacao resumo={TITULO_DOS_PASSOS_DO_DITADO}>
        {PASSOS_DO_DITADO.map((passo) => (
          <p key={passo} className="mt-1">
            {passo}
          </p>
        ))}
      </Explicacao>
    </div>
  );
}

/** The meal form: by hand, or filled from an AI estimate for the person to check before saving. */
export function FormularioDaRefeicao({ r, hoje, semNumeros, formulario, envio, aoEnviar }: PropsDoFormularioDaRefeicao) {
  // `estado` is the state of this draw, while `atual()` reads it at the moment of the call.
  // Callbacks that finish later, such as those of an estimate, need the second.
  const { estado, atual, mudar, erro, definirErro, fimDaEstimativa, definirFimDaEstimativa } = formulario;
  const idDoErro = useId();
  const agora = useAgoraQueAnda(estado.dia === hoje);
  // Worked out on each draw from the state, the day and the clock. The same value marks the chip,
  // is the starting point when a chip is tapped and goes into the saved meal, so what is saved is
  // what the person sees marked.
  const marcado = tipoMarcadoDaRefeicao(estado, hoje, agora);

  const estimativa = useMutation<EstimativaDaRefeicao, unknown, PedidoDeEstimativa>({
    mutationFn: estimar,
    // A new request takes down the previous alert or error at once, so an old outcome is not read
    // as the answer to the new one.
    onMutate: () => definirFimDaEstimativa(null),
    onSuccess: (resultado, pedido) => {
      const via: ViaDaEstimativa = pedido.via;
      // The result is applied to the state `mudar` hands over, not to the `estado` of the draw
      // that started the request, because the person may have gone on editing while waiting.
      mudar((atual) => aplicarEstimativa(atual, resultado, via));
      definirErro(null);
      rolarAteOTotalDaRefeicao();
    },
    onError: (falha) => {
      // One call yields both the next form state and what to show: a health alert, or a plain
      // error text.
      const aplicada = aplicarFalhaDaEstimativa(atual(), alertaDoErro(falha), textoDoErroDaIa(falha));
      // This replaces the whole state, which loses no edit because `atual()` was read just above
      // in the same synchronous callback.
      mudar(() => aplicada.estado);
      definirFimDaEstimativa(
        aplicada.tipo === 'alerta' ? { tipo: 'alerta', alerta: aplicada.alerta.alerta, texto: aplicada.alerta.texto } : { tipo: 'erro', texto: aplicada.texto },
      );
    },
  });

  // Every typed field passes through here, so the rules for a manual edit sit in one function,
  // `editarCampoDaRefeicao`.
  const editar = (campo: CampoDaRefeicao, valor: string) => mudar((atual) => editarCampoDaRefeicao(atual, campo, valor));

  const enviar = (evento: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    evento.preventDefault();
    // Drops a submit that arrives while a save is on its way, so the same meal is not sent twice.
    if (envio.pendente) return;
    // The preparation either returns the body to send or a message. A refusal stops here: the
    // message is shown and the caller hears nothing.
    const preparada = prepararNovaRefeicao(estado, marcado, semNumeros);
    if (!preparada.ok) {
      definirErro(preparada.erro);
      return;
    }
    definirErro(null);
    aoEnviar(preparada.valor);
  };

  const estimando = estimativa.isPending;
  // Ending in a health alert has two effects below: it counts in whether the estimate area is
  // shown, and it hides the note about the estimate.
  const terminouEmAlerta = fimDaEstimativa?.tipo === 'alerta';
  // Decides the layout of the save button. With the area, the total block holds the errors and a
  // button, and a second button closes the form; without it, errors and button go into the save
  // bar. Either way the error lines are drawn once, which keeps `idDoErro` unique on the page.
  const comArea = mostraAreaDaEstimativa(estado, terminouEmAlerta);
  const itens = estado.itens ?? [];
  const rotuloDoSalvar = rotuloDoBotaoDeSalvar({ pendente: envio.pendente, pausado: envio.pausado, normal: T.salvar });
  // Builds the field for calories or one macronutrient. The text is stored as typed, with no
  // conversion here, and the calls below are skipped when `semNumeros` is set.
  const numero = (campo: 'kcal' | 'p' | 'c' | 'g', nome: string) => (
    <CampoDeTexto
      rotulo={ROTULOS[campo]}
      name={nome}
      inputMode="decimal"
      autoComplete="off"
      value={estado.campos[campo]}
      aria-describedby={erro ? idDoErro : undefined}
      onChange={(evento) => editar(campo, evento.target.value)}
    />
  );
  const linhasDeErro = (
    <>
      {erro ? (
        <p id={idDoErro} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {erro}
        </p>
      ) : null}
      <LinhaDeErro erro={envio.erro} />
    </>
  );
  const botaoDeSalvar = (
    <Botao type="submit" disabled={envio.pendente}>
      {rotuloDoSalvar}
    </Botao>
  );

  return (
    <form onSubmit={enviar} noValidate className="flex flex-col gap-3">
      <div className="flex items-start justify-between gap-3">
        <TituloForaDaFolha>{T.titulo}</TituloForaDaFolha>
        <EscolhaDoDia valor={estado.dia} hoje={hoje} nome="dia-da-refeicao" aoMudar={(dia) => mudar((atual) => ({ ...atual, dia }))} />
      </div>
      <AreaDeTexto
        rotulo={ROTULOS.nome}
        name="nome"
        maxLength={MAX_LETRAS_DO_NOME_DA_REFEICAO}
        placeholder={EXEMPLO_DA_REFEICAO}
        {...OPCOES_DO_CAMPO_DA_REFEICAO}
        value={estado.campos.nome}
        aria-describedby={erro ? idDoErro : undefined}
        onChange={(evento) => editar('nome', textoDigitado(evento, { multilinha: true }))}
      />
      {/* The sheet opens with the name, the calories and the save button; the rest of the form
          (the estimate's buttons, the types, the meals to repeat, which read lists of their own, and
          the macronutrients) comes once it has been painted, so the tap is answered first. */}
      <SemPressa depoisDePintar>
        <DicaDoDitado />
        <BotoesDaEstimativa
          semNumeros={semNumeros}
          estimando={estimando}
          textoCurto={!podeEstimarPeloTexto(estado.campos.nome)}
          aoEstimarTexto={() => estimativa.mutate({ via: 'ia-texto', nome: estado.campos.nome })}
          aoEstimarFoto={(foto) => estimativa.mutate({ via: 'foto', nome: estado.campos.nome, foto })}
        />
      </SemPressa>
      {fimDaEstimativa?.tipo === 'alerta' ? <AvisoDeSaude alerta={fimDaEstimativa.alerta} texto={fimDaEstimativa.texto} /> : null}
      {fimDaEstimativa?.tipo === 'erro' ? (
        <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {fimDaEstimativa.texto}
        </p>
      ) : null}
      {semNumeros ? null : numero('kcal', 'kcal')}
      {comArea ? (
        <>
          <TotalDaRefeicao total={estado.campos} semNumeros={semNumeros}>
            {linhasDeErro}
            {botaoDeSalvar}
          </TotalDaRefeicao>
          <div id="resultado-da-estimativa" className="flex flex-col gap-3">
            {itens.length > 0 ? (
              <ItensDaEstimativa itens={itens} semNumeros={semNumeros} aoMudar={(novos) => mudar((atual) => comItensMudados(atual, novos, semNumeros))} />
            ) : null}
            {estado.estimativa && !terminouEmAlerta ? <NotaDaEstimativa est={estado.estimativa} comItens={itens.length > 0} semNumeros={semNumeros} /> : null}
          </div>
        </>
      ) : null}
      <SemPressa depoisDePintar>
        <TipoDaRefeicao marcado={marcado} aoTocar={(tipo) => mudar((atual) => ({ ...atual, tipo: alternarTipo(marcado, tipo) }))} />
        <SugestoesDeRepeticao r={r} />
        <SuasRefeicoes r={r} />
        {semNumeros ? null : (
          <div className="grid grid-cols-3 gap-2 max-[339px]:grid-cols-1">
            {numero('p', 'p')}
            {numero('c', 'c')}
            {numero('g', 'g')}
          </div>
        )}
      </SemPressa>
      {comArea ? (
        botaoDeSalvar
      ) : (
        <BarraDeSalvar tambemNoCartao>
          <div className="flex flex-col gap-2">
            {linhasDeErro}
            {botaoDeSalvar}
          </div>
        </BarraDeSalvar>
      )}
    </form>
  );
}
