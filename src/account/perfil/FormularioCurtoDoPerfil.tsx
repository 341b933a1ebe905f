/*
 * Shows a one-screen form for the essential profile values and stores them. The profile query
 * fills campos, where each value is kept as text while it is edited; on submit conferirPerfilCurto
 * turns that text, together with the stored profile, into either a request body or an error tied
 * to a field. A successful save tells the caller, opens the goals summary and then refreshes the
 * cached data. The age being typed also steers the sleep options and the help under them.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useId, useState, type FormEvent } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { diaDeHoje, lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { salvaguardasDoDia } from '../salvaguardas/consultasDasSalvaguardas.ts';
import { CampoDeEscolha } from '../../ui/controles/CampoDeEscolha.tsx';
import { consultaDoPerfil, gravarPerfil } from './consultasDoPerfil.ts';
import { linkDoResumo } from './regrasDasMetas.ts';
import { explicacaoDoObjetivo, numeroParaCampo, sonoInicialDoPerfilCurto } from './regrasDoPerfil.ts';
import { conferirPerfilCurto, type CampoDoPerfilCurto, type FormularioDoPerfilCurto } from './regrasDoPerfilCurto.ts';
import {
  ajudaDoSono,
  INTRODUCAO_DO_PERFIL_CURTO,
  NOMES_DOS_OBJETIVOS,
  OPCOES_DE_ATIVIDADE_DO_PERFIL_CURTO,
  OPCOES_DE_SONO_AMPLIADAS,
  opcoesDeSonoPelaIdade,
  PERGUNTA_DA_ATIVIDADE,
  PERGUNTA_DO_SONO,
  TEXTOS_DO_PERFIL_CURTO as T,
} from './textosDoPerfil.ts';
import { OBJETIVOS, type Perfil, type RespostaDoPerfil } from '../tiposDoPerfil.ts';

export type PropsDoFormularioCurtoDoPerfil = {
  /**
   * Called directly by the second button; what was typed is neither checked nor stored.
   */
  aoAgoraNao: () => void;
  /** Seeds the profile query so the form is drawn at once; the query still asks the server. */
  perfilInicial?: Perfil | null;
  /** The screen the person came from; the goals summary opened after saving goes back there. */
  resumoDe: 'boas-vindas' | 'hoje';
  /** Told once the profile is stored, before the goals summary opens. */
  aoSalvar?: () => void;
};

/**
 * Turns a stored profile into the text the inputs hold. Missing values become an empty string,
 * which keeps the inputs controlled and matches the first option of the lists. It accepts
 * undefined because it also runs before the query has an answer.
 */
function camposDoPerfil(perfil: Perfil | null | undefined): FormularioDoPerfilCurto {
  return {
    objetivo: perfil?.goal ?? '',
    sexo: perfil?.sexo ?? '',
    idade: numeroParaCampo(perfil?.idade),
    altura: numeroParaCampo(perfil?.altura),
    peso: numeroParaCampo(perfil?.peso),
    atividade: perfil?.atividade === null || perfil?.atividade === undefined ? '' : String(perfil.atividade),
    sono: sonoInicialDoPerfilCurto(perfil),
  };
}

/**
 * The empty value comes first so that a profile without a goal has an option to show.
 */
const OPCOES_DO_OBJETIVO = [{ valor: '', rotulo: T.escolha }, ...OBJETIVOS.map((o) => ({ valor: o, rotulo: NOMES_DOS_OBJETIVOS[o] }))];
const OPCOES_DO_SEXO = [
  { valor: '', rotulo: T.escolha },
  { valor: 'M', rotulo: T.masculino },
  { valor: 'F', rotulo: T.feminino },
];
/** The three number fields, side by side, each with the keyboard its number wants. */
const CAMPOS_NUMERICOS = [
  { campo: 'idade', teclado: 'numeric' },
  { campo: 'altura', teclado: 'decimal' },
  { campo: 'peso', teclado: 'decimal' },
] as const;

type OpcaoDaEscolha = { valor: string; rotulo: string };

