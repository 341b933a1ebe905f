import { QueryClient } from '@tanstack/react-query';
import { invalidarGrupos } from './consultasDosGrupos.ts';
import { lerCodigoDoGrupo, linkDoConviteDeGrupo } from '../convites/conviteDeGrupo.ts';
import {
  caminhoDoFeed,
  fraseDosPontosNoFeed,
  lerDenuncia,
  linkDaDenuncia,
  textoDoConviteDeGrupo,
  textoDoPlacar,
  tipoEMinutos,
} from './regrasDosGrupos.ts';

describe('lerCodigoDoGrupo', () => {
  const ENDERECO = 'https://app.kavol.com.br';

  it.each([
    ['a pasted link with a query after the code', 'Entre: https://app.kavol.com.br/g/abcd-2345?de=zap', 'ABCD2345'],
    ['the host in another case', 'APP.KAVOL.COM.BR/g/ABCD2345', 'ABCD2345'],
    ['the code typed with dashes, in lower case', 'abcd-2345', 'ABCD2345'],
    ['a code with the letter I', 'ABCI2345', null],
    ['a code with the digit 0', 'ABCD2340', null],
    ['a host glued to another word', 'xapp.kavol.com.br/g/ABCD2345', null],
  ])('%s', (_caso, texto, codigo) => {
    expect(lerCodigoDoGrupo(texto, ENDERECO)).toBe(codigo);
  });

  it('reads the host literally: its dots match only dots, and other pattern characters stand for themselves', () => {
    // a dot left unescaped would let any character stand in for it
    expect(lerCodigoDoGrupo('https://appXkavolXcom.br/g/ABCD2345', ENDERECO)).toBeNull();
    expect(lerCodigoDoGrupo('https://kavol+app.example.com/g/ABCD2345', 'https://kavol+app.example.com')).toBe('ABCD2345');
    expect(lerCodigoDoGrupo('https://kavolapp.example.com/g/ABCD2345', 'https://kavol+app.example.com')).toBeNull();
    expect(lerCodigoDoGrupo('https://a(b)$.example.com/g/ABCD2345', 'https://a(b)$.example.com')).toBe('ABCD2345');
  });

  it('links to the group invite under the app address', () => {
    expect(linkDoConviteDeGrupo('ABCD2345', 'https://app.kavol.com.br')).toBe('https://app.kavol.com.br/g/ABCD2345');
  });
});

describe('group paths and sentences', () => {
  it.each([
    [0, '/api/grupos/g1/feed'],
    [20, '/api/grupos/g1/feed?deslocamento=20'],
  ])('the feed at offset %i', (deslocamento, caminho) => {
    expect(caminhoDoFeed('g1', deslocamento)).toBe(caminho);
  });

  it.each([
    ['2026-11-03', 'Bia fez 4 de 5 hoje'],
    ['2026-11-02', 'Bia fez 4 de 5 ontem'],
    ['2026-11-01', 'Bia fez 4 de 5 em 01/11'],
  ])('points of %s', (dia, frase) => {
    expect(fraseDosPontosNoFeed({ dia, apelido: 'Bia', pontos: 4 }, '2026-11-03', '2026-11-02')).toBe(frase);
  });

  it('type and minutes', () => {
    expect(tipoEMinutos('Corrida', null)).toBe('Corrida');
    expect(tipoEMinutos('Corrida', 40)).toBe('Corrida · 40 min');
  });

  it('the invite and scoreboard sentences', () => {
    expect(textoDoConviteDeGrupo('Amigas')).toBe(
      'Venha para o grupo “Amigas” no Kavol Vintarel. Quem está no grupo vê só o apelido e os pontos de cada um, nunca dado de saúde. Entre por este link:',
    );
    expect(textoDoPlacar({ periodo: 'semana', posicao: 2, grupo: 'Amigas', pontos: 1 })).toBe(
      'Estou em 2º lugar no grupo “Amigas” nesta semana, com 1 ponto, no Kavol Vintarel.',
    );
    expect(textoDoPlacar({ periodo: 'mes', posicao: 1, grupo: 'Amigas', pontos: 12 })).toBe(
      'Estou em 1º lugar no grupo “Amigas” neste mês, com 12 pontos, no Kavol Vintarel.',
    );
  });
});

describe('reports', () => {
  const ID = '0b7d3c9a-5e2f-4a18-b6c4-8d9e1f2a3b04';

  it('the report link is read back by the help form', () => {
    const link = linkDaDenuncia('comentario', ID);
    expect(link).toBe(`/ajuda/enviar?de=grupos&denuncia=comentario:${ID}`);
    expect(lerDenuncia(link.split('?')[1] ?? '')).toEqual({ tipo: 'comentario', id: ID });
  });

  it.each([
    [`?denuncia=PUBLICACAO:${ID.toUpperCase()}`, { tipo: 'publicacao', id: ID }],
    [`?denuncia=perfil:${ID}`, null],
    ['?denuncia=grupo:0b7d3c9a-5e2f-4a18-b6c4-8d9e1f2a3b0', null],
    ['?de=grupos', null],
  ])('%s', (consulta, esperado) => {
    expect(lerDenuncia(consulta)).toEqual(esperado);
  });
});

describe('invalidarGrupos', () => {
  it('marks stale every group query and nothing else', async () => {
    const cliente = new QueryClient();
    for (const chave of [['/api/grupos'], ['/api/grupos/g1/feed', { deslocamento: 0 }], ['/api/gruposx'], ['/api/hoje', { d: '2026-11-03' }]]) {
      cliente.setQueryData(chave, {});
    }
    await invalidarGrupos(cliente);
    const velhas = cliente
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey[0]);
    expect(velhas).toEqual(['/api/grupos', '/api/grupos/g1/feed']);
  });
});
