/*
 * Checks a new password locally, sends it to the authentication client and goes to the start page
 * when it is accepted. Refusals, whether from the local rule or the service, share one path that
 * shows a sentence and returns focus to the field. A ref and a state both track the save in
 * progress: the ref blocks a second submit, the state redraws the button.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { mensagemDoErroDeEntrada } from './errosDaEntrada.ts';
import { BotaoDaEntrada, CampoDaEntrada } from './pecasDaEntrada.tsx';
import { problemaDaSenha } from './regrasDaEntrada.ts';
import { TEXTOS_DA_NOVA_SENHA as T } from './textosDaEntrada.ts';

const ID_DA_REGRA = 'nova-senha-regra';

/**
 * Where a recovery link ends: the person chooses a new password before anything else. Saving
 * makes the service announce the updated user, which ends the recovery.
 */
export function NovaSenha() {
  const navegar = useNavigate();
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState('');
  const [ocupado, setOcupado] = useState(false);
  // State read inside a handler is the value from its render, so two quick submits could both see
  // `ocupado` as false. The ref changes at once and stops the second.
  const ocupadoAgora = useRef(false);
  const campo = useRef<HTMLInputElement>(null);

  function mostrarErro(texto: string) {
    setErro(texto);
    campo.current?.focus();
  }

  async function salvar(evento: FormEvent<HTMLFormElement>) {
    evento.preventDefault();
    const cliente = clienteDeAutenticacao;
    if (!cliente || ocupadoAgora.current) return;
    // Runs before the busy flags are raised, so this early return has nothing to undo.
    const problema = problemaDaSenha(senha);
    if (problema) {
      mostrarErro(problema);
      return;
    }
    setErro('');
    ocupadoAgora.current = true;
    setOcupado(true);
    // Keeps success until after `finally`, so the flags are lowered before navigation. An answer
    // carrying `error` does not throw, and leaves this false.
    let salvou = false;
    try {
      const { error } = await cliente.auth.updateUser({ password: senha });
      if (error) mostrarErro(mensagemDoErroDeEntrada(error));
      else salvou = true;
    } catch {
      // Thrown only when the request never reached the service.
      mostrarErro(mensagemDoErroDeEntrada({ status: 0 }));
    } finally {
      ocupadoAgora.current = false;
      setOcupado(false);
    }
    // `replace` swaps the history entry, so Back does not return to the password form.
    if (salvou) navegar('/', { replace: true });
  }

  return (
    <TelaInteira titulo={T.titulo} compacto>
      <form noValidate onSubmit={salvar} className="flex flex-col gap-4">
        <CampoDaEntrada
          ref={campo}
          id="nova-senha"
          rotulo={T.rotulo}
          erro={erro}
          descritoPor={[ID_DA_REGRA]}
          type="password"
          autoComplete="new-password"
          autoFocus
          value={senha}
          onChange={(e) => setSenha(e.target.value)}
        />
        <p id={ID_DA_REGRA} className="-mt-2 text-sm text-neutral-600 dark:text-neutral-400">
          {T.regra}
        </p>
        <BotaoDaEntrada type="submit" disabled={ocupado}>
          {ocupado ? T.aguarde : T.salvar}
        </BotaoDaEntrada>
      </form>
    </TelaInteira>
  );
}

export default NovaSenha;
