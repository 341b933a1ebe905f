import { useModuloDeGrupos } from '../account/grupos/consultasDosGrupos.ts';
import { plataformaAtual } from '../data/api.ts';
import { Redirecionar } from '../frame/navegacaoDoApp.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/classes.ts';
import { Secao } from '../ui/Secao.tsx';
import { PaginaDosGrupos, TelaDosGrupos } from './PaginaDosGrupos.tsx';
import { TEXTOS_DAS_TELAS_DE_GRUPOS as T } from './textosDasTelasDeGrupos.ts';

export { EXPLICACAO_DO_APELIDO, EXPLICACAO_DOS_GRUPOS } from './textosDasTelasDeGrupos.ts';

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
        <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
          {T.carregando}
        </p>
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
