import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { ContextoDoEstadoDaTela } from '../../data/estadoDaTela.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { diaDeHoje } from '../../ui/formatacao/diaDeHoje.ts';
import { focoDoTeclado, focoPerdido } from '../../ui/comportamento/foco.ts';
import { avisos } from '../avisos/avisos.ts';
import { haRascunhoNaFolha } from '../camadas/camadas.ts';
import { ContextoDaMoldura, type MetaDaTela, type ValorDaMoldura } from './contextoDaMoldura.ts';
import { LayoutDaTela } from './LayoutDaTela.tsx';
import { definirDonoDasMemorias, EVENTOS_DE_INTERACAO, memoriaDeRolagem, type MemoriaDeRolagem } from './memoriasDaTela.ts';
import { chaveDaTela, deveRestaurarRolagem, mesmaMeta, metaDaRota, ROTAS_SEM_MOLDURA } from './rotasDaMoldura.ts';
import { textoDaViradaDoDia } from './textosDaMoldura.ts';
import { definirTelaDaVolta, guardarOrigem } from '../camadas/volta.ts';

function rolagemDaJanela(): MemoriaDeRolagem {
  return memoriaDeRolagem({
    y: () => window.scrollY,
    irPara: (y) => {
      // Already there is the common case (a new screen at the top); no scroll is asked for then.
      if (Math.round(window.scrollY) !== Math.round(y)) window.scrollTo(0, y);
    },
    alcance: () => Math.max(0, document.documentElement.scrollHeight - window.innerHeight),
    quadro: (passo) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(passo) : -1),
    cancelarQuadro: (id) => {
      if (id !== -1 && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    },
  });
}

type Registrada = { chave: string; meta: MetaDaTela };

/**
 * The frame follows every change of address, the query's included; the header and the bar are drawn
 * again only when what they show changes (a register sheet's "?registrar=" and its clean-up, drawn
 * just before the sheet's first frame, change neither).
 */
const LayoutDaMoldura = memo(LayoutDaTela);

/**
 * The persistent frame of the signed-in pages. It stays mounted while the person moves between
 * pages, so the header and the bar never flicker; each page only declares itself through `Tela`.
 * It also owns what spans pages: the screen-state and scroll memories, the day rollover, the
 * screen the back button acts on, and the origin of child pages.
 */
