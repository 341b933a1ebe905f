import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { resultadoDaGarmin, semResultadoDaGarmin } from './regrasDaGarmin.ts';
import { RESULTADOS_DA_GARMIN } from './textosDaGarmin.ts';

/** The notice after coming back from Garmin's authorization; the address is left clean at once. */
export function RetornoDaGarmin() {
  const { search } = useLocation();
  const navegar = useNavegacao();
  const cliente = useQueryClient();
  const [resultado] = useState(() => resultadoDaGarmin(search));

  useEffect(() => {
    if (!resultadoDaGarmin(search)) return;
    navegar(`/perfil${semResultadoDaGarmin(search)}`, { substituir: true });
    void recarregarDepoisDe(cliente, 'conexoes');
  }, [search, navegar, cliente]);

  if (!resultado) return null;
  const { tipo, texto } = RESULTADOS_DA_GARMIN[resultado];
  return <Mensagem tipo={tipo}>{texto}</Mensagem>;
}
