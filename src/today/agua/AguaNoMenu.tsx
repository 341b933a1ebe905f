import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { BotoesDeAgua } from './BotoesDeAgua.tsx';
import { useConsultaDosTamanhosDaAgua, useGravacaoDeAgua } from '../consultasDaAguaEDoSono.ts';
import { novoRegistroDeAgua } from './regrasDaAgua.ts';
import { TEXTOS_DA_AGUA_NO_MENU as T } from './textosDaAgua.ts';

export type PropsDeAguaNoMenu = {
  /** Closes the register menu once a cup was logged. */
  aoGravar: () => void;
};

/**
 * The water block of the register menu. It reads the sizes from the profile, not from the day,
 * so it works while the day is still loading or failed to load; the entry is always for today.
 */
export function AguaNoMenu({ aoGravar }: PropsDeAguaNoMenu) {
  const tamanhos = useConsultaDosTamanhosDaAgua();
  const gravacao = useGravacaoDeAgua();
  return (
    <div className="flex flex-col gap-2">
      <p className="font-semibold">{T.titulo}</p>
      <p className="text-sm">{T.explicacao}</p>
      {tamanhos.carregando ? (
        <p role="status">{T.carregandoOsTamanhos}</p>
      ) : (
        <BotoesDeAgua
          tamanhos={tamanhos}
          pausado={gravacao.isPaused}
          aoTocar={(ml) => {
            gravacao.mutate(novoRegistroDeAgua(ml, diaDeHoje()));
            aoGravar();
          }}
        />
      )}
    </div>
  );
}
