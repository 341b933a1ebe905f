import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import {
  armazenamentoDoNavegador,
  comPassoPulado,
  dispensarBoasVindas,
  lerEstadoDasBoasVindas,
  pularPassoDasBoasVindas,
  resumirConta,
  situacaoDosPassos,
  type IdDoPasso,
} from '../../data/boasVindas.ts';
import { useDadosDeHoje } from '../../data/consultas.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDaAjuda } from '../../frame/moldura/LayoutDaTela.tsx';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Esqueleto } from '../../ui/controles/Esqueleto.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { NOME_DO_PRODUTO } from '../../ui/controles/textos.ts';
import { consultaDoAparelho } from '../perfil/consultasDoPerfil.ts';
import { PassosDasBoasVindas, type AcoesDasBoasVindas } from './PassosDasBoasVindas.tsx';
import { TEXTOS_DAS_BOAS_VINDAS as T } from './textosDasBoasVindas.ts';
import { lerPerfil } from '../tiposDoPerfil.ts';

/** The three optional first steps of a new account, one at a time. */
export function BoasVindas() {
  const userId = idDoUsuario(useSessaoAtual());
  const navegar = useNavegacao();
  const [d] = useState(diaDeHoje);
  const hoje = useDadosDeHoje(d);
  const aparelho = useQuery(consultaDoAparelho());
  const [estado, definirEstado] = useState(() => lerEstadoDasBoasVindas(armazenamentoDoNavegador(), userId));
  const [perfilAberto, definirPerfilAberto] = useState(false);

  const passos = hoje.data
    ? situacaoDosPassos(resumirConta(hoje.data), { conectado: aparelho.data?.conectado ?? null, pulados: estado.pulados })
    : null;
  const concluido = passos !== null && passos.every((p) => p.estado !== 'pendente');

  const concluiu = useRef(false);
  useEffect(() => {
    if (!concluido || concluiu.current) return;
    concluiu.current = true;
    // Leaving for good, so "/" can never send the person back here: without this mark an empty
    // account whose watch is connected would bounce between the two pages.
    dispensarBoasVindas(armazenamentoDoNavegador(), userId);
    void registrarEvento('boas_vindas_concluida');
    navegar('/', { substituir: true });
  }, [concluido, navegar, userId]);

  const pular = (passo: IdDoPasso) => () => {
    pularPassoDasBoasVindas(armazenamentoDoNavegador(), userId, passo);
    // kept in memory too, so the step moves on for this visit even when the device keeps nothing
    definirEstado((atual) => comPassoPulado(atual, passo));
    definirPerfilAberto(false);
  };
  const sairPara = (caminho: string) => () => {
    dispensarBoasVindas(armazenamentoDoNavegador(), userId);
    navegar(caminho);
  };
  const acoes: AcoesDasBoasVindas = {
    fazerPerfil: () => definirPerfilAberto(true),
    pularPerfil: pular('perfil'),
    fazerCheckin: sairPara('/?registrar=checkin'),
    pularCheckin: pular('checkin'),
    conectarRelogio: sairPara('/perfil?abrir=relogio'),
    semRelogio: pular('relogio'),
    irParaOApp: sairPara('/'),
  };

  // A plain page: the frame draws nothing on this path, and the page has no header of the app's.
  return (
    <div className="mx-auto w-full max-w-5xl px-4">
      <main className="flex flex-col gap-4 pt-2 pb-8">
        <div className="flex min-h-16 items-center justify-between gap-3">
          <p className={`text-lg font-bold ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>{NOME_DO_PRODUTO}</p>
          <LinkDaAjuda />
        </div>
        <h1 className="text-xl font-bold break-words sm:text-2xl">{T.titulo}</h1>
        <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.introducao}</p>
        {passos ? (
          <PassosDasBoasVindas
            passos={passos}
            perfilAberto={perfilAberto}
            aoFecharPerfil={pular('perfil')}
            acoes={acoes}
            perfilInicial={lerPerfil(hoje.data?.perfil)}
          />
        ) : hoje.isError ? (
          <div className="flex flex-col gap-3">
            <ErroDeCarregamento erro={hoje.error} oQue={T.oSeuDia} aoTentar={() => void hoje.refetch()} />
            <Botao type="button" variante="secundario" onClick={acoes.irParaOApp}>
              {T.irParaOApp}
            </Botao>
          </div>
        ) : (
          <Esqueleto formato="cartoes" semInternet={hoje.fetchStatus === 'paused'} />
        )}
      </main>
    </div>
  );
}
