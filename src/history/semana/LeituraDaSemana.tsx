import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { consentimentosDaConta } from '../../account/consentimento/consultasDoConsentimento.ts';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { avisoDeUsoDaIa } from '../../content/legal/versoesLegais.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import {
  guardarSemLeitura,
  pedeLeituraDaSemana,
  semanaDaLeitura,
  semLeituraGuardada,
  semLeituraPor,
  TEXTOS_DA_LEITURA_DA_SEMANA,
  textoDaLeitura,
} from '../../today/regrasDaSemana.ts';
import { consultaDaLeituraDaSemana } from './consultasDaSemana.ts';

/**
 * The AI weekly reading of the day `d`, or null. It is asked only for the last complete week
 * (`semanas` 0), with the summary loaded and not short of records, the AI switched on, and no
 * refusal remembered on this device for this week or day; one answer per day serves every view.
 */
export function useLeituraDaSemanaPelaIa(d: string, semanas: number, poucosRegistros: boolean | undefined): string | null {
  const { data: consentimentos } = useQuery(consentimentosDaConta());
  const dono = idDoUsuario(useSessaoAtual());
  const semana = semanaDaLeitura(d);
  const permitido =
    pedeLeituraDaSemana({ semanas, poucosRegistros: poucosRegistros !== false, iaLigada: consentimentos?.iaLigada === true }) &&
    !semLeituraGuardada(dono, semana, d);
  const { data } = useQuery({ ...consultaDaLeituraDaSemana(d), enabled: permitido });
  useEffect(() => {
    const alcance = semLeituraPor(data);
    if (alcance) guardarSemLeitura(dono, semana, d, alcance);
  }, [data, dono, semana, d]);
  return permitido ? textoDaLeitura(data) : null;
}

/** The reading, with where it came from; every showing of a new text counts as one read. */
export function TextoDaLeituraDaSemana({ texto }: { texto: string }) {
  useEffect(() => {
    void registrarEvento('leu_semana');
  }, [texto]);
  return (
    <div role="group" aria-label={TEXTOS_DA_LEITURA_DA_SEMANA.rotulo} className="flex flex-col gap-1 rounded-xl bg-marca/5 p-3">
      <p className="whitespace-pre-line">{texto}</p>
      <p className="text-xs text-suave">{TEXTOS_DA_LEITURA_DA_SEMANA.origem}</p>
      <p className="text-xs text-suave">{avisoDeUsoDaIa('leituraDaSemana')}</p>
      <LinkDaFonte id="leitura-da-semana" />
    </div>
  );
}
