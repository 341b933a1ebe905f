/*
 * Shows an account its invite link and keeps the cards in step through one cached query record. If
 * the record arrives without a code, the section asks the server to create one and writes the
 * answer into that cache, which replaces the waiting text with the link. The professional flag is
 * also written straight to the cache, while using a received code makes the record be fetched
 * again. Opening the section and sharing the link are reported as usage events.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { AVISO_DE_ATUALIZAR_O_APLICATIVO, compartilharOuBaixar } from '../../data/compartilharOuBaixar.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { LinhaDoResultado, type Linha } from '../../ui/controles/LinhaDoResultado.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import {
  consultaDoConvite,
  criarCodigoDoConvite,
  salvarProfissional,
  usarCodigoDoConvite,
  type ConviteDaConta,
} from './consultasDosConvites.ts';
import { normalizarCodigoDoConvite } from './conviteGuardado.ts';
import { explicacaoDaContaAtiva, fraseDoConvite, legendaDosAtivos, linkDoConvite, textoParaCopiar } from './regrasDosConvites.ts';
import { TEXTOS_DA_SECAO_DO_CONVITE as T, TEXTOS_DO_USO_DO_CODIGO as U } from './textosDosConvites.ts';

/**
 * The cache under this key holds the server's raw answer, so whatever is written here has to keep
 * that shape; `lerConviteDaConta` runs on it at each read.
 */
const CHAVE = consultaDoConvite().queryKey;

/**
 * The type demands a non-null `codigo`, so this card cannot be drawn before the code exists.
 */
function CartaoDoLink({ convite }: { convite: ConviteDaConta & { codigo: string } }) {
  const [linha, definirLinha] = useState<Linha>(null);
  const link = linkDoConvite(convite.codigo);

  const copiar = async () => {
    definirLinha(null);
    // Where the browser offers no `navigator.clipboard`, reading `writeText` throws inside this
    // block and ends in the same message as a refusal.
    try {
      await navigator.clipboard.writeText(textoParaCopiar(convite.codigo, convite.profissional));
      definirLinha({ texto: T.linkCopiado, erro: false });
      // Comes after the awaited write, so a copy that failed is not counted as a share.
      void registrarEvento('compartilhou_convite');
    } catch {
      // a browser without the clipboard, or one that refused it
      definirLinha({ texto: T.naoCopiou, erro: true });
    }
  };

  const compartilhar = async () => {
    definirLinha(null);
    const resultado = await compartilharOuBaixar({ texto: fraseDoConvite(convite.profissional), url: link });
    // Three endings count as shared, but only `copiado` gets a message, since nothing else would
    // tell the person that the link went to the clipboard. `cancelado` is the person's own choice:
    // it is neither counted nor reported.
    if (resultado === 'compartilhado' || resultado === 'copiado' || resultado === 'baixado') {
      void registrarEvento('compartilhou_convite');
      if (resultado === 'copiado') definirLinha({ texto: T.linkCopiado, erro: false });
    } else if (resultado === 'indisponivel') definirLinha({ texto: AVISO_DE_ATUALIZAR_O_APLICATIVO, erro: true });
    else if (resultado !== 'cancelado') definirLinha({ texto: T.naoCompartilhou, erro: true });
  };

  return (
    <div className="flex flex-col gap-3">
      <p>{T.explicacao}</p>
      <p className="break-all rounded-xl border border-neutral-300 px-3 py-2 font-mono text-sm dark:border-neutral-600">{link}</p>
      <div className="flex flex-col gap-2 min-[400px]:flex-row">
        <Botao type="button" variante="secundario" className="min-[400px]:flex-1" onClick={() => void copiar()}>
          {T.copiar}
        </Botao>
        <Botao type="button" className="min-[400px]:flex-1" onClick={() => void compartilhar()}>
          {T.compartilhar}
        </Botao>
      </div>
      <LinhaDoResultado linha={linha} />
    </div>
  );
}

/**
 * `ativos` is the large number and also picks its caption, so 1 reads in the singular; `aceitos`
 * appears only in the explanation.
 */
function CartaoDosAtivos({ convite }: { convite: ConviteDaConta }) {
  return (
    <Secao titulo={T.tituloDosAtivos}>
      <p className="flex items-baseline gap-2">
        <span className="text-4xl font-bold">{convite.ativos}</span>
        <span>{legendaDosAtivos(convite.ativos)}</span>
      </p>
      <Explicacao resumo={T.oQueEContaAtiva}>
        <p>{explicacaoDaContaAtiva(convite.aceitos)}</p>
      </Explicacao>
    </Secao>
  );
}

/**
 * The checkbox follows the cached record and not the click. Ticking it from false sends true, the
 * box stays unticked and disabled while the request runs, and it changes when `onSuccess` writes
 * the server's value. After a failure it simply remains as it was.
 */
function CartaoDoProfissional({ convite }: { convite: ConviteDaConta }) {
  const cliente = useQueryClient();
  const gravacao = useMutation({
    mutationFn: salvarProfissional,
    // Only the flag changes; the rest of the record stays as the server last sent it.
    onSuccess: (profissional) =>
      cliente.setQueryData<unknown>(CHAVE, (antigo: unknown) =>
        typeof antigo === 'object' && antigo !== null ? { ...antigo, profissional } : antigo,
      ),
  });
  return (
    <Secao titulo={T.tituloDoProfissional}>
      <div className="flex flex-col gap-2">
        <label className="flex min-h-11 cursor-pointer items-center gap-3 font-medium">
          <input
            type="checkbox"
            className="h-5 w-5 accent-marca"
            checked={convite.profissional}
            disabled={gravacao.isPending}
            onChange={(e) => gravacao.mutate(e.target.checked)}
          />
          {T.souProfissional}
        </label>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.explicacaoDoProfissional}</p>
        {gravacao.isError ? <Mensagem tipo="erro">{T.falhaAoSalvar}</Mensagem> : null}
      </div>
    </Secao>
  );
}

