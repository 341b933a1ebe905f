import { useId, type ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_ENTRADA, CLASSE_DO_BOTAO_PRESSIONADO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import {
  DIAS_DO_PLANO,
  exercicioVazio,
  LIMITES_DO_PLANO as L,
  refeicaoVazia,
  sessaoVazia,
  type ExercicioDoFormulario,
  type FormularioDoPlano,
  type RefeicaoDoFormulario,
  type SessaoDoFormulario,
} from './formularioDoPlano.ts';
import { TEXTOS_DO_FORMULARIO_DO_PLANO as T } from './textosDoPlano.ts';
import type { AguaDaLeitura } from './tiposDoPlano.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

/** Row caps: they only disable the add buttons; a reading may fill more rows, and they stay. */
const MAXIMO_DE_OPCOES = 8;
const MAXIMO_DE_REFEICOES = 10;
const MAXIMO_DE_EXERCICIOS = 20;
const MAXIMO_DE_SESSOES = 14;

const CLASSE_DO_AVISO = 'border-amber-500 dark:border-amber-400';

export function trocarNaPosicao<T>(lista: readonly T[], posicao: number, mudar: (item: T) => T): T[] {
  return lista.map((item, indice) => (indice === posicao ? mudar(item) : item));
}

export function tirarDaPosicao<T>(lista: readonly T[], posicao: number): T[] {
  return lista.filter((_, indice) => indice !== posicao);
}

export type PropsDoCampoDoPlano = {
  rotulo: string;
  valor: string;
  aoMudar: (valor: string) => void;
  caminho: string;
  confira: ReadonlySet<string>;
  maxLength?: number;
  inputMode?: 'numeric' | 'decimal' | 'text';
  placeholder?: string;
  type?: string;
  linhas?: number;
};

/** One labelled field; a field the reading was unsure of gets the warning border and line. */
export function CampoDoPlano({ rotulo, valor, aoMudar, caminho, confira, maxLength, inputMode, placeholder, type = 'text', linhas }: PropsDoCampoDoPlano) {
  const idDoAviso = useId();
  const marcado = confira.has(caminho);
  const classe = `${CLASSE_DA_ENTRADA} ${marcado ? CLASSE_DO_AVISO : ''}`;
  const comuns = {
    value: valor,
    maxLength,
    placeholder,
    inputMode,
    'aria-describedby': marcado ? idDoAviso : undefined,
    className: classe,
  };
  return (
    <div>
      <label className="block text-sm font-medium">
        {rotulo}
        {linhas ? (
          <textarea {...comuns} rows={linhas} onChange={(e) => aoMudar(textoDigitado(e, { multilinha: true }))} />
        ) : (
          <input {...comuns} type={type} onChange={(e) => aoMudar(textoDigitado(e))} />
        )}
      </label>
      {marcado ? (
        <p id={idDoAviso} className="mt-1 text-sm text-amber-800 dark:text-amber-300">
          {T.confira}
        </p>
      ) : null}
    </div>
  );
}

/** The bordered box around one meal or one session. */
export function CaixaDoItem({ children }: { children: ReactNode }) {
  return <div className="flex flex-col gap-3 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">{children}</div>;
}

export type PropsDeCamposDoPlano = {
  valor: FormularioDoPlano;
  aoMudar: (valor: FormularioDoPlano) => void;
  confira?: readonly string[];
  leituraDaAgua?: AguaDaLeitura | null;
};

function Refeicao({
  refeicao,
  indice,
  mudar,
  remover,
  confira,
}: {
  refeicao: RefeicaoDoFormulario;
  indice: number;
  mudar: (mudanca: (r: RefeicaoDoFormulario) => RefeicaoDoFormulario) => void;
  remover: () => void;
  confira: ReadonlySet<string>;
}) {
  const base = `alimentar.refeicoes.${indice}`;
  return (
    <CaixaDoItem>
      <CampoDoPlano rotulo={T.nomeDaRefeicao} valor={refeicao.nome} aoMudar={(nome) => mudar((r) => ({ ...r, nome }))} caminho={`${base}.nome`} confira={confira} maxLength={L.nomeDaRefeicao} placeholder={T.exemploDeRefeicao} />
      <CampoDoPlano rotulo={T.horario} valor={refeicao.horario} aoMudar={(horario) => mudar((r) => ({ ...r, horario }))} caminho={`${base}.horario`} confira={confira} type="time" />
      {refeicao.opcoes.map((opcao, o) => (
        <div key={o} className="flex flex-col gap-1">
          <CampoDoPlano
            rotulo={o === 0 ? T.primeiraOpcao : T.opcaoDeTroca(o)}
            valor={opcao}
            aoMudar={(texto) => mudar((r) => ({ ...r, opcoes: trocarNaPosicao(r.opcoes, o, () => texto) }))}
            caminho={`${base}.opcoes.${o}`}
            confira={confira}
            linhas={3}
            placeholder={T.exemploDeOpcao}
          />
          {o > 0 ? (
            <Botao type="button" variante="texto" className="self-start" onClick={() => mudar((r) => ({ ...r, opcoes: tirarDaPosicao(r.opcoes, o) }))}>
              {T.removerOpcao(o)}
            </Botao>
          ) : null}
        </div>
      ))}
      <Botao type="button" variante="secundario" disabled={refeicao.opcoes.length >= MAXIMO_DE_OPCOES} onClick={() => mudar((r) => ({ ...r, opcoes: [...r.opcoes, ''] }))}>
        {T.adicionarOpcao}
      </Botao>
      <Botao type="button" variante="texto" className="self-start" onClick={remover}>
        {T.removerRefeicao}
      </Botao>
    </CaixaDoItem>
  );
}

const CAMPOS_DO_EXERCICIO: { campo: keyof ExercicioDoFormulario; rotulo: string; max: number; exemplo?: string }[] = [
  { campo: 'series', rotulo: T.series, max: L.series },
  { campo: 'repeticoes', rotulo: T.repeticoes, max: L.repeticoes },
  { campo: 'carga', rotulo: T.carga, max: L.carga, exemplo: T.exemploDeCarga },
  { campo: 'descanso', rotulo: T.descanso, max: L.descanso, exemplo: T.exemploDeDescanso },
];

function Sessao({
  sessao,
  indice,
  mudar,
  remover,
  confira,
}: {
  sessao: SessaoDoFormulario;
  indice: number;
  mudar: (mudanca: (s: SessaoDoFormulario) => SessaoDoFormulario) => void;
  remover: () => void;
  confira: ReadonlySet<string>;
}) {
  const base = `treino.sessoes.${indice}`;
  const mudarExercicio = (k: number, campo: keyof ExercicioDoFormulario, texto: string) =>
    mudar((s) => ({ ...s, exercicios: trocarNaPosicao(s.exercicios, k, (e) => ({ ...e, [campo]: texto })) }));
  return (
    <CaixaDoItem>
      <CampoDoPlano rotulo={T.nomeDaSessao} valor={sessao.nome} aoMudar={(nome) => mudar((s) => ({ ...s, nome }))} caminho={`${base}.nome`} confira={confira} maxLength={L.nomeDaSessao} placeholder={T.exemploDeSessao} />
      <fieldset>
        <legend className="text-sm font-medium">{T.dias}</legend>
        <div className="mt-1 flex flex-wrap gap-2">
          {DIAS_DO_PLANO.map(({ chave, rotulo }) => {
            const marcado = sessao.dias.includes(chave);
            return (
              <label
                key={chave}
                className={`flex min-h-11 min-w-11 cursor-pointer items-center justify-center rounded-xl border px-2 text-sm focus-within:outline-2 focus-within:outline-foco ${marcado ? CLASSE_DO_BOTAO_PRESSIONADO : 'border-neutral-300 dark:border-neutral-600'}`}
              >
                <input
                  type="checkbox"
                  className="sr-only"
                  checked={marcado}
                  onChange={() => mudar((s) => ({ ...s, dias: s.dias.includes(chave) ? s.dias.filter((d) => d !== chave) : [...s.dias, chave] }))}
                />
                {rotulo}
              </label>
            );
          })}
        </div>
      </fieldset>
      {sessao.exercicios.map((exercicio, k) => (
        <div key={k} className="flex flex-col gap-2 border-t border-neutral-200 pt-3 dark:border-neutral-700">
          <CampoDoPlano rotulo={T.exercicio} valor={exercicio.nome} aoMudar={(t) => mudarExercicio(k, 'nome', t)} caminho={`${base}.exercicios.${k}.nome`} confira={confira} maxLength={L.nomeDoExercicio} placeholder={T.exemploDeExercicio} />
          <div className="grid grid-cols-2 gap-2">
            {CAMPOS_DO_EXERCICIO.map(({ campo, rotulo, max, exemplo }) => (
              <CampoDoPlano key={campo} rotulo={rotulo} valor={exercicio[campo]} aoMudar={(t) => mudarExercicio(k, campo, t)} caminho={`${base}.exercicios.${k}.${campo}`} confira={confira} maxLength={max} placeholder={exemplo} />
            ))}
          </div>
          <CampoDoPlano rotulo={T.obs} valor={exercicio.obs} aoMudar={(t) => mudarExercicio(k, 'obs', t)} caminho={`${base}.exercicios.${k}.obs`} confira={confira} maxLength={L.obsDoExercicio} />
          <Botao type="button" variante="texto" className="self-start" onClick={() => mudar((s) => ({ ...s, exercicios: tirarDaPosicao(s.exercicios, k) }))}>
            {T.removerExercicio}
          </Botao>
        </div>
      ))}
      <Botao type="button" variante="secundario" disabled={sessao.exercicios.length >= MAXIMO_DE_EXERCICIOS} onClick={() => mudar((s) => ({ ...s, exercicios: [...s.exercicios, exercicioVazio()] }))}>
        {T.adicionarExercicio}
      </Botao>
      <Botao type="button" variante="texto" className="self-start" onClick={remover}>
        {T.removerSessao}
      </Botao>
    </CaixaDoItem>
  );
}

/** The whole plan form. It holds no state: every edit hands the new value up. */
export function CamposDoPlano({ valor, aoMudar, confira = [], leituraDaAgua }: PropsDeCamposDoPlano) {
  const marcados = new Set(confira);
  const { alimentar, treino } = valor;
  const mudarAlimentar = (mudanca: Partial<FormularioDoPlano['alimentar']>) => aoMudar({ ...valor, alimentar: { ...alimentar, ...mudanca } });
  const mudarTreino = (mudanca: Partial<FormularioDoPlano['treino']>) => aoMudar({ ...valor, treino: { ...treino, ...mudanca } });
  const meta = (chave: 'kcal' | 'p' | 'c' | 'g', rotulo: string, inputMode: 'numeric' | 'decimal') => (
    <CampoDoPlano rotulo={rotulo} valor={alimentar[chave]} aoMudar={(t) => mudarAlimentar({ [chave]: t })} caminho={`alimentar.${chave}`} confira={marcados} inputMode={inputMode} />
  );
  return (
    <div className="flex flex-col gap-4">
      <fieldset>
        <legend className="text-sm font-medium">{T.tipo}</legend>
        <div className="mt-1 flex gap-4">
          {(
            [
              ['alimentar', T.alimentar],
              ['treino', T.treino],
            ] as const
          ).map(([tipo, rotulo]) => (
            <label key={tipo} className="flex min-h-11 items-center gap-2">
              <input type="radio" name="tipo-do-plano" value={tipo} checked={valor.tipo === tipo} onChange={() => aoMudar({ ...valor, tipo })} />
              {rotulo}
            </label>
          ))}
        </div>
      </fieldset>
      <div className="grid grid-cols-2 gap-2">
        <CampoDoPlano rotulo={T.inicio} valor={valor.inicio} aoMudar={(inicio) => aoMudar({ ...valor, inicio })} caminho="inicio" confira={marcados} type="date" />
        <CampoDoPlano rotulo={T.fim} valor={valor.fim} aoMudar={(fim) => aoMudar({ ...valor, fim })} caminho="fim" confira={marcados} type="date" />
      </div>

      {valor.tipo === 'alimentar' ? (
        <>
          <fieldset className="flex flex-col gap-2">
            <legend className="text-sm font-semibold">{T.metas}</legend>
            <div className="grid grid-cols-2 gap-2">
              {meta('kcal', T.kcal, 'numeric')}
              {meta('p', T.p, 'decimal')}
              {meta('c', T.c, 'decimal')}
              {meta('g', T.g, 'decimal')}
            </div>
          </fieldset>
          <div>
            <CampoDoPlano rotulo={T.agua} valor={alimentar.agua} aoMudar={(agua) => mudarAlimentar({ agua })} caminho="alimentar.agua" confira={marcados} inputMode="numeric" placeholder={T.exemploDeAgua} />
            <p className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.ajudaDaAgua}</p>
            {leituraDaAgua ? (
              <div className="mt-1 text-sm">
                <p>
                  {T.noPlano}
                  <q>{leituraDaAgua.original}</q>
                </p>
                {leituraDaAgua.nota ? <p>{T.notaDaAgua(leituraDaAgua.nota)}</p> : null}
                {leituraDaAgua.ajuda ? <p>{T.ajudaDaLeituraDaAgua(leituraDaAgua.ajuda)}</p> : null}
              </div>
            ) : null}
          </div>
          <h3 className="font-semibold">{T.refeicoes}</h3>
          {alimentar.refeicoes.map((refeicao, indice) => (
            <Refeicao
              key={indice}
              refeicao={refeicao}
              indice={indice}
              confira={marcados}
              mudar={(mudanca) => mudarAlimentar({ refeicoes: trocarNaPosicao(alimentar.refeicoes, indice, mudanca) })}
              remover={() => mudarAlimentar({ refeicoes: tirarDaPosicao(alimentar.refeicoes, indice) })}
            />
          ))}
          <Botao type="button" variante="secundario" disabled={alimentar.refeicoes.length >= MAXIMO_DE_REFEICOES} onClick={() => mudarAlimentar({ refeicoes: [...alimentar.refeicoes, refeicaoVazia()] })}>
            {T.adicionarRefeicao}
          </Botao>
        </>
      ) : (
        <>
          <h3 className="font-semibold">{T.sessoes}</h3>
          {treino.sessoes.map((sessao, indice) => (
            <Sessao
              key={indice}
              sessao={sessao}
              indice={indice}
              confira={marcados}
              mudar={(mudanca) => mudarTreino({ sessoes: trocarNaPosicao(treino.sessoes, indice, mudanca) })}
              remover={() => mudarTreino({ sessoes: tirarDaPosicao(treino.sessoes, indice) })}
            />
          ))}
          <Botao type="button" variante="secundario" disabled={treino.sessoes.length >= MAXIMO_DE_SESSOES} onClick={() => mudarTreino({ sessoes: [...treino.sessoes, sessaoVazia()] })}>
            {T.adicionarSessao}
          </Botao>
          <CampoDoPlano rotulo={T.aerobico} valor={treino.aerobico} aoMudar={(aerobico) => mudarTreino({ aerobico })} caminho="treino.aerobico" confira={marcados} maxLength={L.aerobico} placeholder={T.exemploDeAerobico} />
        </>
      )}
    </div>
  );
}
