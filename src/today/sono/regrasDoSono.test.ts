/*
 * Exercises the rules of the sleep card and its form on day records built by small factories. One
 * group follows a save: the day fills the form's texts, the texts are checked, and the result is
 * either the first error sentence or a body holding just the measurements that changed. Others
 * cover what the card shows, from the folded lines and debt tone to the stages bar and the table
 * of nights, and which nights may be deleted. The last groups read an untyped sleep block and word
 * the warning shown before a night is replaced.
 */
import { describe, expect, it } from 'vitest';
import { formatarHoras } from '../../ui/formatacao/formatacao';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste';
import {
  avisoDeSubstituicaoDoSono,
  lerSonoDoDia,
  camposDeMedicaoDoSono,
  camposDoSonoDoDia,
  caminhoDoSonoDoDia,
  complementoDasHorasDoSono,
  fasesDaNoite,
  medicoesAbertasDeInicio,
  mostrarMedicoesManuais,
  numerosDoSono,
  podeApagarSono,
  resumoDoSono,
  sonoTemRascunho,
  textoDaRegularidade,
  tomDaDividaDeSono,
  ultimasNoites,
  validarSono,
} from './regrasDoSono';
import type { CamposDoSono, SonoDoDia } from '../tiposDaAguaEDoSono';
import type { RegistroDoDia, RespostaDeHoje, Selo } from '../tiposDoDia';

/**
 * The sentences are written out instead of imported from the texts module, so a change of wording
 * there fails these cases.
 */
const HORARIOS = 'Informe os dois horários. O sono precisa ter entre alguns minutos e 16 horas.';
const VFC = 'VFC: informe um valor em milissegundos, entre 5 e 300.';
const FC = 'FC de repouso: informe um número inteiro, entre 25 e 150.';

/**
 * The rules look at origem alone; the other two members just complete the type.
 */
const selo = (origem: Selo['origem']): Selo => ({ origem, poucasLeituras: false, nota: null });

/**
 * With an average and 5 nights, the default block passes the 3-night threshold and shows its
 * numbers; cases lower one field to lose them.
 */
function sono(parcial: Partial<SonoDoDia> = {}): SonoDoDia {
  return { ultimaNoite: null, media14: 7.2, noites14: 5, divida7: 1.5, regularidadeMin: 20, noites: [], ...parcial };
}

/**
 * The first argument is the night itself, null for a day without one; the second changes the rest
 * of the reply, such as badges, watch or profile.
 */
function dia(noite: RegistroDoDia | null, mudancas: Partial<RespostaDeHoje> = {}): RespostaDeHoje {
  return respostaDeHojeDeTeste({ dia: noite, ...mudancas });
}

/**
 * The defaults pass every check and leave both measurements blank, so a refusal comes from the
 * field a case overrides.
 */
function campos(parcial: Partial<CamposDoSono> = {}): CamposDoSono {
  return { dormiu: '23:30', acordou: '07:00', vfc: '', fc: '', ...parcial };
}

