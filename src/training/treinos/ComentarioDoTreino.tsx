import { useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { api } from '../../data/api.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import {
  LIMITE_DO_COMENTARIO,
  TEXTOS_DO_COMENTARIO as T,
  alertaDaResposta,
  avisoDeTamanhoDoComentario,
  comentarioLongo,
  contarLetras,
  erroDoComentario,
  pedidoDoComentario,
  rotuloDeComentar,
  salvarComentarioBloqueado,
  type AlertaDoRegistro,
} from './regrasDoComentario.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

export type PropsDoCampoDoComentario = { valor: string; aoMudar: (texto: string) => void; nome: string; original?: number };

/** The free comment of a workout, with its letter count; it never cuts what is typed, it warns. */
export function CampoDoComentario({ valor, aoMudar, nome, original = 0 }: PropsDoCampoDoComentario) {
  const idDaAjuda = useId();
  const idDoContador = useId();
  const idDoAviso = useId();
  const n = contarLetras(valor);
  const aviso = avisoDeTamanhoDoComentario(n, original);
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={nome} className="block text-sm font-medium">
        {T.rotulo}
      </label>
      <textarea
        id={nome}
        name={nome}
        rows={3}
        className={CLASSE_DA_ENTRADA}
        value={valor}
        aria-invalid={aviso ? true : undefined}
        aria-describedby={[idDaAjuda, idDoContador, aviso ? idDoAviso : ''].filter(Boolean).join(' ')}
        onChange={(e) => aoMudar(textoDigitado(e, { multilinha: true }))}
      />
      <p id={idDaAjuda} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.ajuda}
      </p>
      <p id={idDoContador} className={`text-right text-sm ${n > LIMITE_DO_COMENTARIO ? CLASSE_DO_TEXTO_DE_PERIGO : CLASSE_DO_TEXTO_DE_APOIO}`}>
        {`${n}/${LIMITE_DO_COMENTARIO}`}
      </p>
      {aviso ? (
        <p id={idDoAviso} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {aviso}
        </p>
      ) : null}
    </div>
  );
}

export function TextoDoComentario({ texto }: { texto: string }) {
  const [aberto, definirAberto] = useState(false);
  const longo = comentarioLongo(texto);
  return (
    <div className="flex flex-col items-start">
      <p className={`whitespace-pre-line text-sm ${CLASSE_DO_TEXTO_DE_APOIO} ${longo && !aberto ? 'line-clamp-2' : ''}`}>{texto}</p>
      {longo ? (
        <Botao type="button" variante="texto" aria-expanded={aberto} onClick={() => definirAberto(!aberto)}>
          {aberto ? T.verMenos : T.verMais}
        </Botao>
      ) : null}
    </div>
  );
}

export type TreinoComentado = { id: string; tipo: string; comentario?: string | null };

/** The saved comment of a workout: read it, write or change it, or delete it after asking. */
export function ComentarioDoTreino({ treino }: { treino: TreinoComentado }) {
  const cliente = useQueryClient();
  const comentario = treino.comentario ?? null;
  const [modo, definirModo] = useState<'parado' | 'editando' | 'apagando'>('parado');
  const [rascunho, definirRascunho] = useState('');
  const [salvando, definirSalvando] = useState(false);
  const [erro, definirErro] = useState('');
  const [alerta, definirAlerta] = useState<AlertaDoRegistro | null>(null);
  const idDaPergunta = useId();

  const enviar = async (texto: string | null) => {
    if (salvando) return;
    definirSalvando(true);
    definirErro('');
    try {
      const pedido = pedidoDoComentario(treino.id, texto);
      const resposta = await api<unknown>(pedido.caminho, { method: pedido.method, body: pedido.body });
      definirAlerta(alertaDaResposta(resposta));
      definirModo('parado');
      await recarregarDepoisDe(cliente, 'comentarioDoTreino');
    } catch (falha) {
      definirErro(erroDoComentario(falha));
    } finally {
      definirSalvando(false);
    }
  };

  const rotulo = rotuloDeComentar(comentario);
  return (
    <div className="flex flex-col items-start gap-2">
      {comentario ? <TextoDoComentario texto={comentario} /> : null}
      {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.mensagem} /> : null}
      {modo === 'editando' ? (
        <form
          noValidate
          className="flex w-full flex-col gap-2"
          onSubmit={(e) => {
            e.preventDefault();
            if (!salvarComentarioBloqueado(salvando, rascunho)) void enviar(rascunho);
          }}
        >
          <CampoDoComentario valor={rascunho} aoMudar={definirRascunho} nome={`comentario-${treino.id}`} original={contarLetras(comentario ?? '')} />
          <Mensagem tipo="erro">{erro}</Mensagem>
          <div className="flex flex-wrap gap-2">
            <Botao type="submit" variante="secundario" disabled={salvarComentarioBloqueado(salvando, rascunho)}>
              {salvando ? T.salvando : T.salvar}
            </Botao>
            <Botao
              type="button"
              variante="secundario"
              onClick={() => {
                definirModo('parado');
                definirErro('');
              }}
            >
              {T.cancelar}
            </Botao>
          </div>
        </form>
      ) : modo === 'apagando' ? (
        <div role="group" aria-labelledby={idDaPergunta} className="flex flex-col gap-2">
          <p id={idDaPergunta}>{T.perguntaDeApagar}</p>
          <Mensagem tipo="erro">{erro}</Mensagem>
          <div className="flex flex-wrap gap-2">
            <Botao type="button" variante="secundario" disabled={salvando} onClick={() => void enviar(null)}>
              {T.confirmarApagar}
            </Botao>
            <Botao type="button" variante="secundario" onClick={() => definirModo('parado')}>
              {T.manter}
            </Botao>
          </div>
        </div>
      ) : (
        <div className="flex flex-wrap gap-2">
          <Botao
            type="button"
            variante="texto"
            aria-label={`${rotulo}: treino de ${treino.tipo}`}
            onClick={() => {
              definirRascunho(comentario ?? '');
              definirErro('');
              definirModo('editando');
            }}
          >
            {rotulo}
          </Botao>
          {comentario ? (
            <Botao type="button" variante="texto" aria-label={`${T.apagar}: treino de ${treino.tipo}`} onClick={() => definirModo('apagando')}>
              {T.apagar}
            </Botao>
          ) : null}
        </div>
      )}
    </div>
  );
}
