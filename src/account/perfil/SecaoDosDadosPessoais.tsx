import type { UseQueryResult } from '@tanstack/react-query';
import { useId, type FormEvent } from 'react';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { AncoraDoPerfil } from '../../today/AncoraDoPerfil.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { comUmaCasa, diaCurto, lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Numero, TextoDeApoio } from '../../ui/indicadores/Numero.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { CampoDasModalidades } from '../../training/plano/CampoDasModalidades.tsx';
import { CampoDeEscolha } from '../../ui/controles/CampoDeEscolha.tsx';
import { CLASSE_DO_LINK_DO_PERFIL } from '../classesDoPerfil.ts';
import type { EstadoDosDadosPessoais } from './dadosPessoais.ts';
import { linkDoResumo } from './regrasDasMetas.ts';
import { type CampoConferido, faltaNosDadosPessoais, type FormularioDosDadosPessoais } from './regrasDosDadosPessoais.ts';
import { explicacaoDoObjetivo, numeroParaCampo } from './regrasDoPerfil.ts';
import { FRASE_METAS_RECALCULADAS, TEXTOS_DOS_DADOS_PESSOAIS as T } from './textosDosDadosPessoais.ts';
import { NIVEIS_DE_ATIVIDADE, NOMES_DOS_OBJETIVOS } from './textosDoPerfil.ts';
import { OBJETIVOS, type RespostaDoPerfil } from '../tiposDoPerfil.ts';

const OPCOES_DO_SEXO = [
  { valor: '', rotulo: T.escolha },
  { valor: 'M', rotulo: T.masculino },
  { valor: 'F', rotulo: T.feminino },
];
const OPCOES_DA_ATIVIDADE = NIVEIS_DE_ATIVIDADE.map((n) => ({ valor: String(n.valor), rotulo: n.curto }));
const OPCOES_DO_OBJETIVO = [{ valor: '', rotulo: T.escolha }, ...OBJETIVOS.map((o) => ({ valor: o, rotulo: NOMES_DOS_OBJETIVOS[o] }))];

type CampoDeTextoDoFormulario = 'idade' | 'altura' | 'peso' | 'sleepNeed' | 'fcMax';

