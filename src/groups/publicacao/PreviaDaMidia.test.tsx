import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreviaDaMidia } from './PreviaDaMidia.tsx';

let criados = 0;
const soltos: string[] = [];
beforeEach(() => {
  criados = 0;
  soltos.length = 0;
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:midia-${++criados}`, revokeObjectURL: (e: string) => void soltos.push(e) }));
});
afterEach(() => vi.unstubAllGlobals());

const foto = { bytes: Uint8Array.of(1), tipo: 'image/jpeg', extensao: 'jpg' as const };
const video = { bytes: Uint8Array.of(2), tipo: 'video/mp4', extensao: 'mp4' as const, segundos: 3 };

describe('PreviaDaMidia', () => {
  it('shows the video over the photo, and releases each address when the media changes or goes', () => {
    const { rerender, unmount } = render(<PreviaDaMidia foto={foto} video={null} />);
    expect(screen.getByRole('img', { name: 'Prévia da foto' })).toHaveAttribute('src', 'blob:midia-1');
    rerender(<PreviaDaMidia foto={foto} video={video} />);
    expect(screen.getByLabelText('Prévia do vídeo')).toHaveAttribute('src', 'blob:midia-2');
    expect(soltos).toEqual(['blob:midia-1']);
    unmount();
    expect(soltos).toEqual(['blob:midia-1', 'blob:midia-2']);
  });

  it('shows nothing without media', () => {
    const { container } = render(<PreviaDaMidia foto={null} video={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
