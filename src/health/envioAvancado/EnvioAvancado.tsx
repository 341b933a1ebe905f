import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { consultaDoAparelho, type EstadoDoAparelho } from '../../account/perfil/consultasDoPerfil.ts';
import { api } from '../../data/api.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { diaEHora } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { enderecoDeIngestao } from '../enderecoDeIngestao.ts';
import { ID_DO_ENVIO_AVANCADO } from './abrirEnvioAvancado.ts';
import { TEXTOS_DO_ENVIO_AVANCADO as T } from './textosDoEnvioAvancado.ts';

export const ID_DO_GUIA_DO_APPLE_WATCH = 'apple-watch';

/** A new sending code for the account; the old one stops at once. The code goes to the caller only. */
export async function gerarCodigoDeEnvio(): Promise<string> {
  const resposta = await api<unknown>('/api/aparelho/token', { method: 'POST' });
  const token = resposta && typeof resposta === 'object' ? (resposta as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('codigo_sem_token');
  return token;
}

export function resumoDoEnvioAvancado(estado: EstadoDoAparelho | undefined): string {
  if (!estado || estado.conectado === null) return T.resumoSemEstado;
  if (!estado.conectado) return T.resumoSemCodigo;
  const quando = diaEHora(estado.ultimoEnvio);
  return quando ? T.conectadoEm(quando) : T.resumoSemEnvio;
}

export function situacaoDoCodigo(estado: EstadoDoAparelho): string {
  if (!estado.conectado) return T.nenhumRelogio;
  const envio = diaEHora(estado.ultimoEnvio);
  if (envio) return T.conectadoEm(envio);
  return T.geradoEm(diaEHora(estado.criadoEm) || T.dataDesconhecida);
}

export function CampoDeCopiar({ rotulo, valor }: { rotulo: string; valor: string }) {
  const [copiado, definirCopiado] = useState(false);
  const copiar = async () => {
    try {
      await navigator.clipboard.writeText(valor);
      definirCopiado(true);
    } catch {
      // The value can still be selected by hand; the button keeps its label.
    }
  };
  return (
    <div className="space-y-1">
      <p className="text-sm font-medium">{rotulo}</p>
      <div className="flex items-start gap-2">
        <code aria-label={rotulo} className="min-w-0 flex-1 select-all break-all rounded-lg bg-neutral-100 px-2 py-1 font-mono text-sm dark:bg-neutral-800">
          {valor}
        </code>
        <Botao variante="texto" aria-label={`${copiado ? T.copiado : T.copiar}: ${rotulo}`} onClick={() => void copiar()}>
          {copiado ? T.copiado : T.copiar}
        </Botao>
      </div>
    </div>
  );
}

export function GuiaDoAppleWatch() {
  return (
    <SecaoRecolhivel titulo={T.appleWatchTitulo} id={ID_DO_GUIA_DO_APPLE_WATCH} resumo={T.appleWatchResumo} forcarAberta>
      <div className="space-y-2">
        <p>{T.appleWatchAbertura}</p>
        <ol className="list-decimal space-y-1 pl-5">
          {T.passosApple.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ol>
        <p>{T.appleWatchFim}</p>
      </div>
    </SecaoRecolhivel>
  );
}

/**
 * The section's body. The new sending code lives only in this component's state: not in the
 * cache, the screen memory or storage; closing the section unmounts the body and drops it.
 */
function CorpoDoEnvioAvancado() {
  const cliente = useQueryClient();
  const estado = useQuery(consultaDoAparelho());
  const [codigo, definirCodigo] = useState<string | null>(null);
  const [confirmando, definirConfirmando] = useState(false);
  const [gerando, definirGerando] = useState(false);
  const [falhou, definirFalhou] = useState(false);
  const endereco = enderecoDeIngestao();

  const gerar = async () => {
    if (gerando) return;
    definirGerando(true);
    definirFalhou(false);
    try {
      definirCodigo(await gerarCodigoDeEnvio());
      definirConfirmando(false);
      void recarregarDepoisDe(cliente, 'codigoDeEnvio');
    } catch {
      definirFalhou(true);
    } finally {
      definirGerando(false);
    }
  };

  const dados = estado.data;
  return (
    <div className="space-y-3">
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.abertura}</p>
      {estado.isError ? <Mensagem tipo="erro">{T.falhaDaConsulta}</Mensagem> : null}
      {dados && dados.conectado !== null ? <p role="status">{situacaoDoCodigo(dados)}</p> : null}
      {codigo ? (
        <div className="space-y-2 rounded-xl border-2 border-amber-500 p-3">
          <p className="font-semibold">{T.guardeAgora}</p>
          {endereco ? <CampoDeCopiar rotulo={T.endereco} valor={endereco} /> : null}
          <CampoDeCopiar rotulo={T.codigo} valor={codigo} />
          <p className="text-sm">{T.naoCompartilhe}</p>
        </div>
      ) : null}
      {confirmando ? (
        <div className="space-y-2">
          <Mensagem tipo="erro">{T.avisoDeTroca}</Mensagem>
          <Botao variante="perigo" disabled={gerando} onClick={() => void gerar()}>
            {gerando ? T.gerando : T.gerarMesmo}
          </Botao>
          <Botao variante="texto" disabled={gerando} onClick={() => definirConfirmando(false)}>
            {T.cancelar}
          </Botao>
        </div>
      ) : dados && dados.conectado !== null ? (
        dados.conectado ? (
          <Botao variante="secundario" onClick={() => definirConfirmando(true)}>
            {T.gerarNovo}
          </Botao>
        ) : (
          <Botao disabled={gerando} onClick={() => void gerar()}>
            {gerando ? T.gerando : T.gerar}
          </Botao>
        )
      ) : null}
      {falhou ? <Mensagem tipo="erro">{T.falhaAoGerar}</Mensagem> : null}
      <GuiaDoAppleWatch />
      <Explicacao resumo={T.passoAPassoAndroid}>
        <p>{T.emTeste}</p>
        <ol className="list-decimal space-y-1 pl-5">
          {T.passosAndroid.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ol>
        <p>{T.notaAndroid}</p>
      </Explicacao>
      <Explicacao resumo={T.oQueEEnviado}>
        <p>{T.oQueEEnviadoTexto}</p>
      </Explicacao>
    </div>
  );
}

/** "Envio por outro aplicativo (avançado)": the account's sending code for export apps made by others. */
export function EnvioAvancado() {
  const estado = useQuery(consultaDoAparelho());
  return (
    <SecaoRecolhivel titulo={T.titulo} id={ID_DO_ENVIO_AVANCADO} resumo={resumoDoEnvioAvancado(estado.data)}>
      <CorpoDoEnvioAvancado />
    </SecaoRecolhivel>
  );
}