/**
 * The values are made with String, just as camposDoPerfil does, because a select matches by text:
 * a stored 1.375 becomes "1.375" on both sides.
 */
const OPCOES_DA_ATIVIDADE = [
  { valor: '', rotulo: T.depois },
  ...OPCOES_DE_ATIVIDADE_DO_PERFIL_CURTO.map((o) => ({ valor: String(o.valor), rotulo: `${o.curto}: ${o.exemplo}` })),
];

/** The five essentials in one screen, for the welcome flow and Today. */
export function FormularioCurtoDoPerfil({ aoAgoraNao, perfilInicial, resumoDe, aoSalvar }: PropsDoFormularioCurtoDoPerfil) {
  const cliente = useQueryClient();
  const navegar = useNavegacao();
  const idDoErro = useId();
  // An undefined perfilInicial means nothing is known, so the form waits for the server. Null
  // means it is known that there is no profile, and it seeds the query like a real one.
  const consulta = useQuery({
    ...consultaDoPerfil(),
    ...(perfilInicial === undefined
      ? {}
      : // counted as old at once, so the real answer replaces it
        { initialData: { perfil: perfilInicial } satisfies Partial<RespostaDoPerfil>, initialDataUpdatedAt: 0 }),
  });
  const perfil = consulta.data?.perfil;
  // While the safety effects keep weight off the screens the stored weight is neither shown nor asked.
  const semPeso = useQuery(salvaguardasDoDia(diaDeHoje())).data?.efeitos.semPesoNaTela === true;

  const [campos, definirCampos] = useState(() => camposDoPerfil(perfil));
  // The last profile copied into the fields, kept so that a new one can be noticed during render.
  const [perfilVisto, definirPerfilVisto] = useState(perfil);
  // Every profile the query delivers refills the fields, dropping what was typed since.
  if (perfil !== perfilVisto) {
    // React allows setting state during render when a condition ends the loop, and this call is
    // what ends it: without it the comparison would stay true on each pass. The comparison is by
    // reference, and by default the query keeps the same object when a refetch brings equal data,
    // so such a refetch leaves the typed text alone.
    definirPerfilVisto(perfil);
    // A null profile leaves the fields as they are, so an answer of "none stored" does not wipe
    // what the person has begun to type.
    if (perfil) definirCampos(camposDoPerfil(perfil));
  }
  // campo is null when the message concerns the save as a whole and not one field.
  const [erro, definirErro] = useState<{ texto: string; campo: CampoDoPerfilCurto | null } | null>(null);

  const gravacao = useMutation({
    mutationFn: gravarPerfil,
    onSuccess: () => {
      // The caller is told before the navigation, which may take this form off the screen. The
      // refresh comes last and is not awaited, so a slow reload neither delays the summary nor
      // keeps the mutation pending. With resumoDe "hoje" the address becomes
      // /ponto-de-partida?de=hoje.
      aoSalvar?.();
      navegar(linkDoResumo(resumoDe));
      void recarregarDepoisDe(cliente, 'perfilCurto');
    },
    // The fields are not touched on failure, so the same values can be sent again.
    onError: () => definirErro({ texto: T.falhaAoSalvar, campo: null }),
  });

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (consulta.isPending) return <p role="status">{T.carregando}</p>;
  if (consulta.isError) return <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem>;

  const mudar = (campo: CampoDoPerfilCurto) => (evento: { target: { value: string } }) =>
    definirCampos((atual) => ({ ...atual, [campo]: evento.target.value }));
  // Gives CampoDeEscolha the id of the error line; descritoPeloErro makes the same link for the
  // text fields, as ARIA attributes to spread.
  const erroDe = (campo: CampoDoPerfilCurto) => (erro?.campo === campo ? idDoErro : null);
  const descritoPeloErro = (campo: CampoDoPerfilCurto) =>
    erro?.campo === campo ? { 'aria-invalid': true as const, 'aria-describedby': idDoErro } : {};
  /** A choice with its note under it, described by the form's error line when that is about it. */
  const escolhaComNota = (campo: CampoDoPerfilCurto, rotulo: string, opcoes: readonly OpcaoDaEscolha[], nota: string | null) => (
    <div>
      <CampoDeEscolha rotulo={rotulo} name={campo} value={campos[campo]} onChange={mudar(campo)} opcoes={opcoes} idDoErro={erroDe(campo)} />
      {nota ? <p className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{nota}</p> : null}
    </div>
  );

  // Read from the typed text at each render, so the sleep list follows the age before anything is
  // saved.
  const idadeDigitada = lerNumeroDecimal(campos.idade);
  const explicacao = explicacaoDoObjetivo(campos.objetivo);
  const opcoesDoSono: OpcaoDaEscolha[] = [
    { valor: '', rotulo: T.depois },
    ...opcoesDeSonoPelaIdade(idadeDigitada).map((o) => ({ valor: String(o.valor), rotulo: o.rotulo })),
  ];
  // A need chosen under the longer teenage list stays shown after the age changes; the checks accept it.
  if (campos.sono !== '' && !opcoesDoSono.some((o) => o.valor === campos.sono)) {
    // For example, "10" chosen at age 16 is missing from the list once the age is 30, so its entry
    // is taken from the wider list and added at the end. Without it the select would hold a value
    // that none of its options has.
    const escolhida = OPCOES_DE_SONO_AMPLIADAS.find((o) => String(o.valor) === campos.sono);
    if (escolhida) opcoesDoSono.push({ valor: campos.sono, rotulo: escolhida.rotulo });
  }

  const enviar = (evento: FormEvent<HTMLFormElement>) => {
    evento.preventDefault();
    // A second submit while the first save is on its way is dropped, so one press too many does
    // not write twice.
    if (gravacao.isPending) return;
    // The stored profile goes in as well because the body must return the values this form does
    // not show, such as sports. semPeso tells the check that the weight field was not on the
    // screen.
    const r = conferirPerfilCurto(perfil, campos, { semPeso });
    if (!r.ok) {
      definirErro({ texto: r.erro, campo: r.campo });
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise stay beside a save in
    // progress.
    definirErro(null);
    gravacao.mutate(r.corpo);
  };

  // noValidate leaves the checks to enviar, so the messages are the form's own. The container with
  // idDoErro is drawn even without an error, so the fields never point at a missing id. The number
  // grid drops to two columns when the weight is left out.
  return (
    <form noValidate onSubmit={enviar} className="flex flex-col gap-4">
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{INTRODUCAO_DO_PERFIL_CURTO}</p>
      {escolhaComNota('objetivo', T.objetivo, OPCOES_DO_OBJETIVO, explicacao)}
      <CampoDeEscolha rotulo={T.sexo} name="sexo" value={campos.sexo} onChange={mudar('sexo')} opcoes={OPCOES_DO_SEXO} />
      <div className={`grid ${semPeso ? 'grid-cols-2' : 'grid-cols-3'} gap-3 max-[339px]:grid-cols-1`}>
        {CAMPOS_NUMERICOS.filter(({ campo }) => !semPeso || campo !== 'peso').map(({ campo, teclado }) => (
          <CampoDeTexto
            key={campo}
            rotulo={T[campo]}
            name={campo}
            inputMode={teclado}
            autoComplete="off"
            value={campos[campo]}
            onChange={mudar(campo)}
            {...descritoPeloErro(campo)}
          />
        ))}
      </div>
      {escolhaComNota('atividade', PERGUNTA_DA_ATIVIDADE, OPCOES_DA_ATIVIDADE, T.notaDaAtividade)}
      {escolhaComNota('sono', PERGUNTA_DO_SONO, opcoesDoSono, ajudaDoSono(idadeDigitada))}
      <div id={idDoErro}>
        <Mensagem tipo="erro">{erro?.texto}</Mensagem>
      </div>
      <div className="flex flex-col gap-2">
        <Botao type="submit" disabled={gravacao.isPending}>
          {gravacao.isPending ? T.salvando : T.salvar}
        </Botao>
        <Botao type="button" variante="secundario" onClick={aoAgoraNao}>
          {T.agoraNao}
        </Botao>
      </div>
    </form>
  );
}