describe('validarSono', () => {
  it('accepts 23:30 to 07:00 as a night of 7h30', () => {
    const resultado = validarSono(campos(), dia(null));
    expect(resultado).toEqual({ ok: true, corpo: { sleep: 7.5, sb: '23:30', sw: '07:00' } });
    // Testing ok first narrows the union, since corpo exists on the accepted branch alone. A
    // refusal would yield false here and fail the comparison.
    expect(resultado.ok && formatarHoras(resultado.corpo.sleep)).toBe('7h30');
  });

  // Checks run in the order times, HRV, resting rate, and stop at the first failure, as the last
  // two rows show. Equal times are refused instead of counting as a full day, and 07:00 to 23:30
  // is 16.5 hours. A rate of 52,5 lies within the range but fails for not being whole.
  it.each([
    ['an empty wake time', { acordou: '' }, HORARIOS],
    ['an empty bedtime', { dormiu: '' }, HORARIOS],
    ['equal times', { dormiu: '07:00', acordou: '07:00' }, HORARIOS],
    ['four minutes', { dormiu: '07:00', acordou: '07:04' }, HORARIOS],
    ['more than 16 hours', { dormiu: '07:00', acordou: '23:30' }, HORARIOS],
    ['an HRV of 4,9', { vfc: '4,9' }, VFC],
    ['an HRV of 301', { vfc: '301' }, VFC],
    ['an HRV that is not a number', { vfc: '45ms' }, VFC],
    ['a resting rate of 52,5', { fc: '52,5' }, FC],
    ['a resting rate of 24', { fc: '24' }, FC],
    ['a resting rate of 151', { fc: '151' }, FC],
    ['bad times before a bad HRV', { acordou: '', vfc: '4,9' }, HORARIOS],
    ['a bad HRV before a bad resting rate', { vfc: '301', fc: '24' }, VFC],
  ])('refuses %s', (_caso, parcial, erro) => {
    expect(validarSono(campos(parcial), dia(null))).toEqual({ ok: false, erro });
  });

  // Both ends of each range are accepted, and blanks around a number are ignored. A blank
  // measurement adds no key because this day has no saved value to clear.
  it.each([
    ['an HRV of 45,5', { vfc: '45,5' }, { hrv: 45.5 }],
    ['the limits', { vfc: '5', fc: '150' }, { hrv: 5, rhr: 150 }],
    ['300 and 25', { vfc: '300', fc: ' 25 ' }, { hrv: 300, rhr: 25 }],
    ['blank measurements', { vfc: '  ', fc: '' }, {}],
  ])('sends %s', (_caso, parcial, medicoes) => {
    expect(validarSono(campos(parcial), dia(null))).toEqual({
      ok: true,
      corpo: { sleep: 7.5, sb: '23:30', sw: '07:00', ...medicoes },
    });
  });

  it('writes a time typed with one hour digit as HH:MM', () => {
    // The stored form needs two hour digits: "8:00" is four characters once trimmed and gains a
    // zero. From 0:30 to 8:00 is 7.5 hours.
    expect(validarSono(campos({ dormiu: ' 0:30', acordou: '8:00' }), dia(null))).toMatchObject({
      ok: true,
      corpo: { sb: '00:30', sw: '08:00', sleep: 7.5 },
    });
  });
});

describe('camposDeMedicaoDoSono', () => {
  // This record and the next hold the same night and the same values; what separates them for the
  // rule is the origin of the measurements, which decides whether clearing is allowed.
  const digitado = dia(
    { sleep: 7, sb: '23:00', sw: '06:00', hrv: 45.5, rhr: 52 },
    { origens: { hrv: selo('digitado'), rhr: selo('digitado') } },
  );
  const medido = dia(
    { sleep: 7, sb: '23:00', sw: '06:00', hrv: 45.5, rhr: 52 },
    { origens: { hrv: selo('medido'), rhr: selo('medido') }, relogio: { ultimoDia: '2026-03-05' } },
  );

  // Three outcomes matter: no key leaves the saved value alone, a number replaces it, and null
  // clears it. Null is sent just for a typed value; blanking a measured one changes nothing,
  // though a new number may still replace it. On a day without values, null equals what is saved
  // and is left out.
  it.each([
    ['clearing typed values', digitado, null, null, { hrv: null, rhr: null }],
    ['clearing measured values', medido, null, null, {}],
    ['leaving both as they were', digitado, 45.5, 52, {}],
    ['changing both', medido, 50, 55, { hrv: 50, rhr: 55 }],
    ['a first value on a day without one', dia(null), 40, null, { hrv: 40 }],
    ['nothing on a day without values', dia(null), null, null, {}],
  ])('%s', (_caso, d, hrv, rhr, esperado) => {
    expect(camposDeMedicaoDoSono(d, hrv, rhr)).toEqual(esperado);
  });

  it('sends the cleared typed HRV through the form check', () => {
    // Filling the form and saving it untouched must send no measurement. The HRV goes out as
    // "45,5", is read back as 45.5 and matches the day, so its key is dropped.
    expect(validarSono(camposDoSonoDoDia(digitado), digitado)).toEqual({
      ok: true,
      corpo: { sleep: 7, sb: '23:00', sw: '06:00' },
    });
    // Blanking the HRV alone sends null for it, while the unchanged resting rate of 52 stays out
    // of the body.
    expect(validarSono({ ...camposDoSonoDoDia(digitado), vfc: '' }, digitado)).toEqual({
      ok: true,
      corpo: { sleep: 7, sb: '23:00', sw: '06:00', hrv: null },
    });
  });
});

