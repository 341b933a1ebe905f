import { useEffect, useRef, type Ref } from 'react';
import { useOnlineAgora } from '../../data/conexaoAoVivo.ts';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TEXTOS_DO_REGISTRO as T } from '../textosDoRegistro.ts';

/** The menu's wait has the shape of the options' own: a disabled entry, or the failure and a retry. */
function EsperaDasOpcoes({ primeiro, falhou, tentarDeNovo }: { primeiro?: Ref<HTMLButtonElement>; falhou: boolean; tentarDeNovo: () => void }) {
  const online = useOnlineAgora();
  // Like the day's own read, a load that failed offline is tried again when the connection returns.
  const estavaOnline = useRef(online);
  useEffect(() => {
    const voltou = online && !estavaOnline.current;
    estavaOnline.current = online;
    if (voltou && falhou) tentarDeNovo();
  }, [online, falhou, tentarDeNovo]);
  if (!falhou) {
    return (
      <Botao type="button" variante="secundario" disabled ref={primeiro}>
        {T.carregando}
      </Botao>
    );
  }
  return (
    <div className="flex flex-col gap-3">
      <Mensagem tipo="erro">{online ? T.opcoesNaoChegaram : T.semConexao}</Mensagem>
      <Botao type="button" variante="secundario" ref={primeiro} onClick={tentarDeNovo}>
        {T.tentarDeNovo}
      </Botao>
    </div>
  );
}

/**
 * The register menu's body, with the day's reads and the water buttons behind it, is fetched when
 * the menu first opens (or in the background once Today has shown), never with the first screen.
 */
export const OpcoesDoRegistroSobDemanda = pecaSobDemanda(
  () => import('./OpcoesDoRegistro.tsx'),
  'OpcoesDoRegistro',
  ({ propriedades, falhou, tentarDeNovo }) => <EsperaDasOpcoes primeiro={propriedades.primeiro} falhou={falhou} tentarDeNovo={tentarDeNovo} />,
);
