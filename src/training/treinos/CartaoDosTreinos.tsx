import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { focaveisEm } from '../../frame/camadas/focaveis.ts';
import { focoPerdido } from '../../ui/comportamento/foco.ts';
import { useFocoDeVolta } from '../../ui/comportamento/focoDeVolta.ts';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { textoDaFalhaAoSalvar } from '../../data/erroDaApi.ts';
import { useIaDesligada } from '../../account/consentimento/consultasDoConsentimento.ts';
import { CartaoDaIaDesligada } from '../../account/consentimento/CartaoDaIaDesligada.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CampoDoTipoDeTreino } from '../tipo/CampoDoTipoDeTreino.tsx';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { treinoOtimista } from '../../data/mudancasOtimistas.ts';
import { useGravacaoDoDia } from '../../data/registroComDesfazer.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { PortalDaFolhaDeRegistro } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { lerPlanoDeTreinoDoDia } from '../../professional/plano/diaDoPlano.ts';
import { TreinoDoSeuPlano } from '../../professional/plano/TreinoDoSeuPlano.tsx';
import { useCamposDaPublicacao, type PortasDaPublicacao } from '../../groups/publicar/camposDaPublicacao.ts';
import { usePublicacaoDepoisDeSalvar } from '../../groups/publicar/publicacaoDepoisDeSalvar.ts';
import { SecaoDePublicarNoFormulario } from '../../groups/publicar/SecaoDePublicarNoFormulario.tsx';
import { registradoEm } from '../../today/diaDoRegistro.ts';
import { LinhasDoResumo } from '../../today/pecasDoRegistro.tsx';
import { AbrirPeloEndereco, useEstadoDaFolha } from '../../today/registro.ts';
import { diaSemNumeros } from '../../today/regrasDaSemana.ts';
import { tomDaCarga } from '../../today/regrasDoPlanoDaSemana.ts';
import { linhasDoCartaoDeTreino } from '../../today/textosDoDiario.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { selosDaSecao, type Selo } from '../../ui/indicadores/selos.ts';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { AvisoDaFila } from '../sessao/AvisoDaFila.tsx';
import { lerFila } from '../sessao/filaDeTreinos.ts';
import { abrirCartaoDoTreino, resumoDoRascunhoPendente } from '../sessao/rascunhoDaSessao.ts';
import { distanciaDoTipo, tipoInicial } from '../tipo/regrasDoSeletorDeTipo.ts';
import { apagarTreino, enviarNovoTreino, excluirTreinoCriado } from './consultasDosTreinos.ts';
import { AvisoDeSessaoEmAndamento } from './AvisoDeSessaoEmAndamento.tsx';
import { CamposDoPedidoDoTreino } from './CamposDoPedidoDoTreino.tsx';
import { CartaoDoTreinoMontado } from './CartaoDoTreinoMontado.tsx';
import { FormularioDoTreino } from './FormularioDoTreino.tsx';
import { esforcoDoPlano, rotuloDoBotaoDaIa, TEXTOS_DA_IA_DO_TREINO as TI } from './regrasDoPedidoDoTreino.ts';
import { useTreinoMontadoNaHoje } from './useTreinoMontadoNaHoje.ts';
import { JuntarComORelogio } from './JuntarComORelogio.tsx';
import { DetalhesDaCarga } from './DetalhesDaCarga.tsx';
import { usePedidoDoTreinoMontado } from './usePedidoDoTreinoMontado.ts';
import { LinhaDoTreino } from './LinhaDoTreino.tsx';
import {
  alertaDoRegistro,
  idDoTreinoCriado,
  lerTreinos,
  temRascunhoDoTreino,
  TEXTOS_DOS_TREINOS as T,
  validarTreinoManual,
  type AlertaDoRegistro,
  type NovoTreino,
  type RespostaDoNovoTreino,
  type Treino,
} from './regrasDoTreino.ts';

export type PropsDeCartaoDosTreinos = { r: RespostaDeHoje; portas?: PortasDaPublicacao };

/** The members of the day record the card reads beyond the shared type. */
type ExtrasDoTreino = { tiposRecentes?: unknown; planoDeTreino?: unknown; treinoMontado?: unknown };

const listaDeTextos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x.trim() !== '') : []);

/**
 * The workouts card of Today: the day's workouts with what lies under each, the form that logs one
 * by hand (inline, or in the register sheet from "/?registrar=treino"), and the week's load.
 */
