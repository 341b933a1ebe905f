import type { FormEvent, ReactNode, Ref } from 'react';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import { BarraDeSalvar } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { CampoDoDia } from '../../today/CampoDoDia.tsx';
import { Botao, classeDoBotao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { Escala } from '../../ui/controles/Escala.tsx';
import { normalizarTexto } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { tipoDeTreinoTemDistancia } from '../esportes/catalogoDeEsportes.ts';
import { EntradaDosExercicios } from '../exercicios/EntradaDosExercicios.tsx';
import { TEXTOS_DA_MUSCULACAO } from '../sessao/textosDaMusculacao.ts';
import { CampoDoTipoDeTreino } from '../tipo/CampoDoTipoDeTreino.tsx';
import { CampoDoComentario } from './CampoDoComentario.tsx';
import { salvarComentarioBloqueado, TEXTOS_DOS_TREINOS as T } from './regrasDoTreino.ts';

export type PropsDoFormularioDoTreino = {
  recentes: readonly string[];
  esportes: readonly string[];
  tipo: string;
  aoTipo: (tipo: string) => void;
  min: string;
  aoMin: (min: string) => void;
  km: string;
  aoKm: (km: string) => void;
  rpe: number | null;
  aoRpe: (rpe: number) => void;
  comentario: string;
  aoComentario: (texto: string) => void;
  dia: string;
  hoje: string;
  aoDia: (dia: string) => void;
  erro: string | null;
  falhou: boolean;
  textoDaFalha?: string | null;
  salvando: boolean;
  pausado: boolean;
  aoEnviar: () => void;
  compartilhar?: ReactNode;
  ref?: Ref<HTMLFormElement>;
};

/** The workout typed by hand. It holds no state: the workouts card owns every value. */
export function FormularioDoTreino({ ref, ...p }: PropsDoFormularioDoTreino) {
  const comDistancia = tipoDeTreinoTemDistancia(p.tipo);
  const musculacao = normalizarTexto(p.tipo) === 'musculacao';
  const enviar = (evento: FormEvent<HTMLFormElement>) => {
    evento.preventDefault();
    p.aoEnviar();
  };
  return (
    <form ref={ref} noValidate onSubmit={enviar} className="flex flex-col gap-4">
      <CampoDoTipoDeTreino valor={p.tipo} aoMudar={p.aoTipo} recentes={p.recentes} esportes={p.esportes} />
      <CampoDoDia valor={p.dia} hoje={p.hoje} aoMudar={p.aoDia} nome={T.nomeDoDia} />
      {musculacao ? (
        <div className="flex flex-col gap-2">
          <LinkDoApp para="/musculacao" className={classeDoBotao('secundario')}>
            {TEXTOS_DA_MUSCULACAO.entrada}
          </LinkDoApp>
          <EntradaDosExercicios />
        </div>
      ) : null}
      <div className={comDistancia ? 'grid grid-cols-2 gap-3' : ''}>
        <CampoDeTexto rotulo={T.duracao} name={T.nomeDaDuracao} inputMode="numeric" value={p.min} onChange={(e) => p.aoMin(e.target.value)} />
        {comDistancia ? (
          <CampoDeTexto rotulo={T.distancia} name={T.nomeDaDistancia} inputMode="decimal" value={p.km} onChange={(e) => p.aoKm(e.target.value)} />
        ) : null}
      </div>
      <Escala rotulo={T.esforco} min={1} max={10} valor={p.rpe} aoMudar={p.aoRpe} de={T.muitoLeve} ate={T.maximo} />
      <CampoDoComentario valor={p.comentario} aoMudar={p.aoComentario} nome={T.nomeDoComentario} />
      {p.compartilhar}
      <BarraDeSalvar>
        <div className="flex flex-col gap-2">
          {p.erro ? <Mensagem tipo="erro">{p.erro}</Mensagem> : null}
          {p.falhou ? <Mensagem tipo="erro">{p.textoDaFalha ?? T.falhaSemTexto}</Mensagem> : null}
          <Botao type="submit" disabled={salvarComentarioBloqueado(p.salvando, p.comentario)}>
            {rotuloDoBotaoDeSalvar({ pendente: p.salvando, pausado: p.pausado, normal: T.salvar })}
          </Botao>
        </div>
      </BarraDeSalvar>
    </form>
  );
}
