// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { depoisDaProximaPintura, useDepoisDaPintura } from './depoisDaPintura.ts';

describe('useDepoisDaPintura', () => {
  // The effect has already run when renderHook returns, but the callback it queued waits for a
  // frame and then a message, so the first read is still false.
  it('holds back until the frame that showed the component has been painted', async () => {
    const { result } = renderHook(() => useDepoisDaPintura());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('depoisDaProximaPintura', () => {
  it('calls nothing once cancelled', async () => {
    const depois = vi.fn();
    const outro = vi.fn();
    depoisDaProximaPintura(depois)();
    // Queued after the cancelled request, this one shows when that request's turn has passed;
    // without it the last check could succeed merely by coming too early.
    depoisDaProximaPintura(outro);
    await waitFor(() => expect(outro).toHaveBeenCalled());
    expect(depois).not.toHaveBeenCalled();
  });
});
