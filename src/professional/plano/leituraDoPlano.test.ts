import { ErroDaApi } from '../../data/erroDaApi.ts';
import { ErroDoLeitorDePlano } from './erroDoLeitorDePlano.ts';
import { avisosDaLeitura, formularioDaLeitura, pedidoDeLeitura, textoDoErroDaLeitura } from './leituraDoPlano.ts';

describe('pedidoDeLeitura', () => {
  it('sends the text with its page count, and the note only when written', () => {
    expect(pedidoDeLeitura({ tipo: 'texto', texto: 'Plano', formato: 'pdf', paginas: 2 }, '  trocar o jantar ')).toEqual({ formato: 'pdf', paginas: 2, texto: 'Plano', nota: 'trocar o jantar' });
    expect(pedidoDeLeitura({ tipo: 'texto', texto: 'Plano', formato: 'csv', paginas: null }, '   ')).toEqual({ formato: 'csv', texto: 'Plano' });
    const imagens = [{ tipo: 'image/jpeg' as const, base64: 'AA==' }];
    expect(pedidoDeLeitura({ tipo: 'imagens', imagens, formato: 'foto', paginas: 1 }, '')).toEqual({ formato: 'foto', paginas: 1, imagens });
  });
});

describe('formularioDaLeitura', () => {
  it('fills only the targets the plan has, and writes each option one food per line', () => {
    const formulario = formularioDaLeitura({
      tipo: 'alimentar',
      inicio: '2026-05-01',
      fim: null,
      plano: {
        meta: { kcal: 1800, agua_ml: 2500, p: 'muito' },
        refeicoes: [
          {
            nome: 'Café',
            opcoes: [
              { itens: [{ alimento: 'Ovo', quantidade: '2 unidades' }, { alimento: 'Pão', quantidade: '2 fatias' }] },
              { itens: [{ alimento: 'Tapioca', quantidade: '1' }, { alimento: 'Queijo', quantidade: '30 g' }] },
            ],
          },
          { nome: 'Ceia', horario: '21:00' },
        ],
      },
    });
    expect(formulario.tipo).toBe('alimentar');
    expect(formulario.inicio).toBe('2026-05-01');
    expect(formulario.fim).toBe('');
    expect(formulario.alimentar).toEqual({
      kcal: '1800',
      p: '',
      c: '',
      g: '',
      agua: '2500',
      refeicoes: [
        { nome: 'Café', horario: '', opcoes: ['Ovo: 2 unidades\nPão: 2 fatias', 'Tapioca: 1\nQueijo: 30 g'] },
        { nome: 'Ceia', horario: '21:00', opcoes: [''] },
      ],
    });
    expect(formulario.treino.sessoes).toHaveLength(1);
  });

  it('lays a training draft over empty exercises, with no meal rows touched', () => {
    const formulario = formularioDaLeitura({
      tipo: 'treino',
      plano: { aerobico: 'Esteira', sessoes: [{ nome: 'A', dias: ['sex', 'xx', 'seg'], exercicios: [{ nome: 'Supino', carga: '20 kg' }] }] },
    });
    expect(formulario.treino).toEqual({
      aerobico: 'Esteira',
      sessoes: [{ nome: 'A', obs: '', dias: ['sex', 'seg'], exercicios: [{ nome: 'Supino', series: '', repeticoes: '', carga: '20 kg', descanso: '', obs: '' }] }],
    });
    expect(formulario.alimentar.refeicoes).toHaveLength(1);
    expect(formularioDaLeitura({ tipo: 'treino', plano: {} }).treino.sessoes).toEqual([]);
  });
});

describe('avisosDaLeitura', () => {
  it.each([
    [0, ['Nota.'], ['Nota.']],
    [1, [], ['1 item com suplemento ou remédio ficou de fora; siga o que está no papel do seu profissional.']],
    [2, ['Nota.'], ['2 itens com suplemento ou remédio ficaram de fora; siga o que está no papel do seu profissional.', 'Nota.']],
  ])('%i items left out, notes %j', (fora, avisos, esperado) => {
    expect(avisosDaLeitura(fora, avisos)).toEqual(esperado);
  });
});

describe('textoDoErroDaLeitura', () => {
  it.each<[string, unknown, { texto: string; alerta?: string }]>([
    ['a reader refusal', new ErroDoLeitorDePlano('misturado'), { texto: 'Envie um arquivo só (PDF, planilha, documento ou .csv), ou várias fotos juntas.' }],
    ['a health alert', new ErroDaApi(422, 'alerta', 'Cuide-se.', null, 'emocional'), { texto: 'Cuide-se.', alerta: 'emocional' }],
    ['a health alert without kind', new ErroDaApi(422, 'alerta', 'Cuide-se.'), { texto: 'Cuide-se.', alerta: 'corpo' }],
    ['no plan found', new ErroDaApi(422, 'sem_plano', 'Não achei um plano.'), { texto: 'Não achei um plano.' }],
    ['a quota', new ErroDaApi(429, 'cota_atingida', 'Acabou a cota.'), { texto: 'Acabou a cota.' }],
    ['a body too large', new ErroDaApi(413, 'erro'), { texto: 'O arquivo ficou grande demais para enviar. Mande só as páginas do plano.' }],
    ['an AI failure without a sentence', new ErroDaApi(502, 'ia_falhou'), { texto: 'Não consegui ler o plano agora. Tente de novo ou digite o plano abaixo.' }],
    ['a network failure', new TypeError('Failed to fetch'), { texto: 'Não consegui ler o plano agora. Tente de novo ou digite o plano abaixo.' }],
    ['a drawing failure', new Error('canvas'), { texto: 'Não consegui ler o plano agora. Tente de novo ou digite o plano abaixo.' }],
  ])('%s', (_caso, erro, esperado) => {
    expect(textoDoErroDaLeitura(erro)).toEqual(esperado);
  });
});
