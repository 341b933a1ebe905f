import { useId } from 'react';
import { TextoComNegrito } from '../../account/TextoComNegrito.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import type { BlocoLegal, DocumentoLegal, SecaoLegal, TabelaLegal } from './documentoLegal.ts';
import { vigenciaDe } from './vigencia.ts';
import { linhaDaVersao } from './versoesLegais.ts';

type PropsDaTabela = { tabela: TabelaLegal; largo: boolean; idDoTitulo: string };

/**
 * One card per row, each line a heading and its cell. Signed in, the cards give way to the table
 * from the medium width on; signed out, the narrow column keeps them at every width.
 */
function CartoesDaTabela({ tabela, largo, idDoTitulo }: PropsDaTabela) {
  return (
    <ul aria-labelledby={idDoTitulo} className={`flex flex-col gap-2 ${largo ? 'sm:hidden' : ''}`}>
      {tabela.linhas.map((linha, i) => (
        <li key={i} className="rounded-xl border border-borda p-3">
          {tabela.cabecalho.map((coluna, j) => (
            <p key={coluna}>
              <span className={CLASSE_DO_TEXTO_DE_APOIO}>{`${coluna}: `}</span>
              <TextoComNegrito texto={linha[j] ?? ''} />
            </p>
          ))}
        </li>
      ))}
    </ul>
  );
}

function TabelaLarga({ tabela, idDoTitulo }: Omit<PropsDaTabela, 'largo'>) {
  return (
    <table aria-labelledby={idDoTitulo} className="hidden w-full border-collapse text-left sm:table">
      <thead>
        <tr>
          {tabela.cabecalho.map((coluna) => (
            <th key={coluna} scope="col" className="pb-2 pr-4 align-top font-semibold">
              {coluna}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {tabela.linhas.map((linha, i) => (
          <tr key={i} className="border-t border-borda">
            {tabela.cabecalho.map((coluna, j) => (
              <td key={coluna} className="py-2 pr-4 align-top">
                <TextoComNegrito texto={linha[j] ?? ''} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** One block of a section: a paragraph, a bulleted list or a table, named after its section. */
export function BlocoDoTexto({ bloco, largo, idDoTitulo }: { bloco: BlocoLegal; largo: boolean; idDoTitulo: string }) {
  if ('p' in bloco) {
    return (
      <p>
        <TextoComNegrito texto={bloco.p} />
      </p>
    );
  }
  if ('lista' in bloco) {
    return (
      <ul className="list-disc space-y-2 pl-6">
        {bloco.lista.map((item, i) => (
          <li key={i}>
            <TextoComNegrito texto={item} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <>
      <CartoesDaTabela tabela={bloco.tabela} largo={largo} idDoTitulo={idDoTitulo} />
      {largo ? <TabelaLarga tabela={bloco.tabela} idDoTitulo={idDoTitulo} /> : null}
    </>
  );
}

function SecaoDoTexto({ secao, largo }: { secao: SecaoLegal; largo: boolean }) {
  const idDoTitulo = useId();
  return (
    <section aria-labelledby={idDoTitulo} className="flex flex-col gap-3">
      <h2 id={idDoTitulo} className="text-lg font-semibold">
        {secao.titulo}
      </h2>
      {secao.blocos.map((bloco, i) => (
        <BlocoDoTexto key={i} bloco={bloco} largo={largo} idDoTitulo={idDoTitulo} />
      ))}
    </section>
  );
}

/** The version line, then every section in reading order. */
export function CorpoDoTextoLegal({ texto, largo }: { texto: DocumentoLegal; largo: boolean }) {
  return (
    <div className="flex flex-col gap-6 leading-relaxed wrap-anywhere">
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{linhaDaVersao(texto.versao, vigenciaDe(texto))}</p>
      {texto.secoes.map((secao) => (
        <SecaoDoTexto key={secao.titulo} secao={secao} largo={largo} />
      ))}
    </div>
  );
}
