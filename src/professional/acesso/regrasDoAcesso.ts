import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import { problemaDoTexto } from '../../ui/formatacao/textoLivre.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { ehAplicativoNativo } from '../../native/ponte.ts';
import { BLOCOS_DO_ACESSO, type ChaveDoBloco } from '../textosDoRelatorio.ts';
import { TEXTOS_DO_ACESSO as T } from './textosDoAcesso.ts';

/** The access links' records and rules: none of them ever holds the link's secret but `caminho`. */

export const CAMINHO_DOS_ACESSOS = '/api/profissional/acessos';
export const LIMITE_DE_ACESSOS = 3;

export const TIPOS_DE_PROFISSIONAL = [
  { chave: 'nutricionista', nome: 'Nutricionista' },
  { chave: 'educador_fisico', nome: 'Educador físico' },
  { chave: 'outro', nome: 'Outro profissional de saúde' },
] as const;
export type TipoDeProfissional = (typeof TIPOS_DE_PROFISSIONAL)[number]['chave'];

export type EstadoDoAcesso = 'ativo' | 'vencido' | 'tirado';

export type AcessoProfissional = {
  id: string;
  nome: string;
  tipo: string;
  blocos: string[];
  nomeDaPessoa?: string;
  estado: EstadoDoAcesso;
  venceEm: string;
  venceEmBreve: boolean;
  profissionalNome?: string;
  profissionalRegistro?: string;
  aberturas: number;
  ultimaAberturaEm?: string;
};

export type PedidoDeAcesso = { nome: string; tipo: TipoDeProfissional; blocos: ChaveDoBloco[]; nomeDaPessoa?: string; aceite: true };

const ESTADOS: readonly string[] = ['ativo', 'vencido', 'tirado'];
const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textoOpcional = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The list reply, item by item; an item without the fields the screen needs is left out. */
export function lerAcessos(corpo: unknown): AcessoProfissional[] {
  const lista = ehObjeto(corpo) && Array.isArray(corpo.acessos) ? corpo.acessos : [];
  return lista.flatMap((item): AcessoProfissional[] => {
    if (!ehObjeto(item) || typeof item.id !== 'string' || typeof item.nome !== 'string' || typeof item.venceEm !== 'string') return [];
    if (typeof item.estado !== 'string' || !ESTADOS.includes(item.estado)) return [];
    const opcionais = {
      nomeDaPessoa: textoOpcional(item.nomeDaPessoa),
      profissionalNome: textoOpcional(item.profissionalNome),
      profissionalRegistro: textoOpcional(item.profissionalRegistro),
      ultimaAberturaEm: textoOpcional(item.ultimaAberturaEm),
    };
    return [
      {
        id: item.id,
        nome: item.nome,
        tipo: typeof item.tipo === 'string' ? item.tipo : '',
        blocos: Array.isArray(item.blocos) ? item.blocos.filter((b): b is string => typeof b === 'string') : [],
        estado: item.estado as EstadoDoAcesso,
        venceEm: item.venceEm,
        venceEmBreve: item.venceEmBreve === true,
        aberturas: typeof item.aberturas === 'number' && Number.isFinite(item.aberturas) ? item.aberturas : 0,
        ...Object.fromEntries(Object.entries(opcionais).filter(([, v]) => v !== undefined)),
      },
    ];
  });
}

export function acessosAtivos(acessos: readonly AcessoProfissional[]): number {
  return acessos.filter((a) => a.estado === 'ativo').length;
}

export function nomeDoTipoDeProfissional(chave: string): string {
  return TIPOS_DE_PROFISSIONAL.find((t) => t.chave === chave)?.nome ?? 'Profissional';
}

/** "DD/MM" of an instant in the device's time zone. */
export function diaEMes(instante: string): string {
  const data = new Date(instante);
  if (Number.isNaN(data.getTime())) return '';
  return `${String(data.getDate()).padStart(2, '0')}/${String(data.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Trimmed, 1 to `maximo` UTF-16 units, no angle bracket, and nothing the rule for text others read
 * refuses: the professional reads these names on the portal.
 */
export function textoValido(texto: string, maximo: number): boolean {
  const limpo = texto.trim();
  return limpo.length >= 1 && limpo.length <= maximo && !/[<>]/u.test(limpo) && problemaDoTexto(limpo) === null;
}

const ORIGEM_SIMPLES = /^https?:\/\/[^/]+$/;

/** The absolute link: the public address in the phone app; on the web the page's own bare origin, else the public address. */
export function linkPublico(caminho: string, opcoes: { nativo?: () => boolean; origem?: string } = {}): string {
  const nativo = (opcoes.nativo ?? ehAplicativoNativo)();
  const origem = opcoes.origem ?? (typeof window !== 'undefined' ? window.location.origin : '');
  if (!nativo && ORIGEM_SIMPLES.test(origem)) return `${origem}${caminho}`;
  return `${ENDERECO_DO_APP}${caminho}`;
}

/** A copy of the set with the key switched on or off. */
export function alternarNoConjunto<T>(conjunto: ReadonlySet<T>, chave: T, ligado: boolean): Set<T> {
  const copia = new Set(conjunto);
  if (ligado) copia.add(chave);
  else copia.delete(chave);
  return copia;
}

/** The switched-on keys in the table's order, never in the order they were switched. */
export function blocosNaOrdem(ligados: ReadonlySet<string>): ChaveDoBloco[] {
  return BLOCOS_DO_ACESSO.map((b) => b.chave).filter((chave) => ligados.has(chave));
}

export type CamposDoAcesso = { nome: string; tipo: TipoDeProfissional; nomeDaPessoa: string; ligados: ReadonlySet<string> };

/** The first rule the form breaks, as the sentence under its button; null when it can be sent. */
export function erroDoFormularioDoAcesso({ nome, nomeDaPessoa, ligados }: CamposDoAcesso): string | null {
  if (nome.trim() === '') return T.escrevaUmNome;
  if (!textoValido(nome, 40)) return T.nomeInvalido;
  if (nomeDaPessoa.trim() !== '' && !textoValido(nomeDaPessoa, 30)) return T.primeiroNomeInvalido;
  if (blocosNaOrdem(ligados).length === 0) return T.ligueUmItem;
  return null;
}

export function montarPedidoDeAcesso({ nome, tipo, nomeDaPessoa, ligados }: CamposDoAcesso): PedidoDeAcesso {
  const primeiroNome = nomeDaPessoa.trim();
  return { nome: nome.trim(), tipo, blocos: blocosNaOrdem(ligados), ...(primeiroNome ? { nomeDaPessoa: primeiroNome } : {}), aceite: true };
}

export function textoDoErroDoAcesso(erro: unknown): string {
  if (erro instanceof ErroDaApi && erro.status === 409) return T.limite;
  if (erro instanceof ErroDaApi && erro.status === 403) return T.indisponivel;
  return T.falhou;
}
