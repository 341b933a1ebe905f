import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { CartaoDaIaDesligada } from '../../account/consentimento/CartaoDaIaDesligada.tsx';
import { consentimentosDaConta } from '../../account/consentimento/consultasDoConsentimento.ts';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { api } from '../../data/api.ts';
import { textoDoErroDaIa } from '../../data/erroDaApi.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDeArquivo } from '../../ui/controles/BotaoDeArquivo.tsx';
import { diaCurto, diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { PainelDeImportacao } from '../PainelDeImportacao.tsx';
import { pedirMapasDaPlanilha } from './consultasDaPlanilha.ts';
import { fraseDaPlanilhaImportada, fraseDosDiasMantidos } from '../frasesDaImportacao.ts';
import { TEXTOS_DA_PLANILHA as T } from '../textosDaImportacao.ts';
import { contagem, type Importacao } from '../tiposDaImportacao.ts';
import {
  amostraDaTabela,
  chaveDaColuna,
  lerCsv,
  NOMES_DOS_FORMATOS_DE_DATA,
  previaDaPlanilha,
  rotuloDoCampo,
  type MapaDaPlanilha,
  type OpcoesDaPrevia,
  type ResultadoDoMapa,
  type TabelaLida,
} from './regrasDaPlanilha.ts';

export const LIMITE_DE_PLANILHAS = 5;
export const TAMANHO_MAXIMO_DA_PLANILHA = 40 * 1024 * 1024;
const LIMITE_DO_NOME = 120;
// The same period as the export file's reader, without loading that module here.
const DIAS_IMPORTADOS = 150;

type ArquivoConferido = { nome: string; tabela: TabelaLida; mapa: MapaDaPlanilha | null };

type Fase =
  | { fase: 'parado' }
  | { fase: 'lendo' }
  | { fase: 'identificando' }
  | { fase: 'conferir'; arquivos: ArquivoConferido[]; desligadas: ReadonlySet<string> }
  | { fase: 'enviando' }
  | { fase: 'pronto'; dias: number; mantidos: number; de: string | null; ate: string | null }
  | { fase: 'erro'; mensagem: string };

const cortarNome = (nome: string) => [...nome].slice(0, LIMITE_DO_NOME).join('');

export function linhaDaPrevia(previa: ResultadoDoMapa): string {
  const { dias } = previa;
  const primeiro = dias[0];
  const ultimo = dias.at(-1);
  const base = primeiro && ultimo ? T.entram(T.dias(dias.length), diaCurto(primeiro.d), diaCurto(ultimo.d)) : T.nenhum(DIAS_IMPORTADOS);
  return base + (previa.foraDaFaixa > 0 ? T.foraDaFaixa(previa.foraDaFaixa) : '') + (previa.semData > 0 ? T.semData(previa.semData) : '');
}

function Conferencia({
  fase,
  previa,
  aoAlternar,
  aoImportar,
  aoCancelar,
}: {
  fase: Extract<Fase, { fase: 'conferir' }>;
  previa: ResultadoDoMapa;
  aoAlternar: (chave: string) => void;
  aoImportar: () => void;
  aoCancelar: () => void;
}) {
  const n = previa.dias.length;
  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm">{T.confira}</p>
      {fase.arquivos.map((arquivo, i) => (
        <fieldset key={`${i}:${arquivo.nome}`} className="flex flex-col gap-1 rounded-xl border border-neutral-300 p-3 text-sm dark:border-neutral-600">
          <legend className="px-1 font-semibold">{arquivo.nome}</legend>
          {arquivo.mapa ? (
            <>
              <p>{T.data(arquivo.tabela.cabecalho[arquivo.mapa.data.coluna] ?? '', NOMES_DOS_FORMATOS_DE_DATA[arquivo.mapa.data.formato])}</p>
              {arquivo.mapa.campos.map((entrada) => {
                const chave = chaveDaColuna(i, entrada.coluna);
                return (
                  <label key={chave} className="flex min-h-11 items-center gap-2">
                    <input type="checkbox" className="size-5" checked={!fase.desligadas.has(chave)} onChange={() => aoAlternar(chave)} />
                    <span>
                      {`“${arquivo.tabela.cabecalho[entrada.coluna] ?? ''}”`}
                      {T.entraComo}
                      <strong>{rotuloDoCampo(entrada)}</strong>
                    </span>
                  </label>
                );
              })}
            </>
          ) : (
            <p>{T.semMapa}</p>
          )}
        </fieldset>
      ))}
      <p role="status" className="text-sm">
        {linhaDaPrevia(previa)}
      </p>
      <Botao type="button" disabled={n === 0} onClick={aoImportar}>
        {n === 0 ? T.importar : T.importarDias(T.dias(n))}
      </Botao>
      <Botao type="button" variante="texto" onClick={aoCancelar}>
        {T.cancelar}
      </Botao>
    </div>
  );
}

