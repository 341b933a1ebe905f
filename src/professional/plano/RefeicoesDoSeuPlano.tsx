import { AvisoDePlanoVencido } from '../../today/AvisoDePlanoVencido.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { TEXTOS_DO_PLANO_DO_DIA as T } from './textosDoPlanoNaHoje.ts';
import type { PlanoAlimentarDoDia } from './tiposDoPlano.ts';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

/** The food plan's meals on Today, folded, with the note of an expired plan above them. */
export function RefeicoesDoSeuPlano({ plano }: { plano: PlanoAlimentarDoDia }) {
  if (!plano.vencidoEm && plano.refeicoes.length === 0) return null;
  return (
    <div className="flex flex-col gap-2">
      {plano.vencidoEm ? <AvisoDePlanoVencido fim={plano.vencidoEm} /> : null}
      {plano.refeicoes.length > 0 ? (
        <details>
          <summary className="flex min-h-11 cursor-pointer items-center font-medium">{T.refeicoesDoPlano}</summary>
          <ul className="mt-1 flex flex-col gap-2">
            {plano.refeicoes.map((refeicao, indice) => (
              <li key={indice}>
                <p>
                  <strong>{refeicao.nome}</strong>
                  {refeicao.horario ? `${SEPARADOR}${refeicao.horario}` : ''}
                </p>
                {refeicao.opcoes.map((opcao, o) => (
                  <p key={o} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
                    {refeicao.opcoes.length > 1 ? T.opcao(o + 1) : ''}
                    {opcao.itens.map((item) => `${item.alimento} (${item.quantidade})`).join(', ')}
                  </p>
                ))}
              </li>
            ))}
          </ul>
        </details>
      ) : null}
    </div>
  );
}
