/*
 * Takes a person from an invite code to membership of a group. The outer component turns away each
 * case that cannot go on, and only then mounts the preview query; its success in turn mounts the
 * join form. The kept invite is forgotten once the preview settles and again after a join, so from
 * there on the code lives only in the prop passed down. The form starts from the nickname the
 * group list suggests and lets the person's own text replace it.
 */
import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { esquecerConviteDeGrupo } from '../account/convites/conviteDeGrupo.ts';
import { invalidarGrupos, useModuloDeGrupos } from '../account/grupos/consultasDosGrupos.ts';
import { TAMANHO_MAXIMO_DO_APELIDO } from '../account/grupos/regrasDosGrupos.ts';
import { plataformaAtual } from '../data/api.ts';
import { LinkDoApp, useNavegacao } from '../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../frame/moldura/Tela.tsx';
import { TITULO_DO_CONVITE_DE_GRUPO } from '../frame/moldura/textosDaMoldura.ts';
import { Botao, classeDoBotao } from '../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { Etiqueta } from '../ui/controles/Etiqueta.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import { conferirOAceiteDepoisDe, consultaDaPreviaDoConvite, consultaDosGrupos, entrarNoGrupo, mensagemDoErroDoCodigoDoGrupo, type PreviaDoConvite } from './consultasDosGrupos.ts';
import { PortaoDosTermosDosGrupos } from './termos/PortaoDosTermosDosGrupos.tsx';
import { EXPLICACAO_DO_APELIDO, TEXTOS_DAS_TELAS_DE_GRUPOS } from './textosDasTelasDeGrupos.ts';
import { TEXTOS_DA_PAGINA_DO_CONVITE_DE_GRUPO as T } from './textosDosPaineisDosGrupos.ts';
import { LinhaDeCarregando } from './LinhaDeCarregando.tsx';
import { textoDigitado } from '../ui/controles/textoDigitado.ts';

/**
 * The frame shared by each state of the page: title and back target stay put while only the card's
 * content changes.
 */
function Cartao({ children }: { children?: ReactNode }) {
  return (
    <Tela titulo={TITULO_DO_CONVITE_DE_GRUPO.titulo} voltar={TITULO_DO_CONVITE_DE_GRUPO.voltar}>
      <div className={`${CLASSE_DO_CARTAO} flex flex-col gap-4`}>{children}</div>
    </Tela>
  );
}

/**
 * Shows one of three things: the joined message, a link for someone already in the group, or the
 * form behind the terms gate. The typed nickname and the mutation live here, above the gate, so
 * they outlast the gate swapping its children.
 */
function FormularioDeEntrada({ codigo, previa }: { codigo: string; previa: PreviaDoConvite }) {
  const cliente = useQueryClient();
  const navegar = useNavegacao();
  // Read only for the suggested nickname. While it loads, or if it fails, the field starts empty
  // and the form still works.
  const lista = useQuery(consultaDosGrupos());
  // Null means the person has not touched the field; an empty string means they cleared it.
  const [digitado, definirDigitado] = useState<string | null>(null);
  // With the suggestion "Bia", an untouched field shows "Bia", and a cleared one stays empty
  // because ?? passes over null and undefined but keeps "".
  const apelido = digitado ?? lista.data?.apelidoSugerido ?? '';
  const limpo = apelido.trim();
  const entrada = useMutacaoUnica({
    mutationFn: entrarNoGrupo,
    // The promise is returned because TanStack Query waits for it before reporting success, so the
    // joined message comes after the invalidation.
    onSuccess: () => {
      esquecerConviteDeGrupo();
      return invalidarGrupos(cliente);
    },
    onError: (falha) => conferirOAceiteDepoisDe(cliente, falha),
  });

  // Tested before souMembro, so a person who has just joined still reads the joined message if a
  // fresh preview now reports them as a member.
  if (entrada.isSuccess) {
    return (
      <>
        <Mensagem>{T.entrou}</Mensagem>
        <Botao type="button" onClick={() => navegar('/grupos')}>
          {T.verOsMeusGrupos}
        </Botao>
      </>
    );
  }
  if (previa.souMembro) {
    return (
      <>
        <p>{T.jaEsta}</p>
        <LinkDoApp para="/grupos" className={`${classeDoBotao('primario')}`}>
          {T.verOsMeusGrupos}
        </LinkDoApp>
      </>
    );
  }
  return (
    <PortaoDosTermosDosGrupos>
      <form
        noValidate
        className="flex flex-col gap-3"
        onSubmit={(evento) => {
          evento.preventDefault();
          // The same conditions that disable the button, checked again where the request is made.
          if (limpo === '' || entrada.isPending) return;
          entrada.mutate({ codigo, apelido: limpo });
        }}
      >
        {lista.isSuccess && lista.data.apelidoSugerido === null ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DO_APELIDO}</p> : null}
        <CampoDeTexto
          rotulo={T.campoDoApelido}
          name="apelido-do-convite"
          autoComplete="off"
          maxLength={TAMANHO_MAXIMO_DO_APELIDO}
          value={apelido}
          onChange={(evento) => definirDigitado(textoDigitado(evento))}
        />
        {entrada.isError ? <Mensagem tipo="erro">{mensagemDoErroDoCodigoDoGrupo(entrada.error)}</Mensagem> : null}
        <Botao type="submit" disabled={entrada.isPending || limpo === ''} motivo={limpo === '' ? T.escrevaOApelido : undefined}>
          {entrada.isPending ? T.aguarde : T.entrarNoGrupo}
        </Botao>
      </form>
    </PortaoDosTermosDosGrupos>
  );
}

