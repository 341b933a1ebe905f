import { useQuery } from '@tanstack/react-query';
import { Fragment, useEffect, useState } from 'react';
import { textoDoPlacar } from '../account/grupos/regrasDosGrupos.ts';
import { AVISO_DE_ATUALIZAR_O_APLICATIVO, compartilharOuBaixar } from '../data/compartilharOuBaixar.ts';
import { registrarEvento } from '../data/eventos.ts';
import { Botao } from '../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_OUTRA_PESSOA } from '../ui/controles/classes.ts';
import { diaCurto } from '../ui/formatacao/formatacao.ts';
import { LinhaDoResultado, type Linha } from '../ui/controles/LinhaDoResultado.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { TEXTOS_DO_MODO_DESCANSO } from '../ui/graficos/modoDescanso.ts';
import { RotuloLongoOuCurto } from '../ui/controles/RotuloLongoOuCurto.tsx';
import { consultaDoPlacar, type Grupo, type LinhaDoPlacar, type PeriodoDoPlacar } from './consultasDosGrupos.ts';
import { TEXTOS_DAS_TELAS_DE_GRUPOS } from './textosDasTelasDeGrupos.ts';
import { TEXTOS_DO_PLACAR as T } from './textosDosPaineisDosGrupos.ts';
import { LinhaDeCarregando } from './LinhaDeCarregando.tsx';

export const ordinalDaPosicao = (n: number): string => `${String(n)}º`;

/** Whether rows were left out between a row and the one before it. */
export const temLacunaAntes = (linhas: readonly LinhaDoPlacar[], i: number): boolean =>
  i > 0 && (linhas[i]?.ordem ?? 0) - (linhas[i - 1]?.ordem ?? 0) > 1;

/** A group's scoreboard for the week or the month, with the user's place to share. */
export function PlacarDoGrupo({ grupo }: { grupo: Grupo }) {
  const [periodo, definirPeriodo] = useState<PeriodoDoPlacar>('semana');
  const [linha, definirLinha] = useState<Linha>(null);
  const placar = useQuery(consultaDoPlacar(grupo.id, periodo));

  useEffect(() => {
    void registrarEvento('abriu_placar');
  }, []);

  const minha = placar.data?.linhas.find((l) => l.eu);
  const compartilhar = async () => {
    if (!minha) return;
    definirLinha(null);
    const resultado = await compartilharOuBaixar({
      texto: textoDoPlacar({ grupo: grupo.nome, periodo, posicao: minha.posicao, pontos: minha.pontos }),
    });
    if (resultado === 'compartilhado' || resultado === 'copiado' || resultado === 'baixado') {
      void registrarEvento('compartilhou_placar');
      if (resultado === 'copiado') definirLinha({ texto: T.textoCopiado, erro: false });
    } else if (resultado === 'indisponivel') definirLinha({ texto: AVISO_DE_ATUALIZAR_O_APLICATIVO, erro: true });
    else if (resultado !== 'cancelado') definirLinha({ texto: T.naoCompartilhou, erro: true });
  };

  const botaoDoPeriodo = (valor: PeriodoDoPlacar, rotulo: string) => (
    <Botao type="button" variante={periodo === valor ? 'primario' : 'secundario'} aria-pressed={periodo === valor} onClick={() => definirPeriodo(valor)}>
      {rotulo}
    </Botao>
  );

  return (
    <div className="mt-3 flex flex-col gap-3">
      <div role="group" aria-label={T.periodo} className="grid grid-cols-2 gap-2 max-[339px]:grid-cols-1">
        {botaoDoPeriodo('semana', T.semana)}
        {botaoDoPeriodo('mes', T.mes)}
      </div>
      {placar.isPending ? <LinhaDeCarregando /> : null}
      {placar.isError ? <Mensagem tipo="erro">{TEXTOS_DAS_TELAS_DE_GRUPOS.falha}</Mensagem> : null}
      {placar.isSuccess ? (
        <>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{periodo === 'semana' ? T.daSemana(diaCurto(placar.data.de)) : T.doMes(diaCurto(placar.data.de))}</p>
          <table className="w-full border-collapse text-left">
            <thead>
              <tr className="border-b border-neutral-200 text-sm dark:border-neutral-700">
                <th scope="col" className="py-1 pr-2 font-medium">
                  <RotuloLongoOuCurto longo={T.posicao} curto={T.posicaoCurta} />
                </th>
                <th scope="col" className="py-1 pr-2 font-medium">
                  {T.apelido}
                </th>
                <th scope="col" className="py-1 text-right font-medium">
                  <RotuloLongoOuCurto longo={T.pontos} curto={T.pontosCurtos} />
                </th>
              </tr>
            </thead>
            <tbody>
              {placar.data.linhas.map((l, i) => (
                <Fragment key={`${String(l.ordem)}:${l.apelido}`}>
                  {temLacunaAntes(placar.data.linhas, i) ? (
                    <tr aria-hidden="true">
                      <td colSpan={3} className={`py-1 text-center ${CLASSE_DO_TEXTO_DE_APOIO}`}>
                        {T.lacuna}
                      </td>
                    </tr>
                  ) : null}
                  <tr className={l.eu ? 'bg-neutral-100 font-bold dark:bg-neutral-800' : undefined}>
                    <td className="py-1 pr-2">{ordinalDaPosicao(l.posicao)}</td>
                    <td className={`${CLASSE_DO_TEXTO_DE_OUTRA_PESSOA} py-1 pr-2`}>
                      <bdi>{l.apelido}</bdi>
                      {l.eu ? T.voce : null}
                      {l.emDescanso ? <span className={`block text-xs font-normal ${CLASSE_DO_TEXTO_DE_APOIO}`}>{TEXTOS_DO_MODO_DESCANSO.placar}</span> : null}
                    </td>
                    <td className="py-1 text-right">{l.pontos}</td>
                  </tr>
                </Fragment>
              ))}
            </tbody>
          </table>
          {placar.data.nota ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{placar.data.nota}</p> : null}
          <div>
            <Botao type="button" variante="secundario" disabled={!minha} onClick={() => void compartilhar()}>
              {T.compartilharOMeuLugar}
            </Botao>
          </div>
          <LinhaDoResultado linha={linha} />
        </>
      ) : null}
    </div>
  );
}
