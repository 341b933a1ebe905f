/*
 * Renders the form that sets or changes a password and reports the outcome. A submit passes both
 * fields and two service calls to `salvarSenha`, whose result either fills the error or empties
 * the fields and fills the success text. When the password was saved but the other devices were
 * not signed out, a second button appears that retries just that step. Both actions share one
 * lock, so they cannot overlap.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { desconectarOsOutros, mensagemDosOutros, salvarSenha } from './regrasDaConta.ts';
import { TEXTOS_DA_SENHA as T } from './textosDaConta.ts';

/** Lets a person who signs in by e-mail code also set a password, or change the one they have. */
export function SecaoDaSenha() {
  const idDaDica = useId();
  const idDoErro = useId();
  const [senha, definirSenha] = useState('');
  const [repeticao, definirRepeticao] = useState('');
  const [ocupado, definirOcupado] = useState(false);
  const [erro, definirErro] = useState('');
  const [sucesso, definirSucesso] = useState('');
  // The password was saved but the other devices may still be in: the person can try again.
  const [outrosConectados, definirOutrosConectados] = useState(false);
  // A second submit in the same tick would pass the state check; the ref closes that gap.
  const ocupadoAgora = useRef(false);

  async function enviar(evento: FormEvent<HTMLFormElement>) {
    evento.preventDefault();
    // Read once per submit, so the password update and the sign-out that follows use the same
    // client.
    const cliente = clienteDeAutenticacao;
    if (!cliente || ocupadoAgora.current) return;
    ocupadoAgora.current = true;
    definirOcupado(true);
    // Results of the previous attempt are cleared before the new one starts, so an old success or
    // retry button never stands beside a new error.
    definirErro('');
    definirSucesso('');
    definirOutrosConectados(false);
    try {
      const r = await salvarSenha(
        senha,
        repeticao,
        (dados) => cliente.auth.updateUser(dados),
        () => cliente.auth.signOut({ scope: 'others' }),
      );
      if (r.ok) {
        // The fields are emptied only after a save. A refusal keeps what was typed, so a mismatch
        // can be corrected without starting over.
        definirSenha('');
        definirRepeticao('');
        definirSucesso(r.mensagem);
        // A saved password with `outrosDesconectados` false is still a success: the message is
        // shown and the retry button appears with it.
        definirOutrosConectados(!r.outrosDesconectados);
      } else definirErro(r.mensagem);
    } finally {
      // In `finally` so that an exception also releases the lock; otherwise both buttons would
      // stay disabled until the section is mounted again.
      ocupadoAgora.current = false;
      definirOcupado(false);
    }
  }

  // Repeats only the sign-out of the other devices, without touching the password. It has no error
  // to clear, because its button appears only after a save, which leaves `erro` empty. Another
  // failure keeps the button for one more try.
  async function sairDosOutros() {
    const cliente = clienteDeAutenticacao;
    if (!cliente || ocupadoAgora.current) return;
    ocupadoAgora.current = true;
    definirOcupado(true);
    try {
      const desconectados = await desconectarOsOutros(() => cliente.auth.signOut({ scope: 'others' }));
      definirSucesso(mensagemDosOutros(desconectados));
      definirOutrosConectados(!desconectados);
    } finally {
      ocupadoAgora.current = false;
      definirOcupado(false);
    }
  }

  // Spread onto the repeat field, so without an error the two attributes are absent altogether and
  // `aria-describedby` never points to a paragraph that is not rendered.
  const descricaoDoErro = erro ? { 'aria-invalid': true as const, 'aria-describedby': idDoErro } : {};

  return (
    <SecaoRecolhivel titulo={T.titulo} id="senha" resumo={T.resumo}>
      <form noValidate onSubmit={(e) => void enviar(e)} className="flex flex-col gap-3">
        <p className="text-sm">{T.texto}</p>
        <CampoDeTexto
          rotulo={T.novaSenha}
          name="nova-senha"
          type="password"
          autoComplete="new-password"
          value={senha}
          onChange={(e) => definirSenha(e.target.value)}
          aria-describedby={erro ? `${idDaDica} ${idDoErro}` : idDaDica}
          {...(erro ? { 'aria-invalid': true } : {})}
        />
        <p id={idDaDica} className={`-mt-2 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {T.dica}
        </p>
        <CampoDeTexto
          rotulo={T.repetir}
          name="repetir-senha"
          type="password"
          autoComplete="new-password"
          value={repeticao}
          onChange={(e) => definirRepeticao(e.target.value)}
          {...descricaoDoErro}
        />
        {erro ? (
          <p id={idDoErro} role="alert" className="text-sm text-red-700 dark:text-red-400">
            {erro}
          </p>
        ) : null}
        <Mensagem tipo="ok">{sucesso}</Mensagem>
        <div className="flex flex-wrap gap-3">
          <Botao type="submit" variante="secundario" disabled={ocupado}>
            {ocupado ? T.aguarde : T.salvar}
          </Botao>
          {outrosConectados ? (
            <Botao type="button" variante="secundario" disabled={ocupado} onClick={() => void sairDosOutros()}>
              {T.sairDosOutros}
            </Botao>
          ) : null}
        </div>
      </form>
    </SecaoRecolhivel>
  );
}