describe('the form texts', () => {
  it('starts from the day with the HRV written with a comma', () => {
    expect(camposDoSonoDoDia(dia({ sleep: 7, sb: '23:00', sw: '06:00', hrv: 45.5, rhr: 52 }))).toEqual({
      dormiu: '23:00',
      acordou: '06:00',
      vfc: '45,5',
      fc: '52',
    });
    expect(camposDoSonoDoDia(dia(null))).toEqual({ dormiu: '', acordou: '', vfc: '', fc: '' });
  });

  // Both sides are trimmed before comparing, so stray blanks do not count as unsaved work.
  it.each([
    ['the same texts', {}, false],
    ['only blanks around', { dormiu: ' 23:30 ' }, false],
    ['another wake time', { acordou: '07:15' }, true],
    ['a typed HRV', { vfc: '40' }, true],
    ['a typed resting rate', { fc: '50' }, true],
  ])('%s is a draft: %s', (_caso, parcial, rascunho) => {
    expect(sonoTemRascunho(campos(parcial), campos())).toBe(rascunho);
  });

  it.each([
    [{ vfc: '', fc: '' }, false],
    [{ vfc: ' ', fc: '' }, false],
    [{ vfc: '', fc: '50' }, true],
  ])('measurements %j open at first: %s', (medicoes, aberto) => {
    expect(medicoesAbertasDeInicio(medicoes)).toBe(aberto);
  });

  // The fields hide when three things hold together: the day has an HRV, the watch has a last day,
  // and the HRV was not typed. Each of the first three rows breaks one of them. A typed value must
  // keep its field, or it could no longer be corrected here.
  it.each([
    ['no HRV', dia({ sleep: 7 }, { relogio: { ultimoDia: '2026-03-05' } }), true],
    ['no watch day', dia({ sleep: 7, hrv: 50 }, { relogio: null }), true],
    ['a typed HRV with a watch', dia({ sleep: 7, hrv: 50 }, { relogio: { ultimoDia: '2026-03-05' }, origens: { hrv: selo('digitado') } }), true],
    ['a watch-measured HRV', dia({ sleep: 7, hrv: 50 }, { relogio: { ultimoDia: '2026-03-05' }, origens: { hrv: selo('medido') } }), false],
  ])('measurement fields with %s: %s', (_caso, d, mostrar) => {
    expect(mostrarMedicoesManuais(d)).toBe(mostrar);
  });
});

describe('deleting a night', () => {
  // Deletion needs both recorded hours and a typed badge. The last row has the badge without a
  // night, so the badge alone is not enough.
  it.each([
    ['a typed night', dia({ sleep: 7 }, { origens: { sono: selo('digitado') } }), true],
    ['a night from a watch', dia({ sleep: 7 }, { origens: { sono: selo('medido') } }), false],
    ['an imported night', dia({ sleep: 7 }, { origens: { sono: selo('importado') } }), false],
    ['a night without a badge', dia({ sleep: 7 }), false],
    ['no night at all', dia(null, { origens: { sono: selo('digitado') } }), false],
  ])('%s can be deleted: %s', (_caso, d, pode) => {
    expect(podeApagarSono(d)).toBe(pode);
  });

  it('names the day in the delete path', () => {
    expect(caminhoDoSonoDoDia('2026-03-05')).toBe('/api/dias/2026-03-05/sono');
  });
});