/** The Profile panel that reads other apps' CSV exports on the device, with the AI naming the columns. */
export function ImportacaoDePlanilha() {
  const cliente = useQueryClient();
  const consentimentos = useQuery(consentimentosDaConta());
  const iaLigada = consentimentos.data?.iaLigada === true;
  const iaDesligada = consentimentos.data?.iaLigada === false;

  const [opcoes] = useState<OpcoesDaPrevia>(() => {
    const hoje = diaDeHoje();
    return { desde: somarDias(hoje, -DIAS_IMPORTADOS), hoje, fusoMin: -new Date().getTimezoneOffset() };
  });
  const [fase, definirFase] = useState<Fase>({ fase: 'parado' });
  const ocupado = fase.fase === 'lendo' || fase.fase === 'identificando' || fase.fase === 'enviando';
  const previa = useMemo(() => (fase.fase === 'conferir' ? previaDaPlanilha(fase.arquivos, fase.desligadas, opcoes) : null), [fase, opcoes]);

  const escolherPlanilhas = async (escolhidos: File[]) => {
    if (escolhidos.length === 0 || ocupado) return;
    if (escolhidos.length > LIMITE_DE_PLANILHAS) return definirFase({ fase: 'erro', mensagem: T.muitos(LIMITE_DE_PLANILHAS) });
    if (escolhidos.some((a) => a.size > TAMANHO_MAXIMO_DA_PLANILHA)) return definirFase({ fase: 'erro', mensagem: T.grande });
    definirFase({ fase: 'lendo' });
    try {
      const lidos = await Promise.all(escolhidos.map(async (a) => ({ nome: cortarNome(a.name), tabela: lerCsv(await a.text()) })));
      const mantidos = lidos.filter((l) => l.tabela.cabecalho.length >= 2 && l.tabela.linhas.length >= 1);
      if (mantidos.length === 0) return definirFase({ fase: 'erro', mensagem: T.semTabela });
      // The samples go out only while the AI is known to be on, even if it was switched off while
      // the files were being read.
      if (cliente.getQueryData(consentimentosDaConta().queryKey)?.iaLigada !== true) return definirFase({ fase: 'parado' });
      definirFase({ fase: 'identificando' });
      const amostras = mantidos.map((l) => ({ nome: l.nome, ...amostraDaTabela(l.tabela) }));
      const mapas = await pedirMapasDaPlanilha(amostras);
      definirFase({
        fase: 'conferir',
        arquivos: mantidos.map((l, i) => ({ ...l, mapa: mapas[i] ?? null })),
        desligadas: new Set(),
      });
    } catch (erro) {
      definirFase({ fase: 'erro', mensagem: textoDoErroDaIa(erro) });
    }
  };

  const alternar = (chave: string) =>
    definirFase((atual) => {
      if (atual.fase !== 'conferir') return atual;
      const desligadas = new Set(atual.desligadas);
      if (desligadas.has(chave)) desligadas.delete(chave);
      else desligadas.add(chave);
      return { ...atual, desligadas };
    });

  const importarPlanilha = async () => {
    if (fase.fase !== 'conferir' || !previa || previa.dias.length === 0) return;
    const dias = previa.dias;
    definirFase({ fase: 'enviando' });
    try {
      const corpo: Importacao = { origem: 'planilha', dias, treinos: [] };
      const resposta = await api<{ dias?: unknown; diasMantidos?: unknown }>('/api/importar', { method: 'POST', body: JSON.stringify(corpo) });
      // An import can touch any day of the last months, so every cached read is made stale.
      await cliente.invalidateQueries();
      definirFase({ fase: 'pronto', dias: contagem(resposta?.dias), mantidos: contagem(resposta?.diasMantidos), de: dias[0]?.d ?? null, ate: dias.at(-1)?.d ?? null });
    } catch {
      definirFase({ fase: 'erro', mensagem: T.naoGravou });
    }
  };

  return (
    <PainelDeImportacao id="importar-planilha" textos={T}>
      {fase.fase === 'conferir' ? null : iaDesligada ? (
        <CartaoDaIaDesligada />
      ) : (
        <div className="flex flex-col gap-1">
          <div>
            <BotaoDeArquivo
              rotulo={ocupado ? T.importando : fase.fase === 'pronto' ? T.outra : T.escolher}
              multiplas
              quantidade={0}
              accept={T.aceitos}
              desabilitado={ocupado || !iaLigada}
              aoEscolher={(arquivos) => void escolherPlanilhas(arquivos)}
            />
          </div>
          <NotaDeEnvioAIa para="planilha" />
          <LinkDaFonte id="planilha-de-outro-aplicativo" />
        </div>
      )}
      {fase.fase === 'lendo' || fase.fase === 'identificando' || fase.fase === 'enviando' ? (
        <p role="status" className="text-sm">
          {fase.fase === 'lendo' ? T.lendo : fase.fase === 'identificando' ? T.identificando : T.enviando}
        </p>
      ) : null}
      {fase.fase === 'conferir' && previa ? (
        <Conferencia fase={fase} previa={previa} aoAlternar={alternar} aoImportar={() => void importarPlanilha()} aoCancelar={() => definirFase({ fase: 'parado' })} />
      ) : null}
      {fase.fase === 'pronto' ? (
        <Mensagem tipo="ok">{fraseDaPlanilhaImportada({ dias: fase.dias, de: fase.de, ate: fase.ate }, diaCurto) + fraseDosDiasMantidos(fase.mantidos)}</Mensagem>
      ) : null}
      {fase.fase === 'erro' ? <Mensagem tipo="erro">{fase.mensagem}</Mensagem> : null}
    </PainelDeImportacao>
  );
}
