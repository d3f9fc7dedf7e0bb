/*
 * Checks that `useOnMount` runs its callback once for a mount and again for a new one.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOnMount } from './use_on_mount';

function Loader({ load, label }: { readonly load: () => void; readonly label: string }) {
  // The inline arrow is a new function on each render, so the effect does run again and the hook's
  // own guard must stop it.
  useOnMount(() => load());
  return <p>{label}</p>;
}

describe('useOnMount', () => {
  it('runs once per mount, under StrictMode and across re-renders; a new mount runs again', () => {
    const load = vi.fn();
    const view = render(<Loader load={load} label="a" />, { wrapper: StrictMode });
    view.rerender(<Loader load={load} label="b" />);
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<Loader load={load} label="c" />, { wrapper: StrictMode });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
