import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { api } from '../../data/api.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useNaFila } from '../../data/naFila.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { enviarAgua, useAguaNosPontos } from '../consultasDaAguaEDoSono.ts';
import { caminhoDoRegistroDeAgua, novoRegistroDeAgua, tamanhosDaAgua } from './regrasDaAgua.ts';
import { AGUA_SEM_INTERNET, TEXTOS_DA_AGUA, TEXTOS_DA_AGUA_SIMPLES as T } from './textosDaAgua.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

/**
 * Water without quantities: one button that logs a glass, and its undo while this card is shown.
 * No optimistic change and no notice: the card says in its own lines what happened, including a
 * glass that waits offline, so the greyed button never looks as if the tap did nothing.
 */
export function CartaoSimplesDaAgua({ r, frase }: { r: RespostaDeHoje; frase: string | null }) {
  const cliente = useQueryClient();
  const [idGuardado, definirIdGuardado] = useState<string | null>(null);
  const [registrouAqui, definirRegistrouAqui] = useState(false);
  const cumpridoNosPontos = useAguaNosPontos(r.d);

  const [idEnviado, definirIdEnviado] = useState<string | null>(null);
  const registrar = useMutation({
    // The outbox keeps the glass offline; the query cache hands it over at once.
    networkMode: 'always',
    mutationFn: () => {
      const registro = novoRegistroDeAgua(tamanhosDaAgua(r.perfil).copoMl, r.d);
      definirIdEnviado(registro.id);
      return enviarAgua(registro).then(() => registro.id);
    },
    onSuccess: async (id) => {
      definirIdGuardado(id);
      definirRegistrouAqui(true);
      await recarregarDepoisDe(cliente, 'aguaRegistrada');
    },
  });
  const desfazer = useMutation({
    mutationFn: (id: string) => api(caminhoDoRegistroDeAgua(id), { method: 'DELETE' }),
    onSuccess: async () => {
      definirIdGuardado(null);
      definirRegistrouAqui(false);
      await recarregarDepoisDe(cliente, 'aguaRegistrada');
    },
  });

  const erro = registrar.isError ? T.falhou : desfazer.isError ? T.falhouAoDesfazer : null;
  const naFila = useNaFila(registrar.isPending ? idEnviado : null);

  return (
    <Secao titulo={T.titulo} id={TEXTOS_DA_AGUA.idDaSecao}>
      <div className="flex flex-col gap-3">
        {frase ? <p>{frase}</p> : null}
        <p className="text-sm">{T.explicacao}</p>
        {registrouAqui || cumpridoNosPontos ? <p role="status">{T.registrado}</p> : null}
        {naFila ? <p role="status">{AGUA_SEM_INTERNET}</p> : null}
        <Mensagem tipo="erro">{erro}</Mensagem>
        <div className="flex flex-wrap gap-2">
          <Botao
            type="button"
            variante="secundario"
            disabled={registrar.isPending}
            onClick={() => {
              desfazer.reset();
              registrar.mutate();
            }}
          >
            {naFila ? TEXTOS_DA_AGUA.naFila : T.botao}
          </Botao>
          {idGuardado !== null ? (
            <Botao
              type="button"
              variante="secundario"
              disabled={desfazer.isPending}
              onClick={() => {
                registrar.reset();
                desfazer.mutate(idGuardado);
              }}
            >
              {T.desfazer}
            </Botao>
          ) : null}
        </div>
      </div>
    </Secao>
  );
}
