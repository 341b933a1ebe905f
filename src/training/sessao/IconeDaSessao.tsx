/**
 * Line icons of the strength screens: a few controls and one small pictogram per muscle group,
 * keyed by the group's name as the catalogue writes it. Each is a list of path data drawn in the
 * current text colour.
 */
export const ICONES_DA_SESSAO: Readonly<Record<string, readonly string[]>> = {
  lixeira: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  esquerda: ['M15 5l-7 7 7 7'],
  direita: ['M9 5l7 7-7 7'],
  cima: ['M5 15l7-7 7 7'],
  baixo: ['M5 9l7 7 7-7'],
  todos: ['M5 7h14', 'M5 12h14', 'M5 17h14'],
  peito: ['M4 8c2.5-2 5.5-2 8 0 2.5-2 5.5-2 8 0', 'M4 8v3c0 3 3.5 5 8 4 4.5 1 8-1 8-4V8', 'M12 8v7'],
  costas: ['M5 5l3 14h8l3-14', 'M12 5v14', 'M8 10h8'],
  ombros: ['M4 18c0-5 3.5-8 8-8s8 3 8 8', 'M9.5 7a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0'],
  'bíceps': ['M5 20v-6c0-4 2-7 5-9l2 3-2 2c2.5 0 4.5 1 5.5 3 2 .3 3.5 2 3.5 4v3H5z'],
  'tríceps': ['M8 3v9c0 4 2.5 7 6.5 8H18', 'M8 12c2 1.5 4.5 1.5 6.5 0'],
  'antebraço': ['M4 19l9-9', 'M13 10l2-4 3 1-1 3.5-4-.5', 'M7 14l3 3'],
  'quadríceps': ['M8 3c-2 5-2 11 0 18', 'M16 3c2 5 2 11 0 18', 'M8.5 12c2.5 1.5 4.5 1.5 7 0'],
  'posteriores da coxa': ['M9 3c-1.5 5-1.5 11 .5 18', 'M15 3c1.5 5 1.5 11-.5 18', 'M12 6v12'],
  'glúteos': ['M5 10c0-3 3-5 7-3 4-2 7 0 7 3 0 5-3 8-7 8s-7-3-7-8z', 'M12 7v10'],
  panturrilha: ['M10 3c-2.5 4-2.5 9 0 14l-1 4h6l-1-4c3-5 2.5-10 0-14'],
  'abdômen': ['M8 4h8v16H8z', 'M8 9.5h8', 'M8 14.5h8', 'M12 4v16'],
  'corpo inteiro': ['M10 4a2 2 0 1 0 4 0 2 2 0 1 0-4 0', 'M12 7v7', 'M6 10h12', 'M12 14l-4 6', 'M12 14l4 6'],
};

/** A 24 px line icon (or `tamanho` px), hidden from assistive technology; an unknown name draws nothing. */
export function IconeDaSessao({ nome, tamanho = 24 }: { nome: string; tamanho?: number }) {
  const caminhos = Object.hasOwn(ICONES_DA_SESSAO, nome) ? ICONES_DA_SESSAO[nome] : undefined;
  if (!caminhos || caminhos.length === 0) return null;
  return (
    <svg
      width={tamanho}
      height={tamanho}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {caminhos.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
