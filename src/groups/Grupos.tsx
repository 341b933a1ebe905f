import { useModuloDeGrupos } from '../account/grupos/consultasDosGrupos.ts';
import { plataformaAtual } from '../data/api.ts';
import { Redirecionar } from '../frame/rotas/navegacaoDoApp.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import { PaginaDosGrupos, TelaDosGrupos } from './PaginaDosGrupos.tsx';
import { TEXTOS_DAS_TELAS_DE_GRUPOS as T } from './textosDasTelasDeGrupos.ts';
import { LinhaDeCarregando } from './LinhaDeCarregando.tsx';

export { EXPLICACAO_DO_APELIDO, EXPLICACAO_DOS_GRUPOS } from './textosDasTelasDeGrupos.ts';
export { CONFIRMACAO_DO_CODIGO_NOVO } from './textosDosPaineisDosGrupos.ts';

/**
 * What the groups routes show: nothing but a way home while the server keeps groups off (or its
 * switch cannot be read), a note in the phone app, where groups have not arrived yet, and the page
 * on the web.
 */
export function Grupos(_propriedades: { id?: string }) {
  const modulo = useModuloDeGrupos();
  if (modulo.carregando) {
    return (
      <TelaDosGrupos>
        <LinhaDeCarregando />
      </TelaDosGrupos>
    );
  }
  if (!modulo.ligado) return <Redirecionar para="/" />;
  if (plataformaAtual() !== 'site') {
    return (
      <TelaDosGrupos>
        <Secao titulo={T.titulo}>
          <p>{T.soNoSite}</p>
        </Secao>
      </TelaDosGrupos>
    );
  }
  return <PaginaDosGrupos />;
}

export default Grupos;