/**
 * Field errors and request results are kept apart: `erroDoCampo` marks text that is no code,
 * `linha` reports what came of a request. `aceitoAqui` belongs to the parent, which also uses it
 * to decide whether this card is drawn.
 */
function CartaoDoConviteRecebido({ aceitoAqui, aoAceitar }: { aceitoAqui: boolean; aoAceitar: () => void }) {
  const cliente = useQueryClient();
  const [texto, definirTexto] = useState('');
  const [erroDoCampo, definirErroDoCampo] = useState<string | null>(null);
  const [linha, definirLinha] = useState<Linha>(null);
  const uso = useMutation({
    mutationFn: usarCodigoDoConvite,
    onSuccess: (aceito) => {
      if (aceito) {
        // Set before the refetch starts: the new record may come back with `possoAceitar` false,
        // and the card would then vanish before its success message was seen.
        aoAceitar();
        void cliente.invalidateQueries({ queryKey: CHAVE });
      } else definirLinha({ texto: U.recusado, erro: true });
    },
    onError: () => definirLinha({ texto: U.falhou, erro: true }),
  });

  const enviar = (evento: FormEvent) => {
    evento.preventDefault();
    // Drops a submit event that arrives while a code is still being checked, however it was
    // raised.
    if (uso.isPending) return;
    definirLinha(null);
    // The normalised code is what gets sent; the field keeps the text as typed.
    const codigo = normalizarCodigoDoConvite(texto);
    if (!codigo) {
      definirErroDoCampo(T.codigoInvalido);
      return;
    }
    uso.mutate(codigo);
  };

  return (
    <Secao titulo={T.tituloDoRecebido}>
      {aceitoAqui ? (
        <Mensagem>{U.aceito}</Mensagem>
      ) : (
        <form className="flex flex-col gap-3" onSubmit={enviar} noValidate>
          <CampoDeTexto
            rotulo={T.temCodigo}
            name="codigo-de-convite"
            autoComplete="off"
            autoCapitalize="characters"
            spellCheck={false}
            maxLength={20}
            value={texto}
            erro={erroDoCampo}
            onChange={(e) => {
              definirTexto(e.target.value);
              // Typing clears the field's error at once, while the last request's result stays
              // until the next submit.
              definirErroDoCampo(null);
            }}
          />
          <Botao type="submit" variante="secundario" disabled={uso.isPending} className="self-start">
            {uso.isPending ? T.aguarde : T.usarCodigo}
          </Botao>
          <LinhaDoResultado linha={linha} />
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.vale}</p>
        </form>
      )}
    </Secao>
  );
}

/** The Profile's "Convidar alguém": the personal link, its counts, the professional flag and a received code. */
export function SecaoDoConvite() {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDoConvite());
  const criacao = useMutation({
    mutationFn: criarCodigoDoConvite,
    // The answer is the whole record, so storing it gives `codigo` a value and the link appears
    // without a second fetch.
    onSuccess: (resposta) => cliente.setQueryData(CHAVE, resposta),
  });
  // Lasts while the section is mounted, so the success message outlives the refetch.
  const [aceitoAqui, definirAceitoAqui] = useState(false);
  // Refs, because setting these marks must not cause a render, and because they keep their value
  // when an effect runs again, as it does under React's StrictMode in development.
  const pediuCodigo = useRef(false);
  const contouAbertura = useRef(false);
  const convite = consulta.data;
  const codigo = convite?.codigo ?? null;
  // `codigo` is null both while loading and when the account has no code, so `convite` is tested
  // too; otherwise a code would be requested before the first answer.
  const semCodigo = convite !== undefined && codigo === null;
  // TanStack Query keeps `mutate` the same function between renders, unlike the mutation object,
  // so it can be an effect dependency without rerunning the effect.
  const criar = criacao.mutate;

  // One request per visit: a failed one leaves "Gerando…" until the section is opened again.
  useEffect(() => {
    if (!semCodigo || pediuCodigo.current) return;
    pediuCodigo.current = true;
    criar();
  }, [semCodigo, criar]);

  useEffect(() => {
    // Counts the opening once a code is there, not on mount. For a new account `codigo` goes from
    // null while loading, to null while generating, to a code such as ABCD2345, and only that last
    // step sends the event.
    if (codigo === null || contouAbertura.current) return;
    contouAbertura.current = true;
    void registrarEvento('abriu_convite');
  }, [codigo]);

  // Tests for data before errors, so a failed background refetch leaves the last good record on
  // screen; the error text shows only when nothing was ever loaded.
  if (!convite) {
    return (
      <Secao titulo={T.titulo}>
        {consulta.isError ? <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem> : <p role="status">{T.carregando}</p>}
      </Secao>
    );
  }

  return (
    <div className="flex flex-col gap-4">
      <Secao titulo={T.titulo}>
        {codigo === null ? <p role="status">{T.gerando}</p> : <CartaoDoLink convite={{ ...convite, codigo }} />}
      </Secao>
      <CartaoDosAtivos convite={convite} />
      <CartaoDoProfissional convite={convite} />
      {convite.possoAceitar || aceitoAqui ? <CartaoDoConviteRecebido aceitoAqui={aceitoAqui} aoAceitar={() => definirAceitoAqui(true)} /> : null}
    </div>
  );
}
