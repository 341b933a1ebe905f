import { useEffect, useState } from 'react';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { armazenamentoDoAparelho, gravarGuardado, lerGuardado } from '../../data/guardadoNoAparelho.ts';
import { NovidadeDoEnvioSemAbrir } from '../../health/envio/NovidadeDoEnvioSemAbrir.tsx';
import { modoDoEnvioSemAbrir, ponteDoSegundoPlano } from '../../health/envio/segundoPlano.ts';

export const CHAVE_DA_NOVIDADE_DO_ENVIO_SEM_ABRIR = 'diario.avisoEnvioSemAbrirVisto';

/**
 * The news that the Android app can now send the watch's data without being opened: shown once the
 * background bridge says that sending without opening exists on this phone, until it is followed
 * or closed once on this device.
 */
export function AvisoDoEnvioSemAbrir() {
  const [visto, definirVisto] = useState(() => lerGuardado(armazenamentoDoAparelho, CHAVE_DA_NOVIDADE_DO_ENVIO_SEM_ABRIR) === '1');
  const [oferecida, definirOferecida] = useState(false);

  useEffect(() => {
    const ponte = ponteDoSegundoPlano();
    if (visto || leitorDeSaudeAtual()?.plataforma !== 'android' || !ponte) return;
    let montado = true;
    void ponte.situacao().then((situacao) => {
      if (montado) definirOferecida(modoDoEnvioSemAbrir('android', situacao) !== 'indisponivel');
    });
    return () => {
      montado = false;
    };
  }, [visto]);

  if (visto || !oferecida) return null;
  const marcarVisto = () => {
    gravarGuardado(armazenamentoDoAparelho, CHAVE_DA_NOVIDADE_DO_ENVIO_SEM_ABRIR, '1');
    definirVisto(true);
  };
  return <NovidadeDoEnvioSemAbrir aoVer={marcarVisto} aoFechar={marcarVisto} />;
}
