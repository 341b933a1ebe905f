import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { api } from '../../data/api.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import type { AlertaDaApi } from '../../data/erroDaApi.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { useCamposDaPublicacao, type PortasDaPublicacao } from '../../groups/publicar/camposDaPublicacao.ts';
import { usePublicacaoDepoisDeSalvar } from '../../groups/publicar/publicacaoDepoisDeSalvar.ts';
import { SecaoDePublicarNoFormulario } from '../../groups/publicar/SecaoDePublicarNoFormulario.tsx';
import { AvisoDePlanoVencido } from '../../today/AvisoDePlanoVencido.tsx';
import { CampoDoDia } from '../../today/CampoDoDia.tsx';
import { registradoEm } from '../../today/diaDoRegistro.ts';
import { sessaoDoPlanoFeita, validarTreinoDoPlano } from '../../today/regrasDoPlanoDoProfissional.ts';
import { TEXTOS_DA_MUSCULACAO } from '../../training/sessao/textosDaMusculacao.ts';
import { contarLetras, TAMANHO_DO_COMENTARIO, validarComentario } from '../../training/treinos/regrasDoComentario.ts';
import { idDoTreinoCriado, type RespostaDoNovoTreino } from '../../training/treinos/regrasDoTreino.ts';
import { AreaDeTexto } from '../../ui/controles/AreaDeTexto.tsx';
import { Botao, classeDoBotao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Escala } from '../../ui/controles/Escala.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { textoDoContador } from '../../ui/controles/textos.ts';
import { TEXTOS_DO_PLANO_DO_DIA as T } from './textosDoPlanoNaHoje.ts';
import type { ExercicioDoPlano, PlanoDeTreinoDoDia } from './tiposDoPlano.ts';

type SessaoDoDia = PlanoDeTreinoDoDia['sessoes'][number];

/** One exercise as a line: name, sets by repetitions, load, rest and note. */
export function linhaDoExercicio(exercicio: ExercicioDoPlano): string {
  const seriesERepeticoes =
    exercicio.series && exercicio.repeticoes ? `${exercicio.series} x ${exercicio.repeticoes}` : (exercicio.series ?? exercicio.repeticoes);
  return [exercicio.nome, seriesERepeticoes, exercicio.carga, exercicio.descanso ? T.descansoDoExercicio(exercicio.descanso) : undefined, exercicio.obs]
    .filter((parte): parte is string => typeof parte === 'string' && parte !== '')
    .join(' · ');
}

export type PropsDoFormularioDeSessaoFeita = {
  nome: string;
  aoCancelar: () => void;
  /** The posting section to show inside the form. */
  compartilhar?: ReactNode;
  min: string;
  aoMin: (min: string) => void;
  rpe: number | null;
  aoRpe: (rpe: number) => void;
  comentario: string;
  aoComentario: (comentario: string) => void;
  dia: string;
  hoje: string;
  aoDia: (dia: string) => void;
  erro: string;
  salvando: boolean;
  pausado?: boolean;
  aoEnviar: () => void;
};

/** The form that records a plan session as a workout. */
export function FormularioDeSessaoFeita(p: PropsDoFormularioDeSessaoFeita) {
  const comentarioValido = validarComentario(p.comentario);
  const enviar = (evento: FormEvent<HTMLFormElement>) => {
    evento.preventDefault();
    p.aoEnviar();
  };
  return (
    <form noValidate onSubmit={enviar} className="flex flex-col gap-3">
      <CampoDoDia valor={p.dia} hoje={p.hoje} aoMudar={p.aoDia} nome={`dia-${p.nome}`} />
      <CampoDeTexto rotulo={T.duracao} name={`min-${p.nome}`} inputMode="numeric" value={p.min} onChange={(e) => p.aoMin(e.currentTarget.value)} />
      <Escala rotulo={T.esforco} min={1} max={10} valor={p.rpe} aoMudar={p.aoRpe} de={T.muitoLeve} ate={T.maximo} />
      <AreaDeTexto
        rotulo={T.comentario}
        name={`comentario-${p.nome}`}
        value={p.comentario}
        rows={2}
        erro={comentarioValido.ok ? null : comentarioValido.erro}
        onChange={(e) => p.aoComentario(e.currentTarget.value)}
      />
      {/* Counted in letters as a person counts them, the way the server checks the comment. */}
      <p className={`-mt-2 text-right text-sm tabular-nums ${CLASSE_DO_TEXTO_DE_APOIO}`}>{textoDoContador(contarLetras(p.comentario.trim()), TAMANHO_DO_COMENTARIO)}</p>
      {p.compartilhar}
      <Mensagem tipo="erro">{p.erro}</Mensagem>
      <Botao type="submit" disabled={p.salvando || !comentarioValido.ok}>
        {rotuloDoBotaoDeSalvar({ pendente: p.salvando, pausado: p.pausado ?? false, normal: T.salvar })}
      </Botao>
      <Botao type="button" variante="secundario" onClick={p.aoCancelar}>
        {T.cancelar}
      </Botao>
    </form>
  );
}

