import {
  efeitosDasSalvaguardas,
  linhasDosEfeitos,
  mudancasDasRespostas,
  ofereceAvaliacaoCorporal,
  perguntaAmamentacao,
  respostasCompletas,
  textoDoRelaxamento,
} from './regrasDasSalvaguardas.ts';
import { lerEfeitosDasSalvaguardas, lerSalvaguardas, SEM_EFEITOS, type RespostasDeSaude, type Salvaguardas } from './tiposDasSalvaguardas.ts';

const registro = (respostas: RespostasDeSaude, extra: Partial<Salvaguardas> = {}): Salvaguardas => ({
  respostas,
  ofereceGestacao: true,
  jaRespondeu: true,
  efeitos: SEM_EFEITOS,
  revisao: [],
  ...extra,
});

describe('efeitosDasSalvaguardas', () => {
  it.each([
    ['M', true],
    [null, false],
    ['F', false],
  ] as const)('with sex %j, pregnancy and breastfeeding leave the effects untouched: %j', (sexo, intocado) => {
    const e = efeitosDasSalvaguardas({ gestacao: 'sim', amamentacao: 'sim' }, { sexo });
    expect(e.semDeficit).toBe(!intocado);
    expect(e.aguaExtraMl).toBe(intocado ? 0 : 700);
  });

  it('pregnant and breastfeeding: most water, lighter training, prenatal referral; numbers stay', () => {
    expect(efeitosDasSalvaguardas({ gestacao: 'sim', amamentacao: 'sim' }, { sexo: 'F' })).toEqual({
      semDeficit: true,
      semBalanco: true,
      semCaloriasNaTela: false,
      semPesoNaTela: false,
      treinoConservador: true,
      semAvaliacaoCorporal: true,
      encaminhamento: 'pre_natal',
      aguaExtraMl: 700,
    });
  });

  it('doubt about present distress makes the referral professional and hides calories and weight', () => {
    const e = efeitosDasSalvaguardas({ gestacao: 'sim', amamentacao: 'sim', tcaAgora: 'nao_tenho_certeza' }, { sexo: 'F' });
    expect(e.encaminhamento).toBe('profissional');
    expect(e.semCaloriasNaTela && e.semPesoNaTela).toBe(true);
  });

  it.each([
    ['breastfeeding only', { amamentacao: 'sim' }, { treinoConservador: false, aguaExtraMl: 700 }],
    ['pregnant only', { gestacao: 'sim' }, { treinoConservador: true, aguaExtraMl: 300 }],
    ['no numbers only', { semNumeros: true }, { semDeficit: false, semCaloriasNaTela: true, semPesoNaTela: true, encaminhamento: null }],
    ['a past eating disorder', { tcaHistorico: 'sim' }, { semDeficit: true, semAvaliacaoCorporal: true, encaminhamento: 'profissional' }],
    ['"no" everywhere', { gestacao: 'nao', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao' }, SEM_EFEITOS],
  ] as const)('%s', (_caso, respostas, esperado) => {
    expect(efeitosDasSalvaguardas(respostas, { sexo: 'F' })).toMatchObject(esperado);
  });
});

describe('linhasDosEfeitos', () => {
  it('lists every protection in order, calories and weight on one line', () => {
    const e = efeitosDasSalvaguardas({ gestacao: 'sim', tcaAgora: 'sim' }, { sexo: 'F' });
    expect(linhasDosEfeitos(e)).toEqual([
      'Sua meta de calorias não terá déficit.',
      'As calorias e o peso não aparecem nas telas.',
      'Os treinos sugeridos ficam mais leves.',
      'A avaliação por foto fica desligada.',
    ]);
  });

  it('a hidden weight alone still says the numbers are hidden; no protection, no line', () => {
    expect(linhasDosEfeitos({ ...SEM_EFEITOS, semPesoNaTela: true })).toEqual(['As calorias e o peso não aparecem nas telas.']);
    expect(linhasDosEfeitos(SEM_EFEITOS)).toEqual([]);
  });
});

describe('reading the record', () => {
  it('switches a protection on only for an exact true, and keeps only known water extras and referrals', () => {
    expect(
      lerEfeitosDasSalvaguardas({ semDeficit: 'true', semPesoNaTela: true, aguaExtraMl: 500, encaminhamento: 'medico' }),
    ).toEqual({ ...SEM_EFEITOS, semPesoNaTela: true });
  });

  it('drops unknown answers and review keys, and refuses a record that does not say whether it was answered', () => {
    const s = lerSalvaguardas({
      jaRespondeu: true,
      respostas: { gestacao: 'talvez', tcaAgora: 'nao_tenho_certeza', semNumeros: 'sim' },
      revisao: ['gestacao', 'idade'],
      efeitos: { semDeficit: true },
    });
    expect(s?.respostas).toEqual({ tcaAgora: 'nao_tenho_certeza' });
    expect(s?.revisao).toEqual(['gestacao']);
    expect(s?.efeitos.semDeficit).toBe(true);
    expect(lerSalvaguardas({ efeitos: { semDeficit: true } })).toBeNull();
  });
});

describe('mudancasDasRespostas', () => {
  it('a first save sends every question shown, also those left at "Prefiro não responder"', () => {
    const s = registro({}, { jaRespondeu: false });
    expect(mudancasDasRespostas(s, respostasCompletas({ tcaAgora: 'nao' }))).toEqual({
      gestacao: 'prefiro_nao_responder',
      amamentacao: 'prefiro_nao_responder',
      tcaHistorico: 'prefiro_nao_responder',
      tcaAgora: 'nao',
    });
  });

  it('without the pregnancy questions on offer, only the two eating questions go', () => {
    const s = registro({}, { jaRespondeu: false, ofereceGestacao: false });
    expect(Object.keys(mudancasDasRespostas(s, respostasCompletas({ gestacao: 'sim' })))).toEqual(['tcaHistorico', 'tcaAgora']);
  });

  it('after answering, unchanged answers send nothing; a missing stored answer equals "Prefiro não responder"', () => {
    const s = registro({ gestacao: 'nao', tcaHistorico: 'nao' });
    expect(mudancasDasRespostas(s, respostasCompletas(s.respostas))).toEqual({});
    expect(mudancasDasRespostas(s, { ...respostasCompletas(s.respostas), tcaAgora: 'sim', semNumeros: true })).toEqual({
      tcaAgora: 'sim',
      semNumeros: true,
    });
  });

  it('the switch alone sends only its own value, and only when it differs', () => {
    const s = registro({ semNumeros: true }, { jaRespondeu: false });
    const form = { ...respostasCompletas({}), semNumeros: false };
    expect(mudancasDasRespostas(s, form, { soInterruptor: true })).toEqual({ semNumeros: false });
    expect(mudancasDasRespostas(s, { ...form, semNumeros: true }, { soInterruptor: true })).toEqual({});
  });
});

describe('textoDoRelaxamento', () => {
  const com = (s: Salvaguardas, respostas: RespostasDeSaude) => textoDoRelaxamento(s, { respostas: { ...s.respostas, ...respostas }, ofereceGestacao: s.ofereceGestacao });

  it.each([
    ['switching "no numbers" on', { semNumeros: false }, { semNumeros: true }, null],
    ['switching "no numbers" off while an eating concern stays', { semNumeros: true, tcaAgora: 'sim' }, { semNumeros: false }, null],
    ['switching "no numbers" off alone', { semNumeros: true }, { semNumeros: false }, 'As calorias e o peso voltam a aparecer. Tudo bem?'],
    [
      'no longer pregnant',
      { gestacao: 'sim' },
      { gestacao: 'nao' },
      'A meta de calorias pode voltar a ter déficit. Os treinos sugeridos voltam ao ritmo normal. A avaliação por foto volta a ficar disponível. Tudo bem?',
    ],
    ['no longer pregnant but breastfeeding', { gestacao: 'sim' }, { gestacao: 'nao', amamentacao: 'sim' }, 'Os treinos sugeridos voltam ao ritmo normal. Tudo bem?'],
    ['a new eating concern', {}, { tcaAgora: 'sim' }, null],
  ] as const)('%s', (_caso, antes, depois, texto) => {
    expect(com(registro(antes), depois)).toBe(texto);
  });
});

describe('ofereceAvaliacaoCorporal', () => {
  it.each([
    ['no record', null, 30, false],
    ['switched off by the answers', registro({}, { efeitos: { ...SEM_EFEITOS, semAvaliacaoCorporal: true } }), 30, false],
    ['a minor', registro({}), 17, false],
    ['an adult', registro({}), 18, true],
    ['no age given', registro({}), null, true],
  ] as const)('%s', (_caso, s, idade, esperado) => {
    expect(ofereceAvaliacaoCorporal(s, idade)).toBe(esperado);
  });
});

describe('perguntaAmamentacao', () => {
  it.each([
    ['sim', 'nao', 'nao', true],
    ['sim', 'nao', 'sim', false],
    ['sim', 'prefiro_nao_responder', 'nao', false],
    ['nao', 'nao', 'nao', false],
  ] as const)('stored %s, now %s, breastfeeding %s: %j', (guardada, nova, amamentacao, esperado) => {
    expect(perguntaAmamentacao(guardada, nova, amamentacao)).toBe(esperado);
  });
});
