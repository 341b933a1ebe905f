import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { horaEMinuto, seloDaAguaDoAparelho, textoDoRegistroDeAgua } from './regrasDaAgua.ts';
import { TEXTOS_DA_AGUA } from './textosDaAgua.ts';
import type { RegistroDaAguaDoDia } from '../tiposDaAguaEDoSono.ts';

/** One entry: its time and volume, the device badge of a reading from the phone, and "Apagar". */
export function LinhaDoRegistroDeAgua({
  registro,
  rotuloDeApagar,
  aoApagar,
}: {
  registro: RegistroDaAguaDoDia;
  /** Built by the caller from the time and the volume. */
  rotuloDeApagar: (hora: string, ml: number) => string;
  aoApagar: () => void;
}) {
  return (
    <li className="flex flex-wrap items-center justify-between gap-2">
      <span className="tabular-nums">{textoDoRegistroDeAgua(registro)}</span>
      <span className="flex items-center gap-2">
        <BotaoDoSelo selo={seloDaAguaDoAparelho(registro.origem)} />
        <Botao type="button" variante="texto" aria-label={rotuloDeApagar(horaEMinuto(registro.criadoEm), registro.ml)} onClick={aoApagar}>
          {TEXTOS_DA_AGUA.apagar}
        </Botao>
      </span>
    </li>
  );
}
