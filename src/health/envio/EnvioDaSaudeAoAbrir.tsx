import { useEffect } from 'react';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { enviarAoAbrir } from './envioAoAbrir.ts';

/**
 * Sends the health store's readings when the signed-in app mounts and each time the page becomes
 * visible again. Renders nothing; without a reader (a browser) it does nothing.
 */
export function EnvioDaSaudeAoAbrir() {
  const userId = idDoUsuario(useSessaoAtual());
  useEffect(() => {
    if (!leitorDeSaudeAtual() || !userId) return;
    void enviarAoAbrir(userId);
    const aoMudar = () => {
      if (document.visibilityState === 'visible') void enviarAoAbrir(userId);
    };
    document.addEventListener('visibilitychange', aoMudar);
    return () => document.removeEventListener('visibilitychange', aoMudar);
  }, [userId]);
  return null;
}
