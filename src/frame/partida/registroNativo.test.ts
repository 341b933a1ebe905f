/*
 * Runs the phone start-up's reminders step against a fake notifications plugin and a fake bridge,
 * then checks what reached the plugin and whether a scheduler is registered. The registered
 * scheduler outlives a test, so it is forgotten after each one; otherwise the browser case could
 * find the one left by the Android case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { agendadorAtual, CANAIS_DE_AVISO, esquecerAgendadorParaTestes } from '../../today/lembretes/agendadorDeLembretes.ts';
import { registrarAvisosLocais } from './registroNativo.ts';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted with
 * it.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => undefined),
  getPending: vi.fn(async () => ({ notifications: [] })),
  checkPermissions: vi.fn(async () => ({ display: 'granted' })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

/**
 * The platform name drives both answers: 'web' reads as a browser, while 'android' reads as the
 * native app.
 */
const ponte = (plataforma: string) => ({ isNativePlatform: () => plataforma !== 'web', getPlatform: () => plataforma });

afterEach(() => {
  esquecerAgendadorParaTestes();
  vi.clearAllMocks();
});

describe('registrarAvisosLocais', () => {
  it('on Android registers the reminders scheduler, makes every channel and listens for taps', async () => {
    await registrarAvisosLocais(ponte('android'));
    expect(agendadorAtual()).not.toBeNull();
    // Compares the first argument of each call, so a missing, extra or reordered channel fails.
    expect(plugin.createChannel.mock.calls.map(([canal]: unknown[]) => canal)).toEqual([...CANAIS_DE_AVISO]);
    expect(plugin.addListener).toHaveBeenCalledWith('localNotificationActionPerformed', expect.any(Function));
  });

  it('in a browser loads and registers nothing', async () => {
    await registrarAvisosLocais(ponte('web'));
    expect(agendadorAtual()).toBeNull();
    expect(plugin.addListener).not.toHaveBeenCalled();
  });
});