export function MolduraDaTela({ children, botaoRegistrar }: { children?: ReactNode; botaoRegistrar?: ReactNode }) {
  const { pathname, search, hash } = useLocation();
  const tipoDaNavegacao = useNavigationType();
  const userId = idDoUsuario(useSessaoAtual()) ?? '';
  const chave = chaveDaTela(pathname, search);
  const semMoldura = ROTAS_SEM_MOLDURA.includes(pathname);

  // The day moves only through the day check below, so a whole screen belongs to one day.
  const [dia, definirDia] = useState(diaDeHoje);
  const diaGuardado = useRef(dia);
  // In this very render, before any page reads its kept state: another person or day finds none.
  definirDonoDasMemorias(userId, dia);

  const [registrada, definirRegistrada] = useState<Registrada | null>(null);
  const registrar = useCallback((chaveDaDeclaracao: string, meta: MetaDaTela) => {
    definirRegistrada((anterior) =>
      anterior && anterior.chave === chaveDaDeclaracao && mesmaMeta(anterior.meta, meta) ? anterior : { chave: chaveDaDeclaracao, meta },
    );
  }, []);
  const contexto = useMemo<ValorDaMoldura>(() => ({ chave, registrar }), [chave, registrar]);
  const meta = registrada && registrada.chave === chave ? registrada.meta : metaDaRota(pathname);

  const verificarODia = useCallback(() => {
    const hoje = diaDeHoje();
    if (hoje === diaGuardado.current) return;
    const texto = textoDaViradaDoDia({ virou: true, rascunhoNaFolha: haRascunhoNaFolha() });
    if (texto) avisos.publicar({ tipo: 'ok', texto });
    diaGuardado.current = hoje;
    definirDia(hoje);
  }, [definirDia]);

  // Scroll memory: one per frame, entered on every change of screen before it is painted.
  const rolagem = useRef<MemoriaDeRolagem | null>(null);
  const restaurar = deveRestaurarRolagem(search, hash);
  const restaurarAgora = useRef(restaurar);
  useLayoutEffect(() => {
    restaurarAgora.current = restaurar;
  });
  useLayoutEffect(() => {
    rolagem.current ??= rolagemDaJanela();
    rolagem.current.entrar(chave, restaurarAgora.current);
  }, [chave]);

  useEffect(() => {
    rolagem.current ??= rolagemDaJanela();
    const memoria = rolagem.current;
    const historico = window.history;
    // The frame brings positions back itself; the browser's own restoration would fight it.
    const restauracaoAnterior = historico.scrollRestoration;
    historico.scrollRestoration = 'manual';
    const aoRolar = () => memoria.aoRolar();
    const aoInteragir = () => memoria.aoInteragir();
    const passivo = { passive: true } as const;
    window.addEventListener('scroll', aoRolar, passivo);
    for (const evento of EVENTOS_DE_INTERACAO) window.addEventListener(evento, aoInteragir, passivo);
    window.addEventListener('focus', verificarODia);
    document.addEventListener('visibilitychange', verificarODia);
    return () => {
      window.removeEventListener('scroll', aoRolar);
      for (const evento of EVENTOS_DE_INTERACAO) window.removeEventListener(evento, aoInteragir);
      window.removeEventListener('focus', verificarODia);
      document.removeEventListener('visibilitychange', verificarODia);
      memoria.parar();
      historico.scrollRestoration = restauracaoAnterior;
    };
  }, [verificarODia]);

  // What the back button acts on.
  const voltarHref = semMoldura ? null : (meta.voltar?.href ?? null);
  const ehHoje = !semMoldura && !meta.voltar && meta.atual === 'hoje';
  const doHistorico = !semMoldura && meta.voltar?.doHistorico === true;
  useEffect(() => {
    if (semMoldura) {
      definirTelaDaVolta(null);
      return;
    }
    definirTelaDaVolta(doHistorico ? { voltarHref, ehHoje, doHistorico } : { voltarHref, ehHoje });
  }, [semMoldura, voltarHref, ehHoje, doHistorico]);
  useEffect(() => () => definirTelaDaVolta(null), []);

  // Where a child page was opened from: the place before it, when the person went there forward.
  const local = `${pathname}${search}`;
  const locais = useRef<{ atual: string; anterior: string | null }>({ atual: local, anterior: null });
  const temPai = !semMoldura && meta.voltar !== undefined;
  useLayoutEffect(() => {
    const visto = locais.current;
    if (visto.atual !== local) locais.current = { atual: local, anterior: visto.atual };
    // A step through the browser's own history is not an opening; its entry keeps what it had.
    if (temPai && tipoDaNavegacao === 'PUSH') guardarOrigem(window.history, locais.current.anterior);
  }, [local, temPai, tipoDaNavegacao]);

  // A link inside the page goes away with the page it leads from: the new page's title takes the
  // lost focus. A pointer keeps the remembered scroll position; the keyboard goes on from the title,
  // so the page is brought to it.
  const titulo = useRef<HTMLHeadingElement>(null);
  const chaveVista = useRef(chave);
  useEffect(() => {
    if (chaveVista.current === chave) return;
    chaveVista.current = chave;
    const h1 = titulo.current;
    if (!h1 || !focoPerdido()) return;
    h1.focus({ preventScroll: true });
    if (!focoDoTeclado(h1)) return;
    rolagem.current?.aoInteragir();
    h1.scrollIntoView?.({ block: 'nearest' });
  }, [chave]);

  if (semMoldura) return <>{children}</>;

  return (
    <ContextoDaMoldura.Provider value={contexto}>
      <ContextoDoEstadoDaTela.Provider value={chave}>
        <LayoutDaMoldura {...meta} chaveDoMiolo={`${userId}|${dia}`} classeDoMiolo="tela-da-rota" registrar={botaoRegistrar} refDoTitulo={titulo}>
          {children}
        </LayoutDaMoldura>
      </ContextoDoEstadoDaTela.Provider>
    </ContextoDaMoldura.Provider>
  );
}
