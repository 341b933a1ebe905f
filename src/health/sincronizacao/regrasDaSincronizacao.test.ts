import { describe, expect, it } from 'vitest';
import { ultimoEnvioConhecido } from '../envio/estadoDoEnvio.ts';
import {
  avisoDeAtraso,
  ENVIO_SO_AO_ABRIR,
  envioAtrasado,
  fraseDoEnvioAutomatico,
  fraseDoUltimoEnvio,
  limitesDoEnvioSemAbrir,
  motivoProvavel,
} from './regrasDaSincronizacao.ts';

const AGORA = new Date('2026-03-10T12:00:00-03:00');
const horasAntes = (h: number) => new Date(AGORA.getTime() - h * 3_600_000).toISOString();

describe('envioAtrasado', () => {
  it.each([
    [horasAntes(24), false],
    [horasAntes(24.01), true],
    [horasAntes(1), false],
    [null, true],
    ['lixo', true],
  ])('%s → %s', (ultima, atrasado) => {
    expect(envioAtrasado(ultima, AGORA)).toBe(atrasado);
  });

  it('counts from the later of the app and the background job: 25 hours and 2 hours give no warning', () => {
    const ultima = ultimoEnvioConhecido({ ultimaSincronizacao: horasAntes(25), ultimaNativa: horasAntes(2) });
    expect(ultima).toBe(horasAntes(2));
    expect(envioAtrasado(ultima, AGORA)).toBe(false);
  });
});

describe('fraseDoUltimoEnvio', () => {
  it('shows the local day and time, or that nothing was sent yet', () => {
    expect(fraseDoUltimoEnvio('2026-03-09T21:07:00-03:00')).toBe('Último envio: 09/03 às 21:07.');
    expect(fraseDoUltimoEnvio(null)).toBe('Ainda não sincronizou.');
    expect(fraseDoUltimoEnvio('lixo')).toBe('Ainda não sincronizou.');
  });
});

describe('avisoDeAtraso', () => {
  it('puts the probable reason inside the warning, followed by a blank', () => {
    expect(avisoDeAtraso('economia', 'as configurações do Health Connect')).toBe(
      'Faz mais de 24 horas que os dados não chegam. Abra o aplicativo com a internet ligada e toque em Sincronizar agora. Provável motivo: a economia de bateria do aparelho. Se continuar assim, confira em as configurações do Health Connect se o Kavol Vintarel ainda pode ler os dados.',
    );
  });

  it.each([['desconhecido'], [null], ['toString']])('has no reason for %j', (codigo) => {
    expect(motivoProvavel(codigo)).toBeNull();
    expect(avisoDeAtraso(codigo, 'X')).toContain('Sincronizar agora. Se continuar');
  });
});

describe('fraseDoEnvioAutomatico', () => {
  it.each([
    [true, 'ativo', 'Envio automático: ligado.'],
    [false, 'ativo', 'Envio automático: desligado.'],
    [true, 'indisponivel', 'Envio automático: a sua escolha está ligada. Por enquanto, os dados são enviados quando você abre o aplicativo.'],
    [false, 'sem_permissao', 'Envio automático: desligado. O aplicativo envia os dados quando você abre o aplicativo.'],
    [true, 'outro', 'Envio automático: ligado.'],
  ])('on %s in mode %s', (ligado, modo, frase) => {
    expect(fraseDoEnvioAutomatico(ligado, modo)).toBe(frase);
  });
});

describe('limitesDoEnvioSemAbrir', () => {
  it.each([
    ['ios' as const, ['bloqueado', 'frequencia', 'economia', 'forcar_ios']],
    ['android' as const, ['frequencia', 'economia', 'forcar_android', 'permitir']],
    [null, ['bloqueado', 'frequencia', 'economia', 'forcar_ios', 'forcar_android', 'permitir']],
  ])('for %s', (plataforma, ids) => {
    expect(limitesDoEnvioSemAbrir(plataforma).map((l) => l.id)).toEqual(ids);
  });

  it('has the sentence for phones that only send when opened', () => {
    expect(ENVIO_SO_AO_ABRIR).toBe('Neste aparelho, por enquanto, os dados são enviados quando você abre o aplicativo.');
  });
});
