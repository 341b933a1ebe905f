import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { PublicarNosGrupos } from '../../groups/PublicarNosGrupos.tsx';
import { CompartilharOTreino } from '../../history/CompartilharOTreino.tsx';
import { classeDoBotao } from '../../ui/controles/Botao.tsx';
import { BlocoDaLeituraDoTreino } from '../treinos/LeituraDoTreino.tsx';
import type { EstadoDaTelaDaSessao } from './modeloDaTelaDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

type PropsDaVistaDaSessaoSalva = Pick<EstadoDaTelaDaSessao, 'textoDoDia' | 'alerta' | 'treinoSalvo' | 'cartao' | 'publicavel'> & { semNumeros: boolean };

/** After the save: the day it went to, the server's health alert, the reading, sharing, and back to Today. */
export function VistaDaSessaoSalva({ textoDoDia, alerta, treinoSalvo, cartao, publicavel, semNumeros }: PropsDaVistaDaSessaoSalva) {
  return (
    <div className="flex flex-col gap-3">
      <p role="status" className="font-semibold">
        {M.enviada}
      </p>
      {textoDoDia ? <p role="status">{textoDoDia}</p> : null}
      {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.mensagem} /> : null}
      {treinoSalvo ? <BlocoDaLeituraDoTreino treino={treinoSalvo} recemSalvo={treinoSalvo.id} /> : null}
      {cartao ? <CompartilharOTreino treino={cartao} semNumeros={semNumeros} /> : null}
      {publicavel ? <PublicarNosGrupos treino={publicavel} /> : null}
      <LinkDoApp para="/" className={classeDoBotao('primario')}>
        {M.voltar}
      </LinkDoApp>
    </div>
  );
}
