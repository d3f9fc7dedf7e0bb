/*
 * Compares the failure view's rendered words with the bridge protocol document, so rewording
 * either one alone fails the test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PageLoadFailedView } from './page_load_failed_view';

describe('the failure view', () => {
  it('says what the protocol document tells an independent host it says', () => {
    render(<PageLoadFailedView onReload={() => {}} />);
    // Matches part of the message only; the full text is then compared, for example 加载失败.
    const words = screen.getByText(/失败/).textContent ?? '';
    const button = screen.getByRole('button').textContent ?? '';
    const doc = readFileSync(resolve(import.meta.dirname, '../../../docs/bridge_protocol.md'), 'utf8');
    expect(doc).toContain(`the page shows its failure view (a list: "${words}" with "${button}")`);
  });
});
