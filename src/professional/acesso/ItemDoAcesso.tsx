import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import type { Tom } from '../../ui/indicadores/tons.ts';
import { nomeDoBloco } from '../textosDoRelatorio.ts';
import { ChavesDosBlocos } from './ChavesDosBlocos.tsx';
import { mudarBlocosDoAcesso, recarregarAcessos, renovarAcesso, tirarAcesso } from './consultasDosAcessos.ts';
import {
  alternarNoConjunto,
  blocosNaOrdem,
  diaEMes,
  nomeDoTipoDeProfissional,
  textoDoErroDoAcesso,
  type AcessoProfissional,
  type EstadoDoAcesso,
} from './regrasDoAcesso.ts';
import { TEXTOS_DO_ACESSO as T } from './textosDoAcesso.ts';

const TONS: Record<EstadoDoAcesso, Tom> = { ativo: 'bom', vencido: 'atencao', tirado: 'neutro' };

function LinhaDaValidade({ acesso }: { acesso: AcessoProfissional }) {
  const dia = diaEMes(acesso.venceEm);
  if (acesso.estado === 'tirado') return <p>{T.tirado}</p>;
  if (acesso.estado === 'vencido') return <p className={CLASSE_DO_TEXTO_DE_PERIGO}>{T.venceu(dia)}</p>;
  if (acesso.venceEmBreve) return <p className={CLASSE_DO_TEXTO_DE_PERIGO}>{T.venceEmBreve(dia)}</p>;
  return <p>{T.vence(dia)}</p>;
}

/** One link in the list: what it shows, its validity and openings, and its actions. */
export function ItemDoAcesso({ acesso }: { acesso: AcessoProfissional }) {
  const cliente = useQueryClient();
  const [editando, definirEditando] = useState(false);
  const [ligados, definirLigados] = useState<ReadonlySet<string>>(() => new Set(acesso.blocos));
  const [confirmando, definirConfirmando] = useState(false);
  const tirado = acesso.estado === 'tirado';

  const mudanca = useMutation({
    // Through the outbox, which retries them: the query cache hands each over at once, and each
    // call of mutationFn is one tap, so its key is made there.
    networkMode: 'always',
    mutationFn: (blocos: string[]) => mudarBlocosDoAcesso(cliente, acesso.id, blocos, crypto.randomUUID()),
    onSuccess: () => definirEditando(false),
  });
  const renovacao = useMutation({ networkMode: 'always', mutationFn: () => renovarAcesso(cliente, acesso.id, crypto.randomUUID()) });
  const retirada = useMutation({
    networkMode: 'always',
    mutationFn: () => tirarAcesso(acesso.id, crypto.randomUUID()),
    onSuccess: async () => {
      definirConfirmando(false);
      await recarregarAcessos(cliente);
    },
  });
  const falha = mudanca.error ?? renovacao.error ?? retirada.error;
  const selecionados = blocosNaOrdem(ligados);

  return (
    <article className="flex flex-col gap-1 border-t border-neutral-200 py-3 first:border-t-0 first:pt-0 dark:border-neutral-700">
      <div className="flex items-center gap-2">
        <h3 className="font-semibold">{acesso.nome}</h3>
        <Etiqueta tom={TONS[acesso.estado]}>{T.selos[acesso.estado]}</Etiqueta>
      </div>
      <p>{nomeDoTipoDeProfissional(acesso.tipo)}</p>
      <p>{T.mostra(acesso.blocos.map(nomeDoBloco))}</p>
      {acesso.nomeDaPessoa ? <p>{T.primeiroNomeNaPagina(acesso.nomeDaPessoa)}</p> : null}
      <LinhaDaValidade acesso={acesso} />
      <p className="font-medium">{T.informado}</p>
      <p>
        {acesso.profissionalNome ? `${acesso.profissionalNome}, ${acesso.profissionalRegistro ?? ''}` : T.naoInformou}
      </p>
      <p>{acesso.aberturas > 0 ? T.aberto(acesso.aberturas, acesso.ultimaAberturaEm ? diaEMes(acesso.ultimaAberturaEm) : null) : T.aindaNaoAberto}</p>

      {editando && !tirado ? (
        <div className="mt-2 flex flex-col gap-2">
          <ChavesDosBlocos ligados={ligados} prefixo={`blocos-${acesso.id}`} aoMudar={(chave, ligado) => definirLigados((antes) => alternarNoConjunto(antes, chave, ligado))} />
          <Botao
            type="button"
            variante="secundario"
            onClick={() => {
              definirEditando(false);
              definirLigados(new Set(acesso.blocos));
            }}
          >
            {T.cancelar}
          </Botao>
          <div>
            <Botao
              type="button"
              disabled={selecionados.length === 0 || mudanca.isPending}
              motivo={selecionados.length === 0 ? T.ligueUmItem : undefined}
              onClick={() => mudanca.mutate(selecionados)}
            >
              {T.salvar}
            </Botao>
          </div>
        </div>
      ) : null}

      {confirmando ? (
        <div className="mt-2 flex flex-col gap-2 rounded-xl border border-red-600 p-3 dark:border-red-400">
          <p role="alert" className={CLASSE_DO_TEXTO_DE_PERIGO}>
            {T.confirmarTirar(acesso.nome)}
          </p>
          <Botao type="button" variante="secundario" onClick={() => definirConfirmando(false)}>
            {T.cancelar}
          </Botao>
          <Botao type="button" variante="perigo" disabled={retirada.isPending} onClick={() => retirada.mutate()}>
            {T.simTirar}
          </Botao>
        </div>
      ) : null}

      {falha ? <Mensagem tipo="erro">{textoDoErroDoAcesso(falha)}</Mensagem> : null}

      {!tirado && !editando && !confirmando ? (
        <div className="mt-2 flex flex-wrap gap-2">
          <Botao
            type="button"
            variante="secundario"
            onClick={() => {
              definirLigados(new Set(acesso.blocos));
              definirEditando(true);
            }}
          >
            {T.mudar}
          </Botao>
          <Botao type="button" variante="secundario" disabled={renovacao.isPending} onClick={() => renovacao.mutate()}>
            {T.renovar}
          </Botao>
          <Botao type="button" variante="secundario" onClick={() => definirConfirmando(true)}>
            {T.tirar}
          </Botao>
        </div>
      ) : null}
    </article>
  );
}