describe('the card', () => {
  // The two lines are decided separately. A day without a night can still show the week's debt,
  // and a recorded night still gets the invitation to tap when the average is missing or rests on
  // 2 nights. The debt of 1.5 in the default block becomes 1h30.
  it.each([
    ['a night against a chosen need', dia({ sleep: 7.5 }, { perfil: { sleepNeed: 8, sleepNeedEscolhida: true }, sono: sono() }), ['7h30 de 8h00 que você precisa', 'Faltaram 1h30 de sono na semana; uma noite mais longa ajuda.']],
    ['no night yet', dia(null, { sono: sono({ divida7: 0.4 }) }), ['Sono desta noite ainda não registrado', 'Você dormiu perto do que precisa nesta semana.']],
    ['too few nights', dia({ sleep: 6 }, { sono: sono({ noites14: 2 }) }), ['6h00 de 7h30 que você precisa', 'Toque para registrar o sono.']],
    ['no average', dia({ sleep: 6 }, { sono: sono({ media14: null }) }), ['6h00 de 7h30 que você precisa', 'Toque para registrar o sono.']],
    ['a stored 8 at 16', dia({ sleep: 9 }, { perfil: { idade: 16, sleepNeed: 8 } }), ['9h00 de 8h00 que você precisa', 'Toque para registrar o sono.']],
  ])('folds %s into two lines', (_caso, d, linhas) => {
    expect(resumoDoSono(d)).toEqual(linhas);
  });

  // The times appear as a pair or not at all; a bedtime without a wake time is dropped.
  it.each([
    [{ sleep: 7.5, sb: '23:30', sw: '07:00' }, 'de 7h30 que você precisa · 23:30 às 07:00'],
    [{ sleep: 7.5, sb: '23:30' }, 'de 7h30 que você precisa'],
  ])('writes the need and the times of %j', (noite, texto) => {
    expect(complementoDasHorasDoSono(dia(noite))).toBe(texto);
  });

  // The missing average is checked before the count, so 5 nights without one still give nenhum.
  // Exactly 3 nights are enough.
  it.each([
    [null, 'nenhum'],
    [sono({ media14: null }), 'nenhum'],
    [sono({ noites14: 2 }), 'poucasNoites'],
    [sono({ noites14: 3 }), 'numeros'],
  ])('with %j shows %s', (s, vista) => {
    expect(numerosDoSono(s)).toBe(vista);
  });

  // The limit itself stays neutral; the tone changes above 2.5.
  it.each([
    [2.5, 'neutro'],
    [2.6, 'atencao'],
    [0, 'neutro'],
  ])('a debt of %s h is %s', (divida, tom) => {
    expect(tomDaDividaDeSono(divida)).toBe(tom);
  });

  // Halves round up, so 0.5 reads 1. Null must give the dash, not ±0.
  it.each([
    [12.4, '±12 min'],
    [0.5, '±1 min'],
    [null, '–'],
  ])('a regularity of %s reads %s', (minutos, texto) => {
    expect(textoDaRegularidade(minutos)).toBe(texto);
  });
});

describe('fasesDaNoite', () => {
  it('draws the stages in order with their shares and lists every stage in the label', () => {
    const fases = fasesDaNoite({ qualidade: 82, profundo: 80, rem: 105, leve: 250, acordado: 25 });
    expect(fases?.qualidade).toBe(82);
    expect(fases?.rotulo).toBe('Profundo 1h20, REM 1h45, Leve 4h10, Acordado 0h25');
    // Shares are taken of the stages' own sum, 80 + 105 + 250 + 25 = 460 minutes, with time awake
    // included and the quality score left out. The order is that of FASES_DO_SONO, which also sets
    // the order of the label.
    expect(fases?.segmentos.map((s) => [s.chave, s.fracao])).toEqual([
      ['profundo', 80 / 460],
      ['rem', 105 / 460],
      ['leve', 250 / 460],
      ['acordado', 25 / 460],
    ]);
  });

  it('leaves stages of 0 minutes out of the bar but not out of the legend', () => {
    const fases = fasesDaNoite({ qualidade: 70, profundo: 60, rem: 0, leve: 300, acordado: 0 });
    expect(fases?.segmentos.map((s) => s.chave)).toEqual(['profundo', 'leve']);
    expect(fases?.legenda.map((s) => s.duracao)).toEqual(['1h00', '0h00', '5h00', '0h00']);
  });

  // A total of 0 must return null before the shares are worked out, since 0 / 0 would give NaN.
  it.each([
    ['all stages at 0', { qualidade: 0, profundo: 0, rem: 0, leve: 0, acordado: 0 }],
    ['no night', null],
  ])('shows nothing for %s', (_caso, noite) => {
    expect(fasesDaNoite(noite)).toBeNull();
  });
});

