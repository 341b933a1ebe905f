import { MARCAS_DE_RELOGIO } from '../../native/leitoresDeSaude.ts';
import { guiaDaMarca } from './guiasDasMarcas.ts';

/** The help-form link of a guide that did not work, and the message it prefills. */

export type PassoDoChamado = '1' | '2' | '3' | 'conferencia';

const PASSOS: readonly string[] = ['1', '2', '3', 'conferencia'];

export function linkDoChamadoDoGuia({ marca, sistema, passo }: { marca: string; sistema: string; passo: PassoDoChamado }): string {
  const q = new URLSearchParams({ de: 'perfil', guia: marca, so: sistema, passo });
  return `/ajuda/enviar?${q.toString()}`;
}

export function textoDoChamadoDoGuia(busca: string): string {
  const q = new URLSearchParams(busca);
  const marca = q.get('guia') ?? '';
  const sistema = q.get('so') ?? '';
  const passo = q.get('passo') ?? '';
  if (!(MARCAS_DE_RELOGIO as readonly string[]).includes(marca) || (sistema !== 'ios' && sistema !== 'android') || !PASSOS.includes(passo)) return '';
  const guia = guiaDaMarca(marca, sistema);
  if (!guia) return '';
  const celular = sistema === 'ios' ? 'iPhone' : 'Android';
  const lugar = passo === 'conferencia' ? 'no "Já liguei" (não encontramos os dados)' : `no passo ${passo} de 3`;
  return `O guia da ${guia.nome} não funcionou. Celular: ${celular}. Parei ${lugar}.\n\nO que aconteceu: `;
}
