/*
 * Checks the Android arrival panel in its full, minimal and absent forms. The expected sentences
 * are built from the same text constants the panel uses, so a rewording there does not break these
 * cases.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChegadaDoRelogio } from './ChegadaDoRelogio.tsx';
import { DICA_DO_HEALTH_CONNECT, TEXTO_SEM_VFC_COM_FREQUENCIA, TEXTO_SEM_VFC_NO_ANDROID } from './textosDoRelogio.ts';

const regiao = () => screen.queryByRole('region', { name: 'O que chega do seu relógio Android' });

describe('ChegadaDoRelogio', () => {
  it('says what arrives, where the recovery comes from and what the watch does not send, with the hint', () => {
    render(<ChegadaDoRelogio chegada={{ chegando: ['sono', 'frequencia'], faltando: ['rhr'] }} />);
    // Paragraphs meet without a space in the text content; the one before the hint comes from the
    // hint's own span.
    expect(regiao()).toHaveTextContent(
      `Chegando do seu relógio: sono e frequência cardíaca.${TEXTO_SEM_VFC_COM_FREQUENCIA}O seu relógio não envia: frequência cardíaca de repouso. ${DICA_DO_HEALTH_CONNECT}`,
    );
  });

  it('with nothing arriving and nothing missing tells only where the recovery comes from', () => {
    render(<ChegadaDoRelogio chegada={{ chegando: [], faltando: [] }} />);
    // The constant is escaped so its punctuation matches literally, and the anchors prove that no
    // other sentence is in the panel.
    expect(regiao()).toHaveTextContent(new RegExp(`^${TEXTO_SEM_VFC_NO_ANDROID.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });

  it('draws nothing without an arrival note', () => {
    render(<ChegadaDoRelogio chegada={null} />);
    expect(regiao()).toBeNull();
  });
});
