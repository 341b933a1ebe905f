import { TAMANHO_MAXIMO_DA_LEGENDA } from '../../account/grupos/regrasDosGrupos.ts';
import { AreaDeTexto } from '../../ui/controles/AreaDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import type { Grupo } from '../consultasDosGrupos.ts';
import { PreviaDaMidia } from '../publicacao/PreviaDaMidia.tsx';
import { LIMITES_DO_VIDEO } from '../publicacao/textosDaMidia.ts';
import type { CamposDaPublicacao } from './camposDaPublicacao.ts';
import { TEXTOS_DA_PUBLICACAO as T } from './textosDaPublicacao.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

const CLASSE_DO_ARQUIVO = 'block w-full text-sm file:mr-3 file:min-h-11 file:rounded-xl file:border file:border-neutral-300 file:bg-transparent file:px-3';

/** The groups to tick, the caption and one photo or one video, as the posting form holds them. */
export function FormularioDaPublicacao({ campos, grupos, idBase }: { campos: CamposDaPublicacao; grupos: readonly Grupo[]; idBase: string }) {
  const idDaFoto = `foto-${idBase}`;
  const idDoVideo = `video-${idBase}`;
  const idDoAviso = `aviso-video-${idBase}`;
  const { entrada, entradaDoVideo, escolhidos, alternar, legenda, setLegenda, aoEscolherFoto, aoEscolherVideo, preparando, foto, video, erroDaFoto, erroDoVideo } = campos;
  return (
    <div className="flex flex-col gap-4">
      <fieldset className="flex flex-col gap-1">
        <legend className="font-medium">{T.emQuaisGrupos}</legend>
        {grupos.map((g) => (
          <label key={g.id} className="flex min-h-11 items-center gap-2">
            <input type="checkbox" className="size-5" checked={escolhidos.includes(g.id)} onChange={() => alternar(g.id)} />
            <span>
              <bdi>{g.nome}</bdi>{' '}
              <span className={CLASSE_DO_TEXTO_DE_APOIO}>
                {`(${g.publico ? T.publico : T.privado}${T.voceApareceComo}`}
                <bdi>{g.meuApelido}</bdi>)
              </span>
            </span>
          </label>
        ))}
      </fieldset>
      <AreaDeTexto
        rotulo={T.legenda}
        name={`legenda-${idBase}`}
        maxLength={TAMANHO_MAXIMO_DA_LEGENDA}
        value={legenda}
        onChange={(e) => setLegenda(textoDigitado(e, { multilinha: true }))}
      />
      <div className="flex flex-col gap-1">
        <label htmlFor={idDaFoto} className="font-medium">
          {T.umaFoto}
        </label>
        <input
          ref={entrada}
          id={idDaFoto}
          name={idDaFoto}
          type="file"
          accept="image/*"
          className={CLASSE_DO_ARQUIVO}
          onChange={(e) => void aoEscolherFoto(e.target.files?.[0] ?? null)}
        />
        {preparando ? <p role="status">{T.preparando}</p> : null}
        {foto ? <p role="status">{T.fotoPronta}</p> : null}
        <Mensagem tipo="erro">{erroDaFoto}</Mensagem>
      </div>
      <div className="flex flex-col gap-1">
        <label htmlFor={idDoVideo} className="font-medium">
          {T.ouUmVideo}
        </label>
        <input
          ref={entradaDoVideo}
          id={idDoVideo}
          name={idDoVideo}
          type="file"
          accept="video/mp4,video/webm,video/quicktime"
          aria-describedby={idDoAviso}
          className={CLASSE_DO_ARQUIVO}
          onChange={(e) => void aoEscolherVideo(e.target.files?.[0] ?? null)}
        />
        <p id={idDoAviso} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {`${LIMITES_DO_VIDEO}${T.umaMidiaSo}`}
        </p>
        {video ? <p role="status">{T.videoPronto(video.segundos ?? 0)}</p> : null}
        <Mensagem tipo="erro">{erroDoVideo}</Mensagem>
      </div>
      <PreviaDaMidia foto={foto} video={video} />
    </div>
  );
}
