import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { LinhaEmBreve } from '../../frame/PaginaEmBreve.tsx';
import { ChegadaDoRelogio } from '../../today/relogio/ChegadaDoRelogio.tsx';
import { abrirSecao } from '../../ui/abrirSecao.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/classes.ts';
import { SecoesFechadas } from '../../ui/SecoesAbertas.tsx';
import { ImportacaoDoArquivoDoSaude } from '../arquivo/ImportacaoDoArquivoDoSaude.tsx';
import { ImportacaoDePlanilha } from '../planilha/ImportacaoDePlanilha.tsx';
import { consultaDosAparelhos } from './consultasDosAparelhos.ts';
import { TEXTOS_DOS_DISPOSITIVOS as T } from './textosDosDispositivos.ts';

/** The panel that "/perfil?abrir=" names, by its section id. */
const PAINEIS_POR_PEDIDO: Readonly<Record<string, string>> = { arquivo: 'importar', planilha: 'importar-planilha' };

/** Opens the panel the address asks for and brings it into view once it is on the page. */
function usePainelPedido(): void {
  const { search } = useLocation();
  const id = PAINEIS_POR_PEDIDO[new URLSearchParams(search).get('abrir') ?? ''];
  useEffect(() => {
    if (!id) return;
    const espera = setTimeout(() => {
      abrirSecao(window, id);
      document.getElementById(id)?.scrollIntoView?.({ block: 'start' });
    }, 0);
    return () => clearTimeout(espera);
  }, [id]);
}

/**
 * The Profile's "Seus dispositivos". The device cards and the sending options are still to come;
 * what an Android watch sends already shows, where it will stand under the cards, and the imports
 * by file and by spreadsheet stand in "Outro aparelho?".
 */
export function SecaoDosDispositivos() {
  const { data } = useQuery(consultaDosAparelhos());
  usePainelPedido();
  return (
    <div className="flex flex-col gap-4">
      <LinhaEmBreve />
      <ChegadaDoRelogio chegada={data?.chegadaAndroid} />
      <SecoesFechadas>
        <div className="flex flex-col gap-3">
          <h2 className="text-lg font-semibold">{T.outroAparelho}</h2>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.outroAparelhoTexto}</p>
          <ImportacaoDoArquivoDoSaude />
          <ImportacaoDePlanilha />
        </div>
      </SecoesFechadas>
    </div>
  );
}
