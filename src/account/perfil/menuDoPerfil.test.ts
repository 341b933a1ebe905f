import {
  linhasDoPerfil,
  podeMostrarProfissional,
  secaoParaAbrir,
  secaoAbre,
  secoesDoPerfilPorGrupo,
  type EstadoDoMenuDoPerfil,
  type LinhaDoPerfil,
} from './menuDoPerfil.ts';
import { lerPerfil, type Perfil } from '../tiposDoPerfil.ts';

const COMPLETO = lerPerfil({ sexo: 'F', idade: 30, altura: 165, peso: 60, goal: 'manter' }) as Perfil;

/** Every read answered, nothing hidden, an adult with a complete profile. */
const BASE: EstadoDoMenuDoPerfil = {
  perfil: COMPLETO,
  semPeso: false,
  saudeRespondida: true,
  mostraAvaliacao: true,
  avaliacaoEm: null,
  cicloOfertado: true,
  cicloTemDados: false,
  cicloLigado: false,
  relogioConectado: false,
  iaLigada: true,
  mostraProfissional: true,
  mostraGrupos: true,
  semNumeros: false,
};

const com = (m: Partial<EstadoDoMenuDoPerfil>) => ({ ...BASE, ...m });
const chaves = (e: EstadoDoMenuDoPerfil) => linhasDoPerfil(e).map((l) => l.chave);
const linha = (e: EstadoDoMenuDoPerfil, chave: string): LinhaDoPerfil | undefined => linhasDoPerfil(e).find((l) => l.chave === chave);

describe('linhasDoPerfil', () => {
  it('lists every row in group order, with the fixed rows where their groups put them and no row for "seuplano"', () => {
    expect(chaves(BASE)).toEqual([
      'dados', 'metas', 'corpo', 'avaliacao', 'saude', 'ciclo',
      'semana', 'agua', 'balanco', 'notificacoes', 'relogio',
      'plano', 'relatorio', 'profissional',
      'grupos', 'convite', 'privacidade', 'ajuda',
    ]);
  });

  it('gives the states and marks only the pending ones', () => {
    const linhas = linhasDoPerfil(com({ saudeRespondida: false, avaliacaoEm: '2026-10-07', cicloLigado: true }));
    const estados = Object.fromEntries(linhas.map((l) => [l.chave, [l.estado, l.pendente]]));
    expect(estados).toEqual({
      dados: ['Completo', false],
      metas: [null, false],
      corpo: ['Opcional', false],
      avaliacao: ['Feita em 07/10', false],
      saude: ['Não respondido', true],
      ciclo: ['Ligado', false],
      semana: [null, false],
      agua: ['Opcional', false],
      balanco: ['Opcional', false],
      notificacoes: ['Opcional', false],
      relogio: ['Não conectado', true],
      plano: ['Opcional', false],
      relatorio: [null, false],
      profissional: [null, false],
      grupos: [null, false],
      convite: [null, false],
      privacidade: ['IA ligada', false],
      ajuda: [null, false],
    });
  });

  it('leaves the states of unanswered reads out instead of guessing', () => {
    const e = com({ saudeRespondida: undefined, cicloLigado: undefined, relogioConectado: undefined, iaLigada: undefined });
    for (const c of ['saude', 'ciclo', 'relogio', 'privacidade']) expect(linha(e, c)).toMatchObject({ estado: null, pendente: false });
  });

  it.each<[string, Partial<EstadoDoMenuDoPerfil>, string]>([
    ['a profile still loading', { perfil: undefined }, 'Falta informar'],
    ['a new account', { perfil: null }, 'Falta informar'],
    ['a profile without weight', { perfil: { ...COMPLETO, peso: null } }, 'Falta informar'],
    ['a profile without weight while weight is hidden', { perfil: { ...COMPLETO, peso: null }, semPeso: true }, 'Completo'],
    ['a profile without a goal', { perfil: { ...COMPLETO, goal: null } }, 'Falta informar'],
  ])('reads %s as %j', (_nome, m, estado) => {
    expect(linha(com(m), 'dados')?.estado).toBe(estado);
  });

  it('hides the body and energy-balance rows under the no-numbers answer', () => {
    const c = chaves(com({ semNumeros: true }));
    expect(c).not.toContain('corpo');
    expect(c).not.toContain('balanco');
  });

  it.each<[Partial<EstadoDoMenuDoPerfil>, boolean]>([
    [{ cicloOfertado: false, cicloTemDados: false }, false],
    [{ cicloOfertado: false, cicloTemDados: true }, true],
    [{ cicloOfertado: undefined, cicloTemDados: undefined }, true],
  ])('shows the cycle row for %j: %s', (m, mostra) => {
    expect(chaves(com(m)).includes('ciclo')).toBe(mostra);
  });

  it('hides the photo assessment and professional rows when they are not offered', () => {
    const c = chaves(com({ mostraAvaliacao: false, mostraProfissional: false }));
    expect(c).not.toContain('avaliacao');
    expect(c).not.toContain('profissional');
  });
});

