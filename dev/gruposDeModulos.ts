import { resolve } from 'node:path';

type InfoDoModulo = { importedIds: readonly string[] } | null;
type Contexto = { getModuleInfo: (id: string) => InfoDoModulo };

/** Every module that one of `inicio` imports statically, followed through, the starts included. */
function fechoEstatico(contexto: Contexto, inicio: readonly string[]): Set<string> {
  const vistos = new Set<string>();
  const pilha = [...inicio];
  while (pilha.length) {
    const id = pilha.pop() as string;
    if (vistos.has(id)) continue;
    vistos.add(id);
    for (const importado of contexto.getModuleInfo(id)?.importedIds ?? []) pilha.push(importado);
  }
  return vistos;
}

// The screen framework compresses better in a file of its own than mixed into the app's code; the
// app's one module that hands its start the framework's root goes with it, so that the entry script
// can take that file into hand early.
const ehDoReact = (id: string) => /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]src[\\/]frame[\\/]partida[\\/]raizDoReact\.ts$/.test(id);
const ehDoPortal = (id: string) => /[\\/]src[\\/]professional[\\/]portal[\\/]|[\\/]node_modules[\\/]preact[\\/]/.test(id);

export type ModulosDosGrupos = {
  /** The entry script, which chooses the bundle. */
  entrada: string;
  /** The main application module. */
  principal: string;
  /** The professional portal's module. */
  portal: string;
  /** Today's page and the pieces it shows as soon as it opens. */
  hoje: readonly string[];
  /**
   * What Today draws below its first screenful: it comes in a file of its own, after Today's, so
   * that the first screen does not wait for it.
   */
  abaixoDeHoje?: readonly string[];
  /** What comes last on Today ("Mais do seu dia", the invitations), in one more file after that. */
  maisDeHoje?: readonly string[];
  /** Pages a visitor who is not signed in may open: Today's file must not come with them. */
  semSessao: readonly string[];
  /**
   * The strength pages (session, library, exercise page): they share most of their modules in
   * shifting sets, and left apart each set becomes a file whose name the main module must list.
   * Only their own modules of the training folder go together; nothing of the other groups.
   */
  treinos?: readonly string[];
  /** Other pages whose own imports must not bring the strength pages' file with them. */
  foraDosTreinos?: readonly string[];
};

/**
 * The files of the first loads, each in one piece: the entry, what the main module and the portal
 * share, the rest of the main module, Today, what Today draws below its first screen and what comes last on it (the bundler keeps its own small helpers apart). Left to itself the bundler gives every set of pages that share
 * a module a file of its own, and Today then asks for some forty small files at once. Each group
 * only holds modules that nothing outside it and below it needs, so a file never imports one that
 * imports it back: the shared file needs only itself, the main module only that, Today only both,
 * what stands below Today's first screen only those, and what comes last on it only those again.
 */
export function gruposDeModulos(raiz: string, modulos: ModulosDosGrupos) {
  let grupoDe: Map<string, string> | null = null;
  const caminho = (m: string) => resolve(raiz, m);

  const montar = (contexto: Contexto) => {
    const entrada = fechoEstatico(contexto, [caminho(modulos.entrada)]);
    const principal = fechoEstatico(contexto, [caminho(modulos.principal)]);
    const portal = fechoEstatico(contexto, [caminho(modulos.portal)]);
    const fora = fechoEstatico(contexto, [modulos.entrada, modulos.principal, modulos.portal, ...modulos.semSessao].map(caminho));
    const mapa = new Map<string, string>();
    // What the entry script and the portal both need goes to the shared file: the portal must never
    // import the entry's file, which would run the entry script again.
    for (const id of entrada) mapa.set(id, portal.has(id) ? 'comum' : 'entrada');
    for (const id of principal) {
      if (entrada.has(id)) continue;
      mapa.set(id, portal.has(id) ? 'comum' : ehDoReact(id) ? 'react' : 'partida');
    }
    // The portal's own files (and its small framework) in one piece; what it shares with lazy pages of the app stays apart.
    for (const id of portal) if (!mapa.has(id) && ehDoPortal(id)) mapa.set(id, 'portal');
    for (const id of fechoEstatico(contexto, modulos.hoje.map(caminho))) {
      if (!fora.has(id)) mapa.set(id, 'hoje');
    }
    for (const id of fechoEstatico(contexto, (modulos.abaixoDeHoje ?? []).map(caminho))) {
      if (!mapa.has(id) && !fora.has(id)) mapa.set(id, 'hoje-abaixo');
    }
    for (const id of fechoEstatico(contexto, (modulos.maisDeHoje ?? []).map(caminho))) {
      if (!mapa.has(id) && !fora.has(id)) mapa.set(id, 'hoje-mais');
    }
    const pastaDosTreinos = caminho('src/training/');
    const deOutrasPaginas = fechoEstatico(contexto, (modulos.foraDosTreinos ?? []).map(caminho));
    for (const id of fechoEstatico(contexto, (modulos.treinos ?? []).map(caminho))) {
      if (!mapa.has(id) && !fora.has(id) && !deOutrasPaginas.has(id) && id.startsWith(pastaDosTreinos)) mapa.set(id, 'treinos');
    }
    return mapa;
  };

  const nome = (id: string, contexto: Contexto): string | null => {
    grupoDe ??= montar(contexto);
    // The bundler's own small runtime, which both pages need, rides in the shared file rather than one of its own.
    if (id.includes('rolldown/runtime')) return 'comum';
    return grupoDe.get(id) ?? null;
  };

  return [{ debugName: 'primeiras-cargas', name: nome, includeDependenciesRecursively: false }];
}
