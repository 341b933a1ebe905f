import { ErroDaApi } from '../../data/erroDaApi.ts';
import { TIPOS_DE_DADO_DA_SAUDE, type TipoDeDadoDaSaude } from '../../native/leitoresDeSaude.ts';
import { marcarConviteDaAguaVisto } from '../agua/avisosDaAgua.ts';
import { nomeDoAparelho } from '../dispositivos/consultasDosAparelhos.ts';
import { ajustarEnvioSemAbrir, gravarEstadoDoEnvio, lerEstadoDoEnvio, podeGuardarCodigo } from '../envio/estadoDoEnvio.ts';
import type { PermissoesDaSaude } from '../../native/saudeNativa.ts';
import type { OpcoesDoEnvio, ResultadoDaRodada } from '../envio/rodadaDeEnvio.ts';
import { enviarSaudeDoAparelho } from '../envio/travaDoEnvio.ts';

export type OpcoesDaConexao = OpcoesDoEnvio & {
  criarAparelho: (nome: string, plataforma: 'ios' | 'android', substitui?: string) => Promise<{ id: string; codigo: string }>;
  /** The server id of a phone of this account that the new connection replaces. */
  substitui?: string;
  /** Marks the watch-water invitation as answered; the connection asked for water too. */
  marcarConviteVisto?: () => void;
};

export type ResultadoDaConexao =
  | { estado: 'conectado'; negados: TipoDeDadoDaSaude[]; sync: ResultadoDaRodada }
  | { estado: 'negada' | 'sem_cofre' | 'falha_ao_conectar' };

async function registrar(opcoes: OpcoesDaConexao): Promise<{ id: string; codigo: string } | null> {
  const { plataforma } = opcoes.leitor;
  const nome = nomeDoAparelho(plataforma);
  let substitui = opcoes.substitui;
  if (substitui !== undefined) {
    try {
      return await opcoes.criarAparelho(nome, plataforma, substitui);
    } catch (erro) {
      // Refused, the phone to replace is gone already: a plain registration is tried next. Lost on
      // the way, the replacement may have been made: it is asked for again, which the server answers
      // by replacing the registration that took the old one's place, never by listing this phone twice.
      if (erro instanceof ErroDaApi && erro.status < 500) substitui = undefined;
    }
  }
  try {
    return await opcoes.criarAparelho(nome, plataforma, ...(substitui === undefined ? [] : [substitui]));
  } catch {
    return null;
  }
}

/**
 * Connects this phone's health store to the account: permission on every kind, a registration
 * that gives the device code, the stored connection, then the first send. The first send's
 * failure, thrown or not, never undoes a connection already stored.
 */
export async function conectarEsteAparelho(opcoes: OpcoesDaConexao): Promise<ResultadoDaConexao> {
  const { armazem, leitor, userId } = opcoes;
  if (!podeGuardarCodigo(armazem)) return { estado: 'sem_cofre' };
  let resposta: PermissoesDaSaude;
  try {
    resposta = await leitor.pedirPermissao(TIPOS_DE_DADO_DA_SAUDE);
  } catch {
    return { estado: 'negada' };
  }
  if (resposta.concedidos.length === 0) return { estado: 'negada' };
  // As the reader answers them: Android never offers heart-rate variability, so it is never "refused" there.
  const negados = resposta.negados.filter((t) => !resposta.concedidos.includes(t));

  const aparelho = await registrar(opcoes);
  if (!aparelho) return { estado: 'falha_ao_conectar' };
  try {
    await gravarEstadoDoEnvio(
      {
        codigo: aparelho.codigo,
        donoId: userId,
        aparelhoId: aparelho.id,
        negados,
        primeiraCargaFeita: false,
        tentarDeNovo: false,
        ultimaSincronizacao: null,
        recargaVersao: null,
        progressoDaCarga: null,
      },
      armazem,
    );
  } catch {
    return { estado: 'falha_ao_conectar' };
  }
  try {
    await ajustarEnvioSemAbrir({ estado: await lerEstadoDoEnvio(armazem), userId, endereco: opcoes.endereco }, armazem);
  } catch {
    // Decided again at the start of every run.
  }
  (opcoes.marcarConviteVisto ?? marcarConviteDaAguaVisto)();
  let sync: ResultadoDaRodada;
  try {
    sync = await enviarSaudeDoAparelho(opcoes);
  } catch {
    // Only a failing device store throws here; the connection stands and the next run tries again.
    sync = { ok: false, falha: 'desconhecido', lotesEnviados: 0 };
  }
  return { estado: 'conectado', negados, sync };
}
