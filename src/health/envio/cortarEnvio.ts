/**
 * Stops background health sending on this device. Background sending does not exist yet, so there
 * is nothing to stop; the session provider already calls this on every sign-out so that the real
 * step only has to fill in the body.
 */
export function cortarEnvio(): Promise<void> {
  return Promise.resolve();
}