/** One plan session: its exercises, and the two ways to record it as done. */
export function SessaoDoPlano({ sessao, d, feita, portas }: { sessao: SessaoDoDia; d: string; feita: boolean; portas?: PortasDaPublicacao }) {
  const cliente = useQueryClient();
  // The groups ticked in the form are kept while the workout is saved, and posted once it is.
  const camposDaPublicacao = useCamposDaPublicacao(portas);
  const publicacao = usePublicacaoDepoisDeSalvar(camposDaPublicacao);
  const [aberto, definirAberto] = useState(false);
  const [min, definirMin] = useState('');
  const [rpe, definirRpe] = useState<number | null>(null);
  const [comentario, definirComentario] = useState('');
  const [dia, definirDia] = useState(d);
  const [erro, definirErro] = useState('');
  const [sucesso, definirSucesso] = useState<string | null>(null);
  const [alerta, definirAlerta] = useState<{ alerta: AlertaDaApi; mensagem: string } | null>(null);
  const [salvando, definirSalvando] = useState(false);
  const enviando = useRef(false);

  const registrar = async () => {
    if (enviando.current) return;
    const valido = validarComentario(comentario);
    if (!valido.ok) {
      definirErro('');
      return;
    }
    const resultado = validarTreinoDoPlano(dia, sessao.nome, min, rpe, valido.comentario);
    if (!resultado.ok) {
      definirErro(resultado.erro);
      return;
    }
    definirErro('');
    publicacao.guardarPedido();
    enviando.current = true;
    definirSalvando(true);
    try {
      const resposta = await api<RespostaDoNovoTreino | undefined>('/api/treinos', { method: 'POST', body: JSON.stringify(resultado.corpo) });
      const id = idDoTreinoCriado(resposta);
      if (id !== null) void publicacao.publicarDepoisDeSalvar(id);
      await recarregarDepoisDe(cliente, 'treinoDoPlano');
      const recebido = resposta && typeof resposta === 'object' ? (resposta as { alerta?: unknown }).alerta : null;
      const aviso = recebido && typeof recebido === 'object' ? (recebido as { alerta?: unknown; mensagem?: unknown }) : null;
      definirAlerta(
        aviso && typeof aviso.mensagem === 'string' ? { alerta: aviso.alerta === 'emocional' ? 'emocional' : 'corpo', mensagem: aviso.mensagem } : null,
      );
      definirAberto(false);
      definirMin('');
      definirRpe(null);
      definirComentario('');
      definirSucesso(registradoEm(dia, d));
      definirDia(d);
    } catch {
      definirErro(T.falha);
    } finally {
      enviando.current = false;
      definirSalvando(false);
    }
  };

  return (
    <div className="flex flex-col gap-2 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <p>
        <strong>{sessao.nome}</strong>
        {feita ? <span className={CLASSE_DO_TEXTO_DE_APOIO}>{T.registrado}</span> : null}
      </p>
      {sessao.exercicios.map((exercicio, indice) => (
        <p key={indice} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {linhaDoExercicio(exercicio)}
        </p>
      ))}
      {sessao.obs ? <p className="text-sm">{sessao.obs}</p> : null}
      {sucesso ? <p role="status">{sucesso}</p> : null}
      {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.mensagem} /> : null}
      {feita ? null : aberto ? (
        <FormularioDeSessaoFeita
          nome={sessao.nome}
          aoCancelar={() => {
            definirAberto(false);
            definirErro('');
          }}
          compartilhar={<SecaoDePublicarNoFormulario campos={camposDaPublicacao} idBase={`sessao-${sessao.nome}`} />}
          min={min}
          aoMin={definirMin}
          rpe={rpe}
          aoRpe={definirRpe}
          comentario={comentario}
          aoComentario={definirComentario}
          dia={dia}
          hoje={d}
          aoDia={definirDia}
          erro={erro}
          salvando={salvando}
          aoEnviar={() => void registrar()}
        />
      ) : (
        <div className="grid grid-cols-2 gap-2">
          <Botao type="button" variante="secundario" onClick={() => definirAberto(true)}>
            {T.registrarComoFeito}
          </Botao>
          <LinkDoApp para={`/musculacao?base=plano&sessao=${encodeURIComponent(sessao.nome)}`} className={`${classeDoBotao('secundario')} text-center`}>
            {TEXTOS_DA_MUSCULACAO.entradaDoPlano}
          </LinkDoApp>
        </div>
      )}
    </div>
  );
}

/** The training plan's block, first in Today's workout card. */
export function TreinoDoSeuPlano({ plano, d, treinos }: { plano: PlanoDeTreinoDoDia; d: string; treinos: readonly unknown[] }) {
  return (
    <section aria-labelledby="titulo-do-treino-do-plano" className="flex flex-col gap-2">
      <h3 id="titulo-do-treino-do-plano" className="font-semibold">
        {T.treinoDoPlano}
      </h3>
      {plano.vencidoEm ? <AvisoDePlanoVencido fim={plano.vencidoEm} /> : null}
      {plano.modo === 'descanso' ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.descanso}</p> : null}
      {plano.sessoes.map((sessao, indice) => (
        <SessaoDoPlano key={`${sessao.nome}-${indice}`} sessao={sessao} d={d} feita={sessaoDoPlanoFeita(treinos, sessao.nome, d)} />
      ))}
      {plano.modo === 'lista' ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.escolha}</p> : null}
    </section>
  );
}