function Previa({ codigo }: { codigo: string }) {
  const previa = useQuery(consultaDaPreviaDoConvite(codigo));
  // While TanStack Query is still retrying a failed read, isPending stays true, so a passing
  // failure does not yet drop the invite.
  const respondeu = !previa.isPending;

  // Once the server has answered, either way, the kept invite has done its job.
  useEffect(() => {
    // Dropped in an effect, not during render, and keyed on the boolean, so later refetches do not
    // run it again.
    if (respondeu) esquecerConviteDeGrupo();
  }, [respondeu]);

  if (previa.isPending) return <LinhaDeCarregando />;
  if (previa.isError) return <Mensagem tipo="erro">{mensagemDoErroDoCodigoDoGrupo(previa.error)}</Mensagem>;
  // The two returns above leave only success, which is why data can be read without a check.
  return (
    <Secao titulo={<bdi>{previa.data.nome}</bdi>} lateral={<Etiqueta tom="neutro">{previa.data.publico ? TEXTOS_DAS_TELAS_DE_GRUPOS.publico : TEXTOS_DAS_TELAS_DE_GRUPOS.privado}</Etiqueta>}>
      <div className="flex flex-col gap-3">
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.pessoasNoGrupo(previa.data.membros)}</p>
        <FormularioDeEntrada codigo={codigo} previa={previa.data} />
      </div>
    </Secao>
  );
}

/** The signed-in part of the invite page: the group's preview and the way in, on the web only. */
export function EntradaPeloConvite({ codigo }: { codigo: string | null }) {
  const modulo = useModuloDeGrupos();
  // Comes before the test of ligado, so the page does not announce the module as off while that is
  // still being found out.
  if (modulo.carregando) {
    return (
      <Cartao>
        <LinhaDeCarregando />
      </Cartao>
    );
  }
  if (!modulo.ligado) {
    return (
      <Cartao>
        <p>{T.moduloDesligado}</p>
        <LinkDoApp para="/" className={CLASSE_DO_LINK_DO_CARTAO}>
          {T.irParaOInicio}
        </LinkDoApp>
      </Cartao>
    );
  }
  if (plataformaAtual() !== 'site') {
    return (
      <Cartao>
        <p>{T.soNoSite}</p>
      </Cartao>
    );
  }
  // Covers a null code and an empty one; both end in a link to the groups page.
  if (!codigo) {
    return (
      <Cartao>
        <p>{T.incompleto}</p>
        <LinkDoApp para="/grupos" className={CLASSE_DO_LINK_DO_CARTAO}>
          {T.irParaGrupos}
        </LinkDoApp>
      </Cartao>
    );
  }
  // Previa mounts only past all the gates, so in the earlier cases no preview is asked for and the
  // kept invite is not forgotten.
  return (
    <Cartao>
      <Previa codigo={codigo} />
    </Cartao>
  );
}
