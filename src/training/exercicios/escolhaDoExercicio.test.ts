import { describe, expect, it } from 'vitest';
import { novoExercicioDaSessao } from '../sessao/montagemDaSessao.ts';
import type { HistoricoDoExercicio, SessaoEmAndamento } from '../sessao/modeloDaSessao.ts';
import { exercicioPeloNome, type ExercicioDoCatalogo } from './catalogoDeExercicios.ts';
import { adicionarExercicioComHistorico, listaDaEscolha, maisUsados, recarregarHistorico, sessaoVazia } from './escolhaDoExercicio.ts';

const sessao = (d: string, ...nomes: string[]) => ({ d, exercicios: nomes.map((nome) => ({ nome, grupo: null })) });

describe('maisUsados', () => {
  it('counts sessions, not sets or repeats inside one session', () => {
    const sessoes = [
      sessao('2026-03-01', 'Rosca direta', 'Rosca direta', 'Rosca direta', 'Supino reto'),
      sessao('2026-03-03', 'Rosca direta', 'supino'),
      sessao('2026-03-05', 'Supino reto'),
    ];
    expect(maisUsados(sessoes)).toEqual(['Supino reto', 'Rosca direta']);
  });

  it('breaks a tie in count by the latest day', () => {
    expect(maisUsados([sessao('2026-03-05', 'Prancha'), sessao('2026-03-09', 'Burpee'), sessao('2026-03-01', 'Stiff')])).toEqual(['Burpee', 'Prancha', 'Stiff']);
  });

  it('takes free names that differ in accents, case or spaces as one, shown as written in the latest session', () => {
    const sessoes = [sessao('2026-03-09', 'Elevação no TRX'), sessao('2026-03-02', 'elevacao  no trx'), sessao('2026-03-05', 'Prancha')];
    expect(maisUsados(sessoes)).toEqual(['Elevação no TRX', 'Prancha']);
    expect(maisUsados([...sessoes, sessao('2026-03-10', 'ELEVACAO NO TRX')])[0]).toBe('ELEVACAO NO TRX');
  });

  it('breaks a tie in count and day by the name in Brazilian collation', () => {
    expect(maisUsados([sessao('2026-03-05', 'bicho no solo', 'Avião no solo', 'Árvore no solo')])).toEqual(['Árvore no solo', 'Avião no solo', 'bicho no solo']);
  });

  it('gives nothing for no sessions', () => {
    expect(maisUsados([])).toEqual([]);
  });
});

describe('listaDaEscolha', () => {
  const usados = ['Remada no TRX', 'Tríceps corda', 'Puxada frontal', 'Remada curvada'];

  it('lists the most used names without a query or a group', () => {
    expect(listaDaEscolha({ consulta: '  ', grupo: null, maisUsados: usados })).toEqual({ titulo: 'mais-usados', nomes: usados });
  });

  it('lists the person\'s exercises of a group first, then the rest of the group without repeats', () => {
    const { titulo, nomes } = listaDaEscolha({ consulta: '', grupo: 'costas', maisUsados: usados });
    expect(titulo).toBe('do-grupo');
    expect(nomes.slice(0, 3)).toEqual(['Puxada frontal', 'Remada curvada', 'Puxada com triângulo']);
    expect(nomes.filter((n) => n === 'Remada curvada')).toHaveLength(1);
    expect(nomes).not.toContain('Remada no TRX');
  });

  it('searches the catalogue only, inside the chosen group', () => {
    expect(listaDaEscolha({ consulta: 'remada', grupo: null, maisUsados: usados }).nomes).not.toContain('Remada no TRX');
    const ombros = listaDaEscolha({ consulta: 'remada', grupo: 'ombros', maisUsados: usados });
    expect(ombros.titulo).toBe('busca');
    expect(ombros.nomes.slice(0, 2)).toEqual(['Remada alta', 'Remada alta na polia']);
  });
});

