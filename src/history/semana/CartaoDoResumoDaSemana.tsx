import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { periodoDaSemana } from '../../today/regrasDaSemana.ts';
import { classeDoBotao, Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';
import { TextoDaLeituraDaSemana } from './LeituraDaSemana.tsx';
import { TEXTOS_DA_SEMANA } from './textosDaSemana.ts';
import type { ResumoDaSemana } from './tiposDaSemana.ts';

const T = TEXTOS_DA_SEMANA.hoje;

/** Today's card of the last complete week: its days with records, the reading, the highlights, and the way to History. */
export function CartaoDoResumoDaSemana({ s, leitura, aoDispensar }: { s: ResumoDaSemana; leitura: string | null; aoDispensar: () => void }) {
  const { inicio, fim, diasComRegistro, diasNaSemana } = s.atual;
  return (
    <section aria-label={T.titulo} className={`${CLASSE_DO_CARTAO} flex flex-col gap-3`}>
      <h2 className="text-lg font-semibold">{T.titulo}</h2>
      {fim ? <p className="text-sm text-suave">{T.periodo(periodoDaSemana(inicio, fim))}</p> : null}
      <p>{T.dias(diasComRegistro, diasNaSemana)}</p>
      {leitura ? <TextoDaLeituraDaSemana texto={leitura} /> : null}
      {s.destaques.length > 0 ? (
        <ul className="list-disc pl-5">
          {s.destaques.map((destaque, i) => (
            <li key={i}>{destaque}</li>
          ))}
        </ul>
      ) : null}
      <div className="flex flex-wrap gap-2">
        <LinkDoApp para="/historico#semana" className={classeDoBotao('primario')}>
          {T.verCompleta}
        </LinkDoApp>
        <Botao type="button" variante="secundario" onClick={aoDispensar}>
          {T.dispensar}
        </Botao>
      </div>
    </section>
  );
}
