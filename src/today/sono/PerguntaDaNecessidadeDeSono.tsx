/*
 * Offers a list of sleep hours suited to the age and saves the pick straight away, with no
 * separate button. The full profile is loaded first because the save takes it along with the
 * chosen hours. On success the data tied to the profile is reloaded, and the card drops this
 * question once the need counts as chosen.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useId } from 'react';
import { consultaDoPerfil } from '../../account/perfil/consultasDoPerfil.ts';
import { opcoesDeSonoPelaIdade, PERGUNTA_DO_SONO } from '../../account/perfil/textosDoPerfil.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { salvarNecessidadeDeSono } from '../consultasDaAguaEDoSono.ts';
import { ajudaDaNecessidadeDeSono, TEXTOS_DO_SONO as T } from './textosDoSono.ts';

/** Asks how many hours the person needs, while they have not said; one choice saves at once. */
export function PerguntaDaNecessidadeDeSono({ idade }: { idade: number | null | undefined }) {
  const cliente = useQueryClient();
  const perfil = useQuery(consultaDoPerfil());
  const idDaAjuda = useId();
  const idDoErro = useId();
  const salvar = useMutation({
    // The list is disabled while the profile loads, so null is passed here only when that query
    // ended without a profile, for instance after a failure.
    mutationFn: (horas: number) => salvarNecessidadeDeSono(perfil.data?.perfil ?? null, horas),
    onSuccess: () => recarregarDepoisDe(cliente, 'perfilCurto'),
  });

  // After a failed save the list falls back to the empty option, so picking the same hours again
  // is a real change and tries once more. The error's id joins the help text's id only while the
  // error is on screen.
  return (
    <div className="flex flex-col gap-1">
      <label className="block text-sm font-medium">
        {PERGUNTA_DO_SONO}
        <select
          // The hours being saved stay in sight until the prompt goes away.
          value={salvar.isPending && salvar.variables !== undefined ? String(salvar.variables) : ''}
          disabled={salvar.isPending || perfil.isPending}
          aria-describedby={salvar.isError ? `${idDaAjuda} ${idDoErro}` : idDaAjuda}
          onChange={(evento) => {
            const horas = Number(evento.target.value);
            // The empty option has to be tested on its own, because Number('') is 0, which is
            // finite and would be saved as a need of 0 hours.
            if (evento.target.value !== '' && Number.isFinite(horas)) salvar.mutate(horas);
          }}
          className={CLASSE_DA_ENTRADA}
        >
          <option value="">{T.escolha}</option>
          {opcoesDeSonoPelaIdade(idade).map((opcao) => (
            <option key={opcao.valor} value={String(opcao.valor)}>
              {opcao.rotulo}
            </option>
          ))}
        </select>
      </label>
      <p id={idDaAjuda} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {ajudaDaNecessidadeDeSono(idade)}
      </p>
      {salvar.isError ? (
        <p id={idDoErro} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {T.falhaAoSalvarANecessidade}
        </p>
      ) : null}
    </div>
  );
}
