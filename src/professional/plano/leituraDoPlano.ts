import { CODIGOS_DE_ACEITE_DA_IA, CODIGOS_DE_LIMITE, ErroDaApi, type AlertaDaApi } from '../../data/erroDaApi.ts';
import { ErroDoLeitorDePlano } from './erroDoLeitorDePlano.ts';
import { exercicioVazio, formularioVazio, type FormularioDoPlano } from './formularioDoPlano.ts';
import { TEXTOS_DA_LEITURA_DO_PLANO as T } from './textosDoPlano.ts';
import type { DocumentoDoPlano } from './tiposDoDocumento.ts';
import type { ChaveDoDia, LeituraDoPlano, PedidoDeLeituraDoPlano } from './tiposDoPlano.ts';

/** The AI reading's request from a read document, and its answer turned into the form. */

export function pedidoDeLeitura(documento: DocumentoDoPlano, nota: string): PedidoDeLeituraDoPlano {
  const limpa = nota.trim();
  return {
    formato: documento.formato,
    ...(documento.paginas !== null ? { paginas: documento.paginas } : {}),
    ...(documento.tipo === 'texto' ? { texto: documento.texto } : { imagens: documento.imagens }),
    ...(limpa !== '' ? { nota: limpa } : {}),
  };
}

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
/** A number in its shortest plain form (a dot for decimals), or empty. */
const numero = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const DIAS: readonly string[] = ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'];

/** The reading's draft as form values; the other kind's sub-form stays empty. */
export function formularioDaLeitura(plano: LeituraDoPlano['plano']): FormularioDoPlano {
  const vazio = formularioVazio();
  const base = { ...vazio, tipo: plano.tipo, inicio: texto(plano.inicio), fim: texto(plano.fim) };
  const dados = plano.plano;
  if (plano.tipo === 'alimentar') {
    const meta = ehObjeto(dados.meta) ? dados.meta : {};
    const refeicoes = lista(dados.refeicoes).map((r) => {
      const refeicao = ehObjeto(r) ? r : {};
      const opcoes = lista(refeicao.opcoes).map((o) =>
        lista(ehObjeto(o) ? o.itens : [])
          .map((i) => (ehObjeto(i) ? `${texto(i.alimento)}: ${texto(i.quantidade)}` : ''))
          .filter((linha) => linha !== '')
          .join('\n'),
      );
      return { nome: texto(refeicao.nome), horario: texto(refeicao.horario), opcoes: opcoes.length > 0 ? opcoes : [''] };
    });
    return { ...base, alimentar: { kcal: numero(meta.kcal), p: numero(meta.p), c: numero(meta.c), g: numero(meta.g), agua: numero(meta.agua_ml), refeicoes } };
  }
  const sessoes = lista(dados.sessoes).map((s) => {
    const sessao = ehObjeto(s) ? s : {};
    return {
      nome: texto(sessao.nome),
      obs: texto(sessao.obs),
      dias: lista(sessao.dias).filter((d): d is ChaveDoDia => typeof d === 'string' && DIAS.includes(d)),
      exercicios: lista(sessao.exercicios).map((e) => {
        const exercicio = ehObjeto(e) ? e : {};
        const vazioDoExercicio = exercicioVazio();
        return Object.fromEntries(Object.keys(vazioDoExercicio).map((campo) => [campo, texto(exercicio[campo])])) as typeof vazioDoExercicio;
      }),
    };
  });
  return { ...base, treino: { aerobico: texto(dados.aerobico), sessoes } };
}

export function avisosDaLeitura(itensDeFora: number, avisos: readonly string[]): string[] {
  return [...(itensDeFora > 0 ? [T.itensDeFora(itensDeFora)] : []), ...avisos];
}

const CODIGOS_COM_FRASE_DO_SERVIDOR: readonly string[] = ['ia_indisponivel', 'ia_falhou', 'ia_resposta_invalida', 'sem_plano', ...CODIGOS_DE_ACEITE_DA_IA, ...CODIGOS_DE_LIMITE];

/** The sentence of a failed reading, and the alert kind when it was a health alert. */
export function textoDoErroDaLeitura(erro: unknown): { texto: string; alerta?: AlertaDaApi } {
  if (erro instanceof ErroDoLeitorDePlano) return { texto: erro.message };
  if (erro instanceof ErroDaApi) {
    if (erro.codigo === 'alerta' && erro.mensagem) return { texto: erro.mensagem, alerta: erro.alerta ?? 'corpo' };
    if (erro.mensagem && CODIGOS_COM_FRASE_DO_SERVIDOR.includes(erro.codigo)) return { texto: erro.mensagem };
    if (erro.status === 413) return { texto: T.grande };
  }
  return { texto: T.geral };
}