describe('ultimasNoites', () => {
  it('shows nothing for one night or none', () => {
    expect(ultimasNoites([{ d: '2026-03-05', sleep: 7, hrv: null, rhr: null }])).toBeNull();
    expect(ultimasNoites([])).toBeNull();
  });

  // Rows come out in the order they went in, with no sorting by date. Halves round up, so 52.5
  // reads 53, and 6.25 hours is 6h15.
  it('keeps the server order and writes each measurement rounded, or a dash', () => {
    expect(
      ultimasNoites([
        { d: '2026-03-05', sleep: 7.5, hrv: 45.6, rhr: null },
        { d: '2026-03-04', sleep: 6.25, hrv: null, rhr: 52.5 },
      ]),
    ).toEqual({
      comMedicoes: true,
      linhas: [
        { d: '2026-03-05', dia: '05/03', sono: '7h30', vfc: '46', fc: '–' },
        { d: '2026-03-04', dia: '04/03', sono: '6h15', vfc: '–', fc: '53' },
      ],
    });
  });

  // The columns belong to the whole table: one value of either kind on one night shows both. The
  // override is spread after the nulls and touches the first night alone.
  it.each([
    ['an HRV on one night', true, { hrv: 45 }],
    ['only a resting heart rate', true, { rhr: 52 }],
    ['neither', false, {}],
  ])('with %s the measurement columns show: %s', (_caso, comMedicoes, medicao) => {
    const noites = [
      { d: '2026-03-05', sleep: 7, hrv: null, rhr: null, ...medicao },
      { d: '2026-03-04', sleep: 8, hrv: null, rhr: null },
    ];
    expect(ultimasNoites(noites)?.comMedicoes).toBe(comMedicoes);
  });
});

describe('lerSonoDoDia', () => {
  it('keeps a well-formed block as it came', () => {
    const bloco: SonoDoDia = {
      ultimaNoite: { qualidade: 81, profundo: 80, rem: 105, leve: 250, acordado: 25 },
      media14: 7.2,
      noites14: 9,
      divida7: 1.4,
      regularidadeMin: 28,
      noites: [{ d: '2026-03-01', sleep: 7.1, hrv: 48, rhr: null }],
    };
    expect(lerSonoDoDia(bloco)).toEqual(bloco);
  });

  // A list passes a plain typeof check for objects, so the reader has to exclude it explicitly.
  it.each([
    ['a block that is not an object', 'sono', null],
    ['a list', [], null],
  ])('reads %s as no block', (_caso, valor, esperado) => {
    expect(lerSonoDoDia(valor)).toBe(esperado);
  });

  // Fallbacks differ by member: the average and the regularity become null, while the debt becomes
  // 0. A quality that is not a number discards all the stages. Among the nights, one without hours
  // and a null entry are dropped, and the one kept gets null for its absent measurements. The
  // valid count of 9 survives its neighbours.
  it('drops only the members of another shape, so one odd field hides one line', () => {
    const lido = lerSonoDoDia({
      ultimaNoite: { qualidade: 'boa' },
      media14: '7,2',
      noites14: 9,
      divida7: null,
      regularidadeMin: Number.NaN,
      noites: [{ d: '2026-03-01', sleep: 7.1 }, { d: '2026-03-02', horas: 7 }, null],
    });
    expect(lido).toEqual({
      ultimaNoite: null,
      media14: null,
      noites14: 9,
      divida7: 0,
      regularidadeMin: null,
      noites: [{ d: '2026-03-01', sleep: 7.1, hrv: null, rhr: null }],
    });
  });
});

describe('avisoDeSubstituicaoDoSono', () => {
  const noite = { sleep: 7.4, sb: '00:10', sw: '07:34' };
  // The warning depends on the times, not the duration: unchanged times give null even with a
  // blank before 07:34. When the night has hours but no times, the sentence names it by its
  // length, so 7.5 appears as 7h30 in place of the pair of times.
  it.each<[string, RegistroDoDia | null, { dormiu: string; acordou: string }, string | null]>([
    ['no night recorded yet', null, { dormiu: '13:00', acordou: '14:00' }, null],
    ['the recorded times left as they were', noite, { dormiu: '00:10', acordou: ' 07:34' }, null],
    [
      'a nap over the recorded night',
      noite,
      { dormiu: '13:00', acordou: '14:00' },
      'Ao salvar, este sono substitui o que já está registrado nesta noite (00:10 às 07:34): o aplicativo guarda um sono por noite, e um cochilo entra no lugar dela.',
    ],
    [
      'new times over a watch night without times',
      { sleep: 7.5 },
      { dormiu: '23:00', acordou: '06:00' },
      'Ao salvar, este sono substitui o que já está registrado nesta noite (7h30): o aplicativo guarda um sono por noite, e um cochilo entra no lugar dela.',
    ],
  ])('%s', (_caso, dia, campos, aviso) => {
    expect(avisoDeSubstituicaoDoSono({ dia }, campos)).toBe(aviso);
  });
});
