import { useEffect, useRef } from 'react';
import { plataformaAtual } from '../../data/api.ts';
import { navegarPara } from '../../frame/rotas/navegacao.ts';
import { conviteDeGrupoGuardado } from './conviteDeGrupo.ts';

/**
 * Brings someone who just signed in on the web back to the group invite they opened before:
 * once, when the signed-in app mounts, in place of the current entry, unless they are already on
 * an invite page. The phone app leaves the kept invite alone; groups are on the site only.
 */
export function DesvioParaConvitePendente() {
  const feito = useRef(false);
  useEffect(() => {
    if (feito.current) return;
    feito.current = true;
    if (plataformaAtual() !== 'site' || window.location.pathname.startsWith('/g/')) return;
    const codigo = conviteDeGrupoGuardado();
    if (codigo) navegarPara(`/g/${codigo}`, { substituir: true });
  }, []);
  return null;
}
