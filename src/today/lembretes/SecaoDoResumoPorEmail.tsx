import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { registrarEvento } from '../../data/eventos.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { AncoraDoPerfil } from '../AncoraDoPerfil.tsx';
import {
  CHAVE_DO_RESUMO_POR_EMAIL,
  consultaDoResumoPorEmail,
  respostaDepoisDoResumo,
  salvarResumoPorEmail,
  type PreferenciaDoResumoPorEmail,
} from './consultasDosLembretes.ts';
import { semQuebraDeLinha } from './semQuebraDeLinha.tsx';
import { TEXTOS_DOS_EMAILS as T } from './textosDosEmails.ts';

/** The Profile switch of every e-mail the app sends: the week summary and the first-week notices. */
export function SecaoDoResumoPorEmail() {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDoResumoPorEmail());
  const mudar = useMutation({
    mutationFn: salvarResumoPorEmail,
    onSuccess: (resposta, ligado) => {
      const anterior = cliente.getQueryData<PreferenciaDoResumoPorEmail>(CHAVE_DO_RESUMO_POR_EMAIL);
      const nova = respostaDepoisDoResumo(anterior, ligado, resposta);
      cliente.setQueryData(CHAVE_DO_RESUMO_POR_EMAIL, nova);
      if (!nova.ligado) void registrarEvento('desligou_resumo_por_email');
    },
  });

  if (consulta.data?.disponivel === false) return null;
  // Until the answer arrives the switch reads as on, which is how every account starts.
  const ligado = consulta.data?.ligado ?? true;
  const salvando = mudar.isPending;

  return (
    <Secao titulo={semQuebraDeLinha(T.titulo)} id="resumo-por-email">
      <AncoraDoPerfil id="resumo-por-email" />
      <div className="space-y-3">
        <p>{semQuebraDeLinha(T.explicacao)}</p>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{semQuebraDeLinha(T.detalhe)}</p>
        {consulta.isError ? <Mensagem tipo="erro">{T.falhou}</Mensagem> : null}
        {consulta.data ? <p role="status">{semQuebraDeLinha(ligado ? T.ligado : T.desligado)}</p> : null}
        <Botao
          variante="secundario"
          aria-pressed={ligado}
          disabled={!consulta.data || salvando}
          onClick={() => mudar.mutate(!ligado)}
        >
          {/* One box for the words: the button lays out its children apart, which spread the
              pieces around the unbroken "e-mails" as if by double spaces. */}
          <span>{salvando ? T.aguarde : semQuebraDeLinha(ligado ? T.desligar : T.ligar)}</span>
        </Botao>
        {mudar.isError ? <Mensagem tipo="erro">{T.falhou}</Mensagem> : null}
      </div>
    </Secao>
  );
}
