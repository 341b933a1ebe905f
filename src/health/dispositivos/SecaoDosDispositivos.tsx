import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { consultaDoAparelho } from '../../account/perfil/consultasDoPerfil.ts';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { ehServidorDeTeste } from '../../data/conexao.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { ChegadaDoRelogio } from '../../today/relogio/ChegadaDoRelogio.tsx';
import { abrirSecao } from '../../ui/controles/abrirSecao.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecoesFechadas } from '../../ui/controles/SecoesAbertas.tsx';
import { ImportacaoDoArquivoDoSaude } from '../arquivo/ImportacaoDoArquivoDoSaude.tsx';
import { precisaReconectar } from '../conexao/regrasDaConexao.ts';
import { ImportacaoDePlanilha } from '../planilha/ImportacaoDePlanilha.tsx';
import { EnvioAvancado } from '../envioAvancado/EnvioAvancado.tsx';
import { RetornoDaGarmin } from '../garmin/RetornoDaGarmin.tsx';
import { GradeDasMarcas } from '../marcas/GradeDasMarcas.tsx';
import { useEstadoDoEnvio } from '../usoDoEstadoDoEnvio.ts';
import { CartaoDoDispositivo } from './CartaoDoDispositivo.tsx';
import { useAparelhosDaConta } from './consultasDosAparelhos.ts';
import { dispositivosDoPerfil } from './regrasDosDispositivos.ts';
import { LinksDoDigitarAMao, SaudeDoAparelho } from './SaudeDoAparelho.tsx';
import { TEXTOS_DOS_DISPOSITIVOS as T } from './textosDosDispositivos.ts';

// The banner brings the connect flow and the sending engine; only the phone app fetches it.
const ReconectarSaude = pecaSobDemanda(() => import('../conexao/ReconectarSaude.tsx'), 'ReconectarSaude', () => null);

/** The panel that "/perfil?abrir=" names, by its section id. */
const PAINEIS_POR_PEDIDO: Readonly<Record<string, string>> = { arquivo: 'importar', planilha: 'importar-planilha' };

/** Opens the panel the address asks for and brings it into view once it is on the page. */
function usePainelPedido(): void {
  const { search } = useLocation();
  const id = PAINEIS_POR_PEDIDO[new URLSearchParams(search).get('abrir') ?? ''];
  useEffect(() => {
    if (!id) return;
    const espera = setTimeout(() => {
      abrirSecao(window, id);
      document.getElementById(id)?.scrollIntoView?.({ block: 'start' });
    }, 0);
    return () => clearTimeout(espera);
  }, [id]);
}

/** The Profile's "Seus dispositivos": every source of measured data and how each is doing. */
export function SecaoDosDispositivos() {
  usePainelPedido();
  const leitor = leitorDeSaudeAtual();
  const nativo = leitor?.plataforma ?? null;
  const userId = idDoUsuario(useSessaoAtual());
  const aparelhos = useAparelhosDaConta();
  const envio = useQuery(consultaDoAparelho());
  // Read again whenever the phones list arrives anew, so a disconnection shows at once; without the
  // stored state no card can read "Precisa reconectar".
  const { estado } = useEstadoDoEnvio(!!leitor, aparelhos.dataUpdatedAt);

  const lista = aparelhos.data?.aparelhos;
  const precisaReconectarAqui = precisaReconectar({ nativo, estado, userId, aparelhos: lista }).precisa;
  const cartoes = dispositivosDoPerfil({ nativo, aparelhos: lista, envio: envio.data, agora: new Date(), precisaReconectarAqui });
  const antes = cartoes.filter((c) => c.id !== 'envio');
  const depois = cartoes.filter((c) => c.id === 'envio');
  const nenhum = !!lista && lista.length === 0 && envio.data?.conectado === false;

  return (
    <div className="flex flex-col gap-4">
      <RetornoDaGarmin />
      {leitor ? <ReconectarSaude /> : null}
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.introducao}</p>
      {ehServidorDeTeste() ? <Mensagem tipo="nota">{T.servidorDeTeste}</Mensagem> : null}
      {aparelhos.isError || envio.isError ? <Mensagem tipo="erro">{T.falhaDaConsulta}</Mensagem> : null}
      {nenhum ? <p role="status">{T.nenhumAparelho}</p> : null}
      <GradeDasMarcas
        leitor={leitor}
        antes={antes.map((c) => (
          <CartaoDoDispositivo key={c.id} c={c} />
        ))}
        depois={depois.map((c) => (
          <CartaoDoDispositivo key={c.id} c={c} />
        ))}
      />
      <ChegadaDoRelogio chegada={aparelhos.data?.chegadaAndroid} />
      <SaudeDoAparelho />
      <SecoesFechadas>
        <section className="space-y-3">
          <h2 className="text-lg font-semibold">{T.outroAparelho}</h2>
          <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.outroAparelhoTexto}</p>
          <div className="space-y-2">
            <h3 className="font-semibold">{T.digitarAMao}</h3>
            <p>{T.digitarAMaoTexto}</p>
            <LinksDoDigitarAMao />
          </div>
          <ImportacaoDoArquivoDoSaude />
          <ImportacaoDePlanilha />
          <EnvioAvancado />
        </section>
      </SecoesFechadas>
    </div>
  );
}