/** The long profile form: every typed field of the profile, the sports and the maximum heart rate. */
export function SecaoDosDadosPessoais({
  consulta,
  dados,
  semPeso,
}: {
  consulta: UseQueryResult<RespostaDoPerfil>;
  dados: EstadoDosDadosPessoais;
  semPeso: boolean;
}) {
  const idDoErro = useId();
  const f = dados.formulario;

  if (consulta.isPending) return <p role="status">{T.carregando}</p>;
  if (!consulta.data) return <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem>;
  const { sugestoes, relogio } = consulta.data;

  const mudar = (mudanca: Partial<FormularioDosDadosPessoais>) => {
    dados.mudarFormulario((atual) => ({ ...atual, ...mudanca }));
    dados.esconderSalvo();
  };
  const ligadoAoErro = (campo: CampoConferido) =>
    dados.campoDoErro === campo && dados.erro ? { 'aria-invalid': true as const, 'aria-describedby': idDoErro } : {};
  const campo = (nome: CampoDeTextoDoFormulario, rotulo: string, decimal: boolean) => (
    <CampoDeTexto
      rotulo={rotulo}
      name={nome}
      inputMode={decimal ? 'decimal' : 'numeric'}
      autoComplete="off"
      value={f[nome]}
      onChange={(e) => mudar({ [nome]: e.target.value })}
      {...ligadoAoErro(nome)}
    />
  );

  const enviar = (evento: FormEvent<HTMLFormElement>) => {
    evento.preventDefault();
    if (dados.salvando) return;
    void dados.salvarDadosPessoais(f);
  };

  const sugestao = semPeso ? null : sugestoes.peso;
  const mostrarSugestao = sugestao !== null && lerNumeroDecimal(f.peso) !== sugestao.valor;
  const nivel = NIVEIS_DE_ATIVIDADE.find((n) => String(n.valor) === f.atividade);
  const explicacao = explicacaoDoObjetivo(f.goal);
  const repouso = relogio.fcRepouso;
  const faltando = faltaNosDadosPessoais(f, semPeso);

  return (
    <div className="flex flex-col gap-4">
      <Secao titulo={T.titulo}>
        <form id="perfil-form" noValidate onSubmit={enviar} className="flex flex-col gap-4">
          <CampoDeEscolha rotulo={T.sexo} name="sexo" value={f.sexo} onChange={(e) => mudar({ sexo: e.target.value })} opcoes={OPCOES_DO_SEXO} />
          <div className={`grid gap-3 max-[339px]:grid-cols-1 ${semPeso ? 'grid-cols-2' : 'grid-cols-3'}`}>
            {campo('idade', T.idade, false)}
            {campo('altura', T.altura, true)}
            {semPeso ? null : campo('peso', T.peso, true)}
          </div>
          {mostrarSugestao && sugestao ? (
            <div className="-mt-2 flex flex-wrap items-center gap-x-2 text-sm">
              <p>{T.ultimoPeso(numeroParaCampo(sugestao.valor), diaCurto(sugestao.d))}</p>
              <Botao type="button" variante="texto" onClick={() => mudar({ peso: numeroParaCampo(sugestao.valor) })}>
                {T.usarEstePeso}
              </Botao>
            </div>
          ) : null}
          <div>
            <CampoDeEscolha
              rotulo={T.atividade}
              name="atividade"
              value={f.atividade}
              onChange={(e) => mudar({ atividade: e.target.value })}
              opcoes={nivel ? OPCOES_DA_ATIVIDADE : [...OPCOES_DA_ATIVIDADE, { valor: f.atividade, rotulo: f.atividade }]}
            />
            {nivel ? <p className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{nivel.explicacao}</p> : null}
          </div>
          <div>
            <CampoDeEscolha rotulo={T.objetivo} name="goal" value={f.goal} onChange={(e) => mudar({ goal: e.target.value })} opcoes={OPCOES_DO_OBJETIVO} />
            {explicacao ? <p className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{explicacao}</p> : null}
          </div>
          {campo('sleepNeed', T.sono, true)}
          <CampoDasModalidades valor={f.sports} aoMudar={(sports) => mudar({ sports })} />
          <fieldset id="frequencia-cardiaca" className="flex scroll-mt-4 flex-col gap-2">
            <AncoraDoPerfil id="frequencia-cardiaca" />
            <legend className="text-sm font-medium">{T.frequencia}</legend>
            <div className="grid grid-cols-2 items-end gap-3 max-[339px]:grid-cols-1">
              {campo('fcMax', T.maxima, false)}
              {repouso ? (
                <p className="flex flex-col text-sm font-medium">
                  {T.deRepouso}
                  <span>
                    <Numero nivel="destaque">{comUmaCasa(repouso.media)}</Numero> <TextoDeApoio>{T.bpm}</TextoDeApoio>
                  </span>
                </p>
              ) : null}
            </div>
            {repouso ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.repousoDoRelogio(repouso.noites)}</p> : null}
            <Explicacao resumo={T.oQueSao}>
              <p>{T.explicacaoDaFrequencia}</p>
            </Explicacao>
          </fieldset>
          {dados.erro ? (
            <p id={idDoErro} role="alert" className="text-sm text-red-700 dark:text-red-400">
              {dados.erro}
            </p>
          ) : null}
          {dados.salvo ? (
            <p role="status" className="text-sm">
              {faltando ? T.perfilSalvoFaltando(faltando) : T.perfilSalvo}
              {dados.recalculadas ? (
                <>
                  {` ${FRASE_METAS_RECALCULADAS} `}
                  <LinkDoApp para={linkDoResumo('perfil')} className={CLASSE_DO_LINK_DO_PERFIL}>
                    {T.ver}
                  </LinkDoApp>
                </>
              ) : null}
            </p>
          ) : null}
        </form>
      </Secao>
      <Explicacao resumo={T.paraQueServem}>
        <p>{T.explicacaoDosDados}</p>
      </Explicacao>
    </div>
  );
}
