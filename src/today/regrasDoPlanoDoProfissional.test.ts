import {
  marcarNotaDoPlanoVista,
  mostraNotaDoPlano,
  notaDoPlanoVista,
  passoDeApagar,
  rotuloDaOrigemDaMeta,
  sessaoDoPlanoFeita,
  textoDoPlanoVencido,
  validarTreinoDoPlano,
} from './regrasDoPlanoDoProfissional.ts';

const memoria = () => {
  const dados = new Map<string, string>();
  return { getItem: (k: string) => dados.get(k) ?? null, setItem: (k: string, v: string) => void dados.set(k, v) };
};

describe('plan rules on Today', () => {
  it.each([
    ['profissional', 'Meta do seu profissional'],
    ['aplicativo', 'Meta do aplicativo'],
    [undefined, 'Meta do aplicativo'],
    ['Profissional', 'Meta do aplicativo'],
  ])('labels origin %s as %s', (origem, rotulo) => {
    expect(rotuloDaOrigemDaMeta(origem)).toBe(rotulo);
  });

  it('shows a one-time note until it is marked seen for that plan; a daily note always', () => {
    const armazem = memoria();
    const unica = { nota: 'Beba água.', notaUnica: true };
    expect(mostraNotaDoPlano(unica, notaDoPlanoVista('p1', armazem))).toBe(true);
    marcarNotaDoPlanoVista('p1', armazem);
    expect(armazem.getItem('plano-nota-vista:p1')).toBe('1');
    expect(mostraNotaDoPlano(unica, notaDoPlanoVista('p1', armazem))).toBe(false);
    expect(notaDoPlanoVista('p2', armazem)).toBe(false);
    expect(mostraNotaDoPlano({ nota: 'Sempre.', notaUnica: false }, true)).toBe(true);
    expect(mostraNotaDoPlano({ nota: '', notaUnica: false }, false)).toBe(false);
  });

  it('reads a failing or missing storage as not seen and ignores the write', () => {
    const quebrado = { getItem: () => { throw new Error('x'); }, setItem: () => { throw new Error('x'); } };
    expect(notaDoPlanoVista('p', quebrado)).toBe(false);
    expect(() => marcarNotaDoPlanoVista('p', quebrado)).not.toThrow();
    expect(notaDoPlanoVista('p', null)).toBe(false);
  });

  it.each<[string, number | null, string]>([
    ['45.5', 7, 'Informe a duração em minutos, de 1 a 600.'],
    ['0', null, 'Informe a duração em minutos, de 1 a 600.'],
    ['601', 7, 'Informe a duração em minutos, de 1 a 600.'],
    ['', 7, 'Informe a duração em minutos, de 1 a 600.'],
    ['600', null, 'Escolha o esforço percebido.'],
  ])('refuses %j minutes with effort %s', (minutos, rpe, erro) => {
    expect(validarTreinoDoPlano('2026-05-01', 'Treino A', minutos, rpe)).toEqual({ ok: false, erro });
  });

  it('records a session named with 50 letters under its first 40, and finds it done by that name', () => {
    const nome = `  ${'Treino de pernas e glúteos com mobilidade'.padEnd(50, '!')}`;
    const resultado = validarTreinoDoPlano('2026-05-01', nome, '45 ', 7, '  boa ');
    expect(resultado).toEqual({ ok: true, corpo: { d: '2026-05-01', tipo: nome.trim().slice(0, 40), min: 45, rpe: 7, comentario: 'boa' } });
    const treinos = [{ d: '2026-05-01', tipo: nome.trim().slice(0, 40) }];
    expect(sessaoDoPlanoFeita(treinos, nome, '2026-05-01')).toBe(true);
    expect(sessaoDoPlanoFeita(treinos, nome, '2026-05-02')).toBe(false);
    expect(validarTreinoDoPlano('2026-05-01', 'A', '30', 5)).toEqual({ ok: true, corpo: { d: '2026-05-01', tipo: 'A', min: 30, rpe: 5 } });
  });

  it('moves the delete question and confirms only what was asked', () => {
    expect(passoDeApagar(null, { tipo: 'pedir', id: 'a' })).toEqual({ confirmando: 'a', apagar: null });
    expect(passoDeApagar('a', { tipo: 'pedir', id: 'b' })).toEqual({ confirmando: 'b', apagar: null });
    expect(passoDeApagar('b', { tipo: 'confirmar' })).toEqual({ confirmando: null, apagar: 'b' });
    expect(passoDeApagar(null, { tipo: 'confirmar' })).toEqual({ confirmando: null, apagar: null });
    expect(passoDeApagar('b', { tipo: 'cancelar' })).toEqual({ confirmando: null, apagar: null });
  });

  it('names the end day of an expired plan', () => {
    expect(textoDoPlanoVencido('2026-04-30')).toBe('Seu plano venceu em 30/04. Continuar usando?');
  });
});
