import type { ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';

type PropsDosPassos = {
  rotulo: string;
  nomeDoAnterior: string;
  nomeDoSeguinte: string;
  semAnterior: boolean;
  semSeguinte: boolean;
  aoAnterior: () => void;
  aoSeguinte: () => void;
};

/** "←", the shown month or year announced politely, "→": the stepping row of the month summary and the year map. */
function NavegacaoDoResumo({
  rotulo,
  nomeDoAnterior,
  nomeDoSeguinte,
  semAnterior,
  semSeguinte,
  aoAnterior,
  aoSeguinte,
}: PropsDosPassos) {
  return (
    <div className="flex items-center justify-between gap-2">
      <Botao type="button" variante="secundario" aria-label={nomeDoAnterior} title={nomeDoAnterior} disabled={semAnterior} onClick={aoAnterior}>
        ←
      </Botao>
      <p aria-live="polite" className="text-center font-semibold">
        {rotulo}
      </p>
      <Botao type="button" variante="secundario" aria-label={nomeDoSeguinte} title={nomeDoSeguinte} disabled={semSeguinte} onClick={aoSeguinte}>
        →
      </Botao>
    </div>
  );
}

/** A History section that steps through months or years: its title, the stepping row, then the shown one. */
export function SecaoComPassos({ titulo, children, ...passos }: PropsDosPassos & { titulo: string; children?: ReactNode }) {
  return (
    <Secao titulo={titulo}>
      <div className="flex flex-col gap-3">
        <NavegacaoDoResumo {...passos} />
        {children}
      </div>
    </Secao>
  );
}