describe('adding an exercise while its history is on its way', () => {
  const supino = exercicioPeloNome('Supino reto') as ExercicioDoCatalogo;
  const historico: HistoricoDoExercicio = {
    sessoes: [{ d: '2026-03-01', faixa: { min: 6, max: 10 }, incremento: 2.5, tipo: 'externa', dor: false, series: [{ reps: 8, carga: 50, confirmada: true }] }],
    sugestao: null,
    ultimaVez: 'Última vez, em 01/03: 1 série, até 50 kg × 8.',
  };

  /** A session held like a screen's state, changed only through the setter's function form. */
  function tela(inicial: SessaoEmAndamento | null) {
    let atual = inicial;
    return { definirSessao: (mudar: (s: SessaoEmAndamento | null) => SessaoEmAndamento | null) => (atual = mudar(atual)), atual: () => atual };
  }
  const vazia = () => sessaoVazia('2026-03-10', { chave: 'k', agora: 0, novoId: () => 'x' });
  const adiado = () => {
    let responder: (h: HistoricoDoExercicio | null) => void = () => undefined;
    let falhar: () => void = () => undefined;
    const promessa = new Promise<HistoricoDoExercicio | null>((r, f) => {
      responder = r;
      falhar = () => f(new Error('rede'));
    });
    return { buscar: () => promessa, responder: (h: HistoricoDoExercicio | null) => responder(h), falhar: () => falhar() };
  };

  it('shows the exercise at once, waiting, and takes the whole history while the user has not touched it', async () => {
    const t = tela(vazia());
    const pedido = adiado();
    const { historico: fim } = adicionarExercicioComHistorico({ sessao: t.atual() as SessaoEmAndamento, catalogo: supino, id: 'e1', buscar: pedido.buscar, definirSessao: t.definirSessao });
    expect(t.atual()?.exercicios[0]).toMatchObject({ id: 'e1', carregandoHistorico: true });
    pedido.responder(historico);
    await fim;
    const exercicio = t.atual()?.exercicios[0];
    expect(exercicio?.carregandoHistorico).toBeUndefined();
    expect(exercicio).toMatchObject({ faixa: { min: 6, max: 10 }, incremento: 2.5, ultimaVez: historico.ultimaVez, series: [{ reps: 8, carga: 50, confirmada: false }] });
  });

  it('keeps what the user typed meanwhile and fills in only the last time', async () => {
    const t = tela(vazia());
    const pedido = adiado();
    const { historico: fim } = adicionarExercicioComHistorico({ sessao: t.atual() as SessaoEmAndamento, catalogo: supino, id: 'e1', buscar: pedido.buscar, definirSessao: t.definirSessao });
    t.definirSessao((s) => s && { ...s, exercicios: s.exercicios.map((e) => ({ ...e, series: [{ reps: 5, carga: 30, confirmada: false }] })) });
    pedido.responder(historico);
    await fim;
    expect(t.atual()?.exercicios[0]).toMatchObject({ series: [{ reps: 5, carga: 30, confirmada: false }], ultimaVez: historico.ultimaVez, faixa: { min: 8, max: 12 } });
  });

  it('on a failed fetch only drops the waiting mark, and leaves alone an exercise removed meanwhile', async () => {
    const t = tela(vazia());
    const pedido = adiado();
    const { historico: fim } = adicionarExercicioComHistorico({ sessao: t.atual() as SessaoEmAndamento, catalogo: supino, id: 'e1', buscar: pedido.buscar, definirSessao: t.definirSessao });
    pedido.falhar();
    await fim;
    expect(t.atual()?.exercicios[0]?.carregandoHistorico).toBeUndefined();
    t.definirSessao((s) => s && { ...s, exercicios: [] });
    await recarregarHistorico({ catalogo: supino, id: 'e1', buscar: async () => historico, definirSessao: t.definirSessao });
    expect(t.atual()?.exercicios).toEqual([]);
  });

  it('refuses a 31st exercise without fetching', () => {
    const cheia = { ...vazia(), exercicios: Array.from({ length: 30 }, (_, i) => novoExercicioDaSessao(supino, null, `e${i}`)) };
    let buscou = false;
    const r = adicionarExercicioComHistorico({ sessao: cheia, catalogo: supino, id: 'novo', buscar: async () => ((buscou = true), null), definirSessao: () => undefined });
    expect(r.erro).toBe('Uma sessão tem no máximo 30 exercícios.');
    expect(buscou).toBe(false);
  });

  it('after a swap fills only empty, unconfirmed loads from the history', async () => {
    const t = tela({
      ...vazia(),
      exercicios: [{ ...novoExercicioDaSessao(supino, null, 'e1'), series: [{ reps: 10, carga: null, confirmada: false }, { reps: 10, carga: 20, confirmada: false }, { reps: 9, carga: null, confirmada: false }], carregandoHistorico: true }],
    });
    await recarregarHistorico({ catalogo: supino, id: 'e1', buscar: async () => historico, definirSessao: t.definirSessao });
    expect(t.atual()?.exercicios[0]?.series.map((s) => s.carga)).toEqual([50, 20, 50]);
    expect(t.atual()?.exercicios[0]?.ultimaVez).toBe(historico.ultimaVez);
  });
});
