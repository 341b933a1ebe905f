/**
 * Forgets this device's health connection. The connection is not kept on the device yet, so there
 * is nothing to forget; leaving the account already awaits this step, so the real one only has to
 * fill in the body (and may fail, which the callers ignore).
 */
export function esquecerConexao(): Promise<void> {
  return Promise.resolve();
}
