import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { EXPLICACAO_DA_CARGA } from '../../account/textosCompartilhados.ts';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { textoDaFalhaAoSalvar } from '../../data/erroDaApi.ts';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { treinoOtimista } from '../../data/mudancasOtimistas.ts';
import { useGravacaoDoDia } from '../../data/registroComDesfazer.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { PortalDaFolhaDeRegistro } from '../../frame/FolhaDeRegistro.tsx';
import { TreinoDoSeuPlano } from '../../professional/TreinoDoSeuPlano.tsx';
import { registradoEm } from '../../today/diaDoRegistro.ts';
import { LinhasDoResumo } from '../../today/pecasDoRegistro.tsx';
import { useAbrirPeloEndereco, useEstadoDaFolha } from '../../today/registro.ts';
import { diaSemNumeros } from '../../today/regrasDaSemana.ts';
import { faixaIdealDaCarga, fraseDaCargaDaSemana, fraseDaCargaDeTreino, tomDaCarga } from '../../today/regrasDoPlanoDaSemana.ts';
import { FAIXA_IDEAL_DA_CARGA } from '../../today/textosDaRecuperacao.ts';
import { linhasDoCartaoDeTreino } from '../../today/textosDoDiario.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';
import { Botao } from '../../ui/Botao.tsx';
import { BotaoDoSelo } from '../../ui/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/classes.ts';
import { Etiqueta } from '../../ui/Etiqueta.tsx';
import { Explicacao } from '../../ui/Explicacao.tsx';
import { numeroComCasas } from '../../ui/formatacao.ts';
import { Mensagem } from '../../ui/Mensagem.tsx';
import { Regua } from '../../ui/Regua.tsx';
import { SecaoRecolhivel } from '../../ui/SecaoRecolhivel.tsx';
import { selosDaSecao, type Selo } from '../../ui/selos.ts';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { AvisoDaFila } from '../sessao/AvisoDaFila.tsx';
import { abrirCartaoDoTreino, resumoDoRascunhoPendente } from '../sessao/rascunhoDaSessao.ts';
import { distanciaDoTipo, tipoInicial } from '../tipo/regrasDoSeletorDeTipo.ts';
import { apagarTreino, enviarNovoTreino, excluirTreinoCriado } from './consultasDosTreinos.ts';
import { FormularioDoTreino } from './FormularioDoTreino.tsx';
import { JuntarComORelogio } from './JuntarComORelogio.tsx';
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

export type PropsDeCartaoDosTreinos = { r: RespostaDeHoje };

/** The members of the day record the card reads beyond the shared type. */
type ExtrasDoTreino = { tiposRecentes?: unknown; planoDeTreino?: unknown };

const listaDeTextos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x.trim() !== '') : []);

/** The load's numbers and sentences, under "Ver detalhes". */
function DetalhesDaCarga({ r, selo }: { r: RespostaDeHoje; selo: Selo | null }) {
  const carga = r.carga;
  const curto = carga?.curto ?? null;
  const longo = carga?.longo ?? null;
  const razao = typeof carga?.razao === 'number' ? carga.razao : null;
  const [aberto, definirAberto] = useEstadoDaTela<boolean>('treino:detalhes', false);
  return (
    <details
      open={aberto}
      onToggle={(evento) => {
        const agora = (evento.currentTarget as HTMLDetailsElement).open;
        if (agora !== aberto) definirAberto(agora);
      }}
    >
      <summary className={`flex min-h-11 cursor-pointer items-center font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>{T.verDetalhes}</summary>
      <div className="flex flex-col gap-3 pb-2 text-sm">
        <p>
          {selo ? <BotaoDoSelo selo={selo} /> : null}
          {fraseDaCargaDeTreino(Number(curto ?? 0), Number(longo ?? 0))}{' '}
          {carga?.rotulo ? <strong>{`${carga.rotulo}.`}</strong> : T.semRotuloDaCarga}
        </p>
        {razao !== null ? (
          <>
            <Regua
              valor={razao}
              max={2.5}
              faixa={{ min: FAIXA_IDEAL_DA_CARGA.min, max: FAIXA_IDEAL_DA_CARGA.max }}
              marcas={[0, 0.75, 1.45, 2.5]}
              descricao={T.descricaoDaRegua(numeroComCasas(razao, 2), faixaIdealDaCarga())}
            />
            <p>{fraseDaCargaDaSemana(razao)}</p>
          </>
        ) : null}
        <NotaDeEnvioAIa para="treino" />
        <Explicacao resumo={T.oQueECarga}>
          <p>{EXPLICACAO_DA_CARGA}</p>
          <LinkDaFonte id={T.fonteDaCarga} />
        </Explicacao>
      </div>
    </details>
  );
}

/**
 * The workouts card of Today: the day's workouts with what lies under each, the form that logs one
 * by hand (inline, or in the register sheet from "/?registrar=treino"), and the week's load.
 */
export function CartaoDosTreinos({ r }: PropsDeCartaoDosTreinos) {
  const cliente = useQueryClient();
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
  const [, definirSalvoPorUltimo] = useState<string | null>(null);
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

  useAbrirPeloEndereco('treino', () => {
    definirAberto(true);
    folha.abrir();
  });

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
      aoFalhar: () => folha.aoFalhar(),
      otimista: (corpo, id) => ({ d: hoje, op: treinoOtimista(id, corpo) }),
      registrado: {
        texto: T.registrado,
        textoSemInternet: T.guardadoSemInternet,
        id: idDoTreinoCriado,
        excluir: (id) => excluirTreinoCriado(id, cliente),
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
    definirPlanoId(null);
  };

  const apagar = useCallback((treino: Treino) => apagarTreino(treino.id, cliente), [cliente]);

  const selos = selosDaSecao([
    ...treinos.map((t) => ({ chave: t.id, selo: t.origem ? ({ origem: t.origem, poucasLeituras: false, nota: null } satisfies Selo) : null })),
    { chave: 'carga', selo: r.origens?.carga ?? null },
  ]);
  const seloDaSecao = treinos.length > 0 ? selos.secao : null;
  const seloDaCarga = selos.secao && treinos.length === 0 ? selos.secao : selos.secao ? null : (r.origens?.carga ?? null);
  const rotuloDaCarga = r.carga?.rotulo ?? null;
  const abrirPorPedido = abrirCartaoDoTreino(false, resumoDoRascunhoPendente(armazenamentoLocal(), usuario));

  const formulario = (
    <FormularioDoTreino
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
    />
  );

  const planoDoProfissional = extras.planoDeTreino;

  return (
    <>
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
                  aoApagar={apagar}
                />
              ))}
            </ul>
          ) : (
            <p>{T.nenhum}</p>
          )}
          <JuntarComORelogio d={hoje} treinos={treinos} />
          <AvisoDaFila />
          {aberto && !folha.naFolha ? formulario : null}
          {!aberto ? (
            <div className="flex flex-wrap gap-2">
              <Botao type="button" variante="secundario" onClick={() => definirAberto(true)}>
                {T.registrar}
              </Botao>
            </div>
          ) : null}
          {confirmacao && !aberto ? <Mensagem tipo="ok">{confirmacao}</Mensagem> : null}
          {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.mensagem} /> : null}
          {aberto && !folha.naFolha ? (
            <div>
              <Botao type="button" variante="texto" onClick={cancelar}>
                {T.cancelar}
              </Botao>
            </div>
          ) : null}
          {!aberto ? <DetalhesDaCarga r={r} selo={seloDaCarga} /> : null}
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