export function CartaoDosTreinos({ r, portas }: PropsDeCartaoDosTreinos) {
  const cliente = useQueryClient();
  const camposDaPublicacao = useCamposDaPublicacao(portas);
  const publicacao = usePublicacaoDepoisDeSalvar(camposDaPublicacao);
  const hoje = r.d;
  const treinos = useMemo(() => lerTreinos(r.treinos), [r.treinos]);
  const extras = r as unknown as ExtrasDoTreino;
  const recentes = useMemo(() => listaDeTextos(extras.tiposRecentes), [extras.tiposRecentes]);
  const sports = (r.perfil as { sports?: unknown } | null)?.sports;
  const esportes = useMemo(() => listaDeTextos(sports), [sports]);
  const semNumeros = diaSemNumeros(r);
  const usuario = idDoUsuario(useSessaoAtual());

  const [aberto, definirAberto] = useEstadoDaTela<boolean>('treino:aberto', false);
  const [tipo, definirTipo] = useEstadoDaTela<string>('treino:tipo', () => tipoInicial(recentes, esportes));
  const [min, definirMin] = useEstadoDaTela<string>('treino:min', '');
  const [km, definirKm] = useEstadoDaTela<string>('treino:km', '');
  const [rpe, definirRpe] = useEstadoDaTela<number | null>('treino:rpe', null);
  const [comentario, definirComentario] = useEstadoDaTela<string>('treino:comentario', '');
  const [dia, definirDia] = useEstadoDaTela<string>('treino:dia', hoje);

  const [erro, definirErro] = useState<string | null>(null);
  const [confirmacao, definirConfirmacao] = useState<string | null>(null);
  const [alerta, definirAlerta] = useState<AlertaDoRegistro | null>(null);
  const [salvoPorUltimo, definirSalvoPorUltimo] = useState<string | null>(null);
  const [planoId, definirPlanoId] = useState<string | null>(null);
  const diaEnviado = useRef(hoje);

  const limparCampos = () => {
    definirMin('');
    definirKm('');
    definirRpe(null);
    definirComentario('');
    definirDia(hoje);
  };

  const folha = useEstadoDaFolha({ reabrir: () => definirAberto(true), fechar: () => definirAberto(false) });

  const abrirPeloEndereco = () => {
    definirAberto(true);
    folha.abrir();
  };

  const gravacao = useGravacaoDoDia<NovoTreino, RespostaDoNovoTreino>(
    enviarNovoTreino,
    (resposta) => {
      definirSalvoPorUltimo(idDoTreinoCriado(resposta));
      definirAberto(false);
      definirPlanoId(null);
      definirConfirmacao(registradoEm(diaEnviado.current, hoje));
      definirAlerta(alertaDoRegistro(resposta));
      limparCampos();
    },
    undefined,
    {
      depois: 'treino',
      aoSalvarNoServidor: (resposta) => {
        const id = idDoTreinoCriado(resposta);
        if (id !== null) void publicacao.publicarDepoisDeSalvar(id);
      },
      aoFalhar: () => folha.aoFalhar(),
      otimista: (corpo, id) => ({ d: hoje, op: treinoOtimista(id, corpo) }),
      registrado: {
        texto: T.registrado,
        textoSemInternet: T.guardadoSemInternet,
        id: idDoTreinoCriado,
        excluir: (id) => {
          publicacao.marcarDesfeito(id);
          return excluirTreinoCriado(id, cliente);
        },
        aoTentar: () => folha.aoEnviar(),
      },
    },
  );

  const mudarTipo = (novo: string) => {
    definirTipo(novo);
    definirKm((atual) => distanciaDoTipo(atual, novo));
  };

  const enviar = () => {
    const resultado = validarTreinoManual({ d: dia, tipo, min, km, rpe, comentario });
    if (!resultado.ok) {
      definirErro(resultado.erro);
      return;
    }
    definirErro(null);
    diaEnviado.current = resultado.corpo.d;
    const corpo = planoId ? { ...resultado.corpo, planoId } : resultado.corpo;
    publicacao.guardarPedido();
    folha.aoEnviar();
    gravacao.mutate(corpo);
  };

  const fecharAFolha = () => {
    definirAberto(false);
    definirPlanoId(null);
    limparCampos();
    definirErro(null);
    folha.soltar();
  };

  const cancelar = () => {
    definirAberto(false);
    definirPedindo(false);
    definirPlanoId(null);
  };

  const apagar = useCallback((treino: Treino) => apagarTreino(treino.id, cliente), [cliente]);

  // The AI-built workout: the request form, the card it gives, and registering it as done.
  const iaDesligada = useIaDesligada();
  const montado = useTreinoMontadoNaHoje(extras.treinoMontado, hoje, usuario);
  const { pedindo, definirPedindo, minutos, definirMinutos, minutosLidos, pedido, definirPedido, semEquipamento, definirSemEquipamento, alertaDaIa, pedidoDaIa, erroDaIa, abrirPedido, montar } =
    usePedidoDoTreinoMontado({ hoje, aoReceber: montado.receber });

  const registrarMontado = () => {
    const treino = montado.visivel;
    if (!treino) return;
    definirPlanoId(treino.id);
    mudarTipo(treino.plano.tipo);
    definirMin(String(treino.plano.duracao_min));
    definirRpe(esforcoDoPlano(treino.plano.rpe_alvo));
    definirPedindo(false);
    definirAberto(true);
  };

  const selos = selosDaSecao([
    ...treinos.map((t) => ({ chave: t.id, selo: t.origem ? ({ origem: t.origem, poucasLeituras: false, nota: null } satisfies Selo) : null })),
    { chave: 'carga', selo: r.origens?.carga ?? null },
  ]);
  const seloDaSecao = treinos.length > 0 ? selos.secao : null;
  const seloDaCarga = selos.secao && treinos.length === 0 ? selos.secao : selos.secao ? null : (r.origens?.carga ?? null);
  const rotuloDaCarga = r.carga?.rotulo ?? null;
  const resumoPendente = resumoDoRascunhoPendente(armazenamentoLocal(), usuario);
  // Sessions waiting on this device to be sent open the card too: what was saved offline stays in sight.
  const planoDoProfissional = lerPlanoDeTreinoDoDia(extras.planoDeTreino);
  // the professional's session of the day is what the card is for on such a day
  const abrirPorPedido = planoDoProfissional !== null || abrirCartaoDoTreino(montado.visivel !== null, resumoPendente) || lerFila(armazenamentoLocal(), usuario).length > 0;

  // The form opens, and closes, in the place of the button pressed: the focus follows it when lost.
  const botaoDeRegistrar = useRef<HTMLButtonElement>(null);
  const formularioNoCartao = useRef<HTMLFormElement>(null);
  const noCartao = aberto && !folha.naFolha;
  useFocoDeVolta(noCartao, botaoDeRegistrar);
  const estavaNoCartao = useRef(noCartao);
  useEffect(() => {
    const abriu = noCartao && !estavaNoCartao.current;
    estavaNoCartao.current = noCartao;
    if (abriu && focoPerdido()) focaveisEm(formularioNoCartao.current)[0]?.focus();
  }, [noCartao]);

  const formulario = (
    <FormularioDoTreino
      ref={formularioNoCartao}
      recentes={recentes}
      esportes={esportes}
      tipo={tipo}
      aoTipo={mudarTipo}
      min={min}
      aoMin={definirMin}
      km={km}
      aoKm={definirKm}
      rpe={rpe}
      aoRpe={definirRpe}
      comentario={comentario}
      aoComentario={definirComentario}
      dia={dia}
      hoje={hoje}
      aoDia={definirDia}
      erro={erro}
      falhou={gravacao.isError}
      textoDaFalha={gravacao.isError ? textoDaFalhaAoSalvar(gravacao.error) : null}
      salvando={gravacao.isPending}
      pausado={gravacao.isPaused}
      aoEnviar={enviar}
      compartilhar={<SecaoDePublicarNoFormulario campos={camposDaPublicacao} />}
    />
  );


  return (
    <>
      <AbrirPeloEndereco tipo="treino" abrir={abrirPeloEndereco} />
      <SecaoRecolhivel
        titulo={T.titulo}
        id={T.idDaSecao}
        abertaPorPedido={abrirPorPedido}
        resumo={<LinhasDoResumo linhas={linhasDoCartaoDeTreino(r)} />}
        lateral={
          rotuloDaCarga || seloDaSecao ? (
            <span className="flex items-center gap-2">
              {rotuloDaCarga ? <Etiqueta tom={tomDaCarga(rotuloDaCarga)}>{T.carga(rotuloDaCarga)}</Etiqueta> : null}
              {seloDaSecao ? <BotaoDoSelo selo={seloDaSecao} /> : null}
            </span>
          ) : null
        }
      >
        <div className="flex flex-col gap-4">
          {planoDoProfissional ? <TreinoDoSeuPlano plano={planoDoProfissional} d={hoje} treinos={treinos} /> : null}
          {treinos.length > 0 ? (
            <ul className="flex flex-col divide-y divide-neutral-200 dark:divide-neutral-700">
              {treinos.map((treino) => (
                <LinhaDoTreino
                  key={treino.id}
                  treino={treino}
                  hoje={hoje}
                  selo={seloDaSecao || !treino.origem ? null : { origem: treino.origem, poucasLeituras: false, nota: null }}
                  semNumeros={semNumeros}
                  recemSalvo={salvoPorUltimo}
                  aoApagar={apagar}
                />
              ))}
            </ul>
          ) : (
            <p>{T.nenhum}</p>
          )}
          <JuntarComORelogio d={hoje} treinos={treinos} />
          <AvisoDeSessaoEmAndamento resumo={resumoPendente} />
          <AvisoDaFila />
          {aberto && !folha.naFolha ? formulario : null}
          {!aberto && !pedindo ? (
            <div className="flex flex-col gap-2">
              <div className="flex flex-wrap gap-2">
                <Botao ref={botaoDeRegistrar} type="button" variante="secundario" onClick={() => definirAberto(true)}>
                  {T.registrar}
                </Botao>
                {iaDesligada ? null : (
                  <Botao type="button" variante="secundario" onClick={abrirPedido}>
                    {rotuloDoBotaoDaIa(Boolean(planoDoProfissional), montado.visivel !== null)}
                  </Botao>
                )}
              </div>
              {iaDesligada ? <CartaoDaIaDesligada manual={T.manualComIaDesligada} /> : <p className="text-xs">{TI.usaIa}</p>}
            </div>
          ) : null}
          {alertaDaIa ? <AvisoDeSaude alerta={alertaDaIa.alerta} texto={alertaDaIa.texto} /> : null}
          {confirmacao && !aberto ? <Mensagem tipo="ok">{confirmacao}</Mensagem> : null}
          {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.mensagem} /> : null}
          {montado.visivel ? (
            <CartaoDoTreinoMontado
              treino={montado.visivel}
              nasceRecolhido
              podeRegistrar={!aberto}
              aoRegistrar={registrarMontado}
              aoDispensar={() => {
                if (montado.visivel) montado.dispensar(montado.visivel);
              }}
              extra={Boolean(planoDoProfissional)}
            />
          ) : null}
          {pedindo ? (
            <form
              noValidate
              className="flex flex-col gap-3"
              onSubmit={(evento) => {
                evento.preventDefault();
                montar(tipo);
              }}
            >
              <CampoDoTipoDeTreino valor={tipo} aoMudar={mudarTipo} recentes={recentes} esportes={esportes} />
              <CampoDeTexto
                rotulo={TI.tempo}
                name={TI.nomeDoTempo}
                inputMode="numeric"
                value={minutos}
                erro={minutosLidos === null ? TI.tempoInvalido : null}
                onChange={(evento) => definirMinutos(evento.target.value)}
              />
              <CamposDoPedidoDoTreino pedido={pedido} aoMudarPedido={definirPedido} semEquipamento={semEquipamento} aoMudarSemEquipamento={definirSemEquipamento} />
              {erroDaIa ? <Mensagem tipo="erro">{erroDaIa}</Mensagem> : null}
              <NotaDeEnvioAIa para="treino" />
              <Botao type="submit" disabled={pedidoDaIa.isPending || minutosLidos === null || tipo.trim() === ''}>
                {pedidoDaIa.isPending ? TI.enviando : TI.enviar}
              </Botao>
            </form>
          ) : null}
          {(aberto && !folha.naFolha) || pedindo ? (
            <div>
              <Botao type="button" variante="texto" onClick={cancelar}>
                {T.cancelar}
              </Botao>
            </div>
          ) : null}
          {!aberto && !pedindo ? <DetalhesDaCarga r={r} selo={seloDaCarga} /> : null}
        </div>
      </SecaoRecolhivel>
      <PortalDaFolhaDeRegistro
        aberto={aberto && folha.naFolha}
        titulo={T.tituloDaFolha}
        focoInicial={`input[name="${T.nomeDaDuracao}"]`}
        temRascunho={temRascunhoDoTreino({ min, km, rpe, comentario, dia, hoje })}
        aoFechar={fecharAFolha}
      >
        {aberto && folha.naFolha ? formulario : null}
      </PortalDaFolhaDeRegistro>
    </>
  );
}
