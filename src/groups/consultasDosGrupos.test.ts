import { describe, expect, it } from 'vitest';
import { ErroDaApi } from '../data/erroDaApi.ts';
import { aceiteValido, lerAceiteDosGrupos, lerListaDeGrupos, lerPaginaDoFeed, mensagemDoErroDoCodigoDoGrupo, mensagemDoErroDosGrupos } from './consultasDosGrupos.ts';

describe('the group records as they arrive', () => {
  it('a feed page keeps points lines and posts, drops what cannot be shown, and ends at proxima null', () => {
    const pagina = lerPaginaDoFeed({
      itens: [
        { tipo: 'pontos', apelido: 'Lia', pontos: 9, dia: '2026-11-03' },
        { tipo: 'pontos', apelido: 'Caio', pontos: 2, dia: 'ontem' },
        { id: 'p1', apelido: 'Lia', treino: 'Corrida', minutos: null, legenda: '', curtidas: -3 },
        { apelido: 'sem id' },
      ],
      proxima: 0,
    });
    expect(pagina.proxima).toBeNull();
    expect(pagina.itens).toMatchObject([
      { tipo: 'pontos', apelido: 'Lia', pontos: 5 },
      { tipo: 'publicacao', id: 'p1', minutos: null, legenda: null, curtidas: 0, euCurti: false, meu: false },
    ]);
    expect(lerPaginaDoFeed({ itens: [], proxima: 20 }).proxima).toBe(20);
    expect(lerPaginaDoFeed('nada')).toEqual({ itens: [], proxima: null });
  });

  it.each([
    [{ aceitou: true, versaoAtual: 1 }, true],
    [{ aceitou: true, versaoAtual: 2 }, false],
    [{ aceitou: 'sim', versaoAtual: 1 }, false],
    [null, false],
  ])('the acceptance %o counts: %s', (resposta, valido) => {
    expect(aceiteValido(lerAceiteDosGrupos(resposta))).toBe(valido);
  });

  it('the list keeps only groups with an id and reads the switches as exact booleans', () => {
    expect(lerListaDeGrupos({ grupos: [{ id: 'g1', nome: 'A', membros: 2.7 }, { nome: 'B' }], publicosLiberados: 'true', podePublico: true })).toEqual({
      grupos: [{ id: 'g1', nome: 'A', publico: false, membros: 2, meuApelido: '', codigo: '', souCriador: false }],
      apelidoSugerido: null,
      publicosLiberados: false,
      podePublico: true,
    });
  });

  it.each([
    [new ErroDaApi(409, 'cheio', 'Grupo cheio.'), 'Grupo cheio.'],
    [new ErroDaApi(500, 'erro_interno'), 'Não foi possível agora. Tente de novo em instantes.'],
    [new TypeError('rede'), 'Não foi possível agora. Tente de novo em instantes.'],
  ])('a failed action shows %s as "%s"', (erro, frase) => {
    expect(mensagemDoErroDosGrupos(erro)).toBe(frase);
  });

  it.each([
    [new ErroDaApi(429, 'muitas_requisicoes', null, null, null, '420'), 'Muitas tentativas de código de convite em pouco tempo. Aguarde 7 minutos e tente de novo.'],
    [new ErroDaApi(429, 'muitas_requisicoes'), 'Muitas tentativas de código de convite em pouco tempo. Aguarde alguns minutos e tente de novo.'],
    [new ErroDaApi(429, 'muitas_requisicoes', null, null, null, 'Tue, 29 Dec 2026 12:00:30 GMT'), 'Muitas tentativas de código de convite em pouco tempo. Aguarde 30 segundos e tente de novo.'],
    [new ErroDaApi(404, 'codigo_nao_encontrado', 'Não encontramos um grupo com esse código.'), 'Não encontramos um grupo com esse código.'],
  ])('a refused invite code %o shows "%s"', (erro, frase) => {
    expect(mensagemDoErroDoCodigoDoGrupo(erro, Date.parse('2026-12-29T12:00:00Z'))).toBe(frase);
  });
});
