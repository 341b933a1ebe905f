import { useState } from 'react';
import { passoDeApagar } from '../../today/regrasDoPlanoDoProfissional.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { diaCurto, diaDeHoje, formatarNumero } from '../../ui/formatacao/formatacao.ts';
import { NOMES_DOS_PLANOS, TEXTOS_DO_PLANO_QUE_RECEBI as T } from './textosDoPlano.ts';
import type { PlanoDoProfissional } from './tiposDoPlano.ts';

/** One line that says what a saved plan is, and until when it holds. */
export function linhaDoPlano(plano: PlanoDoProfissional, hoje: string): string {
  let linha: string = NOMES_DOS_PLANOS[plano.tipo];
  const meta = plano.dados.meta as { kcal?: unknown } | undefined;
  if (plano.tipo === 'alimentar' && typeof meta?.kcal === 'number' && meta.kcal !== 0) linha += T.kcalPorDia(formatarNumero(meta.kcal));
  if (plano.tipo === 'treino') linha += T.sessoes(Array.isArray(plano.dados.sessoes) ? plano.dados.sessoes.length : 0);
  if (plano.fim) linha += plano.ativo && plano.fim < hoje ? T.venceuEm(diaCurto(plano.fim)) : T.valeAte(diaCurto(plano.fim));
  return linha;
}

export type PropsDaListaDePlanos = {
  planos: readonly PlanoDoProfissional[];
  ocupado: boolean;
  aoApagar: (id: string) => void;
  hoje?: string;
  confirmandoInicial?: string | null;
};

/** The saved plans, each deleted in two steps: ask, then confirm. */
export function ListaDePlanos({ planos, ocupado, aoApagar, hoje = diaDeHoje(), confirmandoInicial = null }: PropsDaListaDePlanos) {
  const [confirmando, definirConfirmando] = useState<string | null>(confirmandoInicial);
  if (planos.length === 0) return <p className="text-sm">{T.vazio}</p>;
  return (
    <ul aria-label={T.lista} className="flex flex-col gap-2">
      {planos.map((plano) => {
        const nome = NOMES_DOS_PLANOS[plano.tipo];
        return (
          <li key={plano.id} className="flex flex-col gap-1 text-sm">
            <span>
              {linhaDoPlano(plano, hoje)}
              {plano.ativo ? '' : T.encerrado}
            </span>
            {confirmando === plano.id ? (
              <div className="flex flex-col gap-2">
                <p>{T.perguntaDoApagar}</p>
                <div className="flex gap-2">
                  <Botao
                    type="button"
                    variante="secundario"
                    disabled={ocupado}
                    onClick={() => {
                      const passo = passoDeApagar(confirmando, { tipo: 'confirmar' });
                      definirConfirmando(passo.confirmando);
                      if (passo.apagar) aoApagar(passo.apagar);
                    }}
                  >
                    {T.apagar}
                  </Botao>
                  <Botao type="button" variante="secundario" onClick={() => definirConfirmando(passoDeApagar(confirmando, { tipo: 'cancelar' }).confirmando)}>
                    {T.cancelar}
                  </Botao>
                </div>
              </div>
            ) : (
              <Botao
                type="button"
                variante="texto"
                className="self-start"
                aria-label={T.rotuloDoApagar(nome)}
                disabled={ocupado}
                onClick={() => definirConfirmando(passoDeApagar(confirmando, { tipo: 'pedir', id: plano.id }).confirmando)}
              >
                {T.apagar}
              </Botao>
            )}
          </li>
        );
      })}
    </ul>
  );
}
