import { useState } from 'react';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { Redirecionar } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { formatarNumero } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { provarLeitura, type ResultadoDaProva } from './provaDeLeitura.ts';

export const TEXTOS_DA_PROVA = {
  titulo: 'Prova P1 (leitura do Saúde)',
  voltar: 'Voltar para o início',
  explicacao:
    'Esta é uma tela de verificação do desenvolvimento. Ela lê do Saúde desde as 18:00 de ontem (ou as últimas 24 horas, o que for maior) e mostra só QUANTAS leituras vieram e quanto tempo levou. Nenhum valor é mostrado, guardado ou enviado.',
  ler: 'Ler a noite e o dia',
  lendo: 'Lendo…',
  rotuloDasContagens: 'Contagens da leitura',
  tempo: 'Tempo de leitura: ',
  segundos: (ms: number) => `${formatarNumero(ms / 1000, 1, true)} s`,
  frequencia: 'Frequência cardíaca: ',
  vfc: 'VFC: ',
  leituras: (n: number) => `${n} leituras`,
  unidades: (unidades: readonly string[]) => (unidades.length ? `, em ${unidades.join(' e ')}` : ''),
  fases: 'Fases do sono: ',
  fasesTexto: (s: { core: number; deep: number; rem: number; awake: number; asleep: number }) =>
    `essencial ${s.core}, profundo ${s.deep}, REM ${s.rem}, acordado ${s.awake}, sem fase ${s.asleep}`,
  treinos: 'Treinos: ',
  outras: 'Todas as outras leituras: ',
  oQueE: 'O que é isto',
  oQueETexto: [
    'A variabilidade da frequência cardíaca (VFC) é a variação do tempo entre um batimento e outro; o Saúde a guarda como SDNN, em milissegundos.',
    'As fases do sono vêm do relógio; "essencial" é o sono leve do Apple Watch.',
    'Quando uma contagem vem zerada, confira nos ajustes do celular (Saúde, Acesso a Dados) se o aplicativo Kavol Vintarel pode ler.',
  ],
} as const;

const T = TEXTOS_DA_PROVA;

export function TelaProvaP1({ lendo, resultado, aoLer }: { lendo: boolean; resultado: ResultadoDaProva | null; aoLer: () => void }) {
  return (
    <div className="flex flex-col gap-4">
      <p>{T.explicacao}</p>
      <Botao disabled={lendo} onClick={aoLer}>
        {lendo ? T.lendo : T.ler}
      </Botao>
      {resultado && !resultado.ok ? <Mensagem tipo="erro">{resultado.mensagem}</Mensagem> : null}
      {resultado?.ok ? (
        <dl aria-label={T.rotuloDasContagens} className="grid grid-cols-[auto_1fr] gap-x-2 gap-y-1">
          <dt>{T.tempo}</dt>
          <dd>{T.segundos(resultado.milissegundos)}</dd>
          <dt>{T.frequencia}</dt>
          <dd>{T.leituras(resultado.contagens.frequenciaCardiaca)}</dd>
          <dt>{T.vfc}</dt>
          <dd>{`${T.leituras(resultado.contagens.vfc.leituras)}${T.unidades(resultado.contagens.vfc.unidades)}`}</dd>
          <dt>{T.fases}</dt>
          <dd>{T.fasesTexto(resultado.contagens.sono)}</dd>
          <dt>{T.treinos}</dt>
          <dd>{resultado.contagens.treinos}</dd>
          <dt>{T.outras}</dt>
          <dd>{resultado.contagens.totalDeAmostras}</dd>
        </dl>
      ) : null}
      <Explicacao resumo={T.oQueE}>
        {T.oQueETexto.map((p) => (
          <p key={p}>{p}</p>
        ))}
      </Explicacao>
    </div>
  );
}

function ProvaComLeitor({ leitor }: { leitor: LeitorDeSaude }) {
  const [lendo, definirLendo] = useState(false);
  const [resultado, definirResultado] = useState<ResultadoDaProva | null>(null);
  const ler = async () => {
    if (lendo) return;
    definirLendo(true);
    definirResultado(null);
    try {
      definirResultado(await provarLeitura(leitor));
    } finally {
      definirLendo(false);
    }
  };
  return <TelaProvaP1 lendo={lendo} resultado={resultado} aoLer={() => void ler()} />;
}

/** "/prova-p1": a hidden check that the phone's health store can be read; only the phone app has one. */
export function ProvaP1() {
  const leitor = leitorDeSaudeAtual();
  if (!leitor) return <Redirecionar para="/" />;
  return (
    <Tela titulo={T.titulo} semBarra voltar={{ href: '/', rotulo: T.voltar }}>
      <ProvaComLeitor leitor={leitor} />
    </Tela>
  );
}