describe('secoesDoPerfilPorGrupo', () => {
  it('keeps "Conta" with invite, privacy and help when the groups switch is off', () => {
    const conta = secoesDoPerfilPorGrupo(com({ mostraGrupos: false })).find((g) => g.titulo === 'Conta');
    expect(conta?.linhas.map((l) => l.nome)).toEqual(['Convidar alguém', 'Privacidade e consentimentos', 'Ajuda']);
  });

  it('gives the four groups in order with their rows', () => {
    const grupos = secoesDoPerfilPorGrupo(BASE);
    expect(grupos.map((g) => [g.titulo, g.linhas.length])).toEqual([
      ['Você', 6],
      ['Treino e rotina', 5],
      ['Profissional', 3],
      ['Conta', 4],
    ]);
  });
});

describe('secaoParaAbrir', () => {
  it.each([
    ['?abrir=dados', '', 'dados'],
    ['?abrir=seuplano', '', 'seuplano'],
    ['abrir=privacidade', '', 'privacidade'],
    ['?abrir=arquivo', '', 'relogio'],
    ['?abrir=planilha', '', 'relogio'],
    ['?abrir=dados', '#semana-de-treino', 'semana'],
    ['?abrir=agua', '#semana-de-treino', 'agua'],
    ['?abrir=dados', '#frequencia-cardiaca', 'dados'],
    ['?abrir=metas', '', null],
    ['?abrir=grupos', '', null],
    ['?abrir=ajuda', '', null],
    ['?abrir=DADOS', '', null],
    ['?abrir=', '', null],
    ['?de=hoje', '', null],
    ['', '#semana-de-treino', null],
  ])('%j with %j gives %j', (consulta, fragmento, esperado) => {
    expect(secaoParaAbrir(consulta, fragmento)).toBe(esperado);
  });
});

describe('podeMostrarProfissional', () => {
  it.each<[unknown, boolean, boolean]>([
    [{ idade: 30 }, false, false],
    [null, true, true],
    [{ idade: null }, true, true],
    [{ idade: 18 }, true, true],
    [{ idade: 17 }, true, false],
    [{ idade: ' 21 ' }, true, true],
    [{ idade: '17.5' }, true, false],
    [{ idade: 'vinte' }, true, false],
  ])('%j loaded %s gives %s', (perfil, carregado, esperado) => {
    expect(podeMostrarProfissional(perfil as { idade?: unknown } | null, carregado)).toBe(esperado);
  });
});

describe('secaoAbre', () => {
  it.each([
    ['ciclo', com({ cicloOfertado: false, cicloTemDados: false }), false],
    ['ciclo', com({ cicloOfertado: false, cicloTemDados: true }), true],
    // not answered yet: the section opens and shows that it is loading
    ['ciclo', com({ cicloOfertado: undefined, cicloTemDados: undefined }), true],
    // the launch notice and the photo assessment open titled even with nothing to show
    ['seuplano', BASE, true],
    ['avaliacao', com({ mostraAvaliacao: false }), true],
    ['profissional', com({ mostraProfissional: false }), false],
    // hidden from the index by the no-numbers answer, and still opened by its address
    ['corpo', com({ semNumeros: true }), true],
  ] as const)('%s with %o: %s', (chave, estado, esperado) => {
    expect(secaoAbre(chave, estado)).toBe(esperado);
  });
});
