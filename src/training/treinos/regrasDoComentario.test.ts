import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import {
  avisoDeTamanhoDoComentario,
  comentarioLongo,
  erroDoComentario,
  pedidoDoComentario,
  salvarComentarioBloqueado,
  validarComentario,
  validarTreinoManual,
} from './regrasDoComentario.ts';

describe('comments', () => {
  it('counts an emoji as one letter: 300 pass, 301 are refused', () => {
    expect(validarComentario('💪'.repeat(300))).toEqual({ ok: true, comentario: '💪'.repeat(300) });
    expect(validarComentario('💪'.repeat(301))).toEqual({ ok: false, erro: 'Passou de 300 letras. Encurte um pouco para salvar.' });
    expect(salvarComentarioBloqueado(false, `${'a'.repeat(300)}   `)).toBe(false);
    expect(salvarComentarioBloqueado(false, 'a'.repeat(301))).toBe(true);
  });

  it('saves spaces only as no comment', () => {
    expect(validarComentario('   ')).toEqual({ ok: true, comentario: null });
    expect(JSON.parse(pedidoDoComentario('t/1', '  ').body)).toEqual({ comentario: null });
    expect(pedidoDoComentario('t/1', ' ok ').caminho).toBe('/api/treinos/t%2F1/comentario');
  });

  it('warns of a merged comment too while it is over the limit', () => {
    expect(avisoDeTamanhoDoComentario(300, 350)).toBe('');
    expect(avisoDeTamanhoDoComentario(301, 10)).toBe('Passou de 300 letras. Encurte um pouco para salvar.');
    expect(avisoDeTamanhoDoComentario(340, 350)).toMatch(/^Passou de 300 letras\. Encurte um pouco para salvar\. Este comentário veio da junção/);
  });

  it.each([
    ['três\nlinhas\ncurtas', true],
    ['a'.repeat(80), false],
    ['a'.repeat(81), true],
  ])('counts %j as long: %s', (texto, longo) => {
    expect(comentarioLongo(texto)).toBe(longo);
  });

  it('names the size problem on a 400, anything else generically', () => {
    expect(erroDoComentario(new ErroDaApi(400, 'dados_invalidos'))).toMatch(/^O comentário passou de 300 letras/);
    expect(erroDoComentario(new TypeError('rede'))).toBe('Não foi possível salvar o comentário. Tente de novo.');
    expect(erroDoComentario(null)).toBe('');
  });
});

describe('a workout typed by hand', () => {
  const campos = { d: '2026-03-10', tipo: 'Corrida', min: '45', km: '', rpe: 6, comentario: '' };
  it.each([
    [{ tipo: ' ', min: 'x' }, 'Escolha o tipo de treino. Em "Outro", digite o nome.'],
    [{ min: '0' }, 'Informe a duração em minutos, de 1 a 600.'],
    [{ min: '601' }, 'Informe a duração em minutos, de 1 a 600.'],
    [{ rpe: null }, 'Escolha o esforço percebido.'],
    [{ km: 'abc' }, 'Distância inválida.'],
  ])('refuses %j', (mudanca, erro) => {
    expect(validarTreinoManual({ ...campos, ...mudanca })).toEqual({ ok: false, erro });
  });

  it('takes 45,0 as 45 and a blank distance as none', () => {
    expect(validarTreinoManual({ ...campos, min: '45,0' })).toEqual({ ok: true, corpo: { d: '2026-03-10', tipo: 'Corrida', min: 45, rpe: 6, km: null } });
  });
});
