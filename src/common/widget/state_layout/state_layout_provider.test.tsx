/*
 * Checks the layout holder on its own and then through React context. The first tests set a status
 * and look at which view comes back and how often listeners are told. The last nests two providers
 * and compares the holder found at each depth by identity, so the statuses play no part in the
 * lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LayouyStatus, StateLayoutBLoC, StateLayoutProvider, useStateLayoutOf } from './state_layout_provider';

describe('layout state', () => {
  it.each([
    { name: 'a new holder answers with the content', status: null, shows: '内容', built: 1 },
    { name: 'EMPTY answers with the empty view, content not built', status: LayouyStatus.EMPTY, shows: '空', built: 0 },
    { name: 'LOADING answers with the loading view, content not built', status: LayouyStatus.LOADING, shows: '骨架', built: 0 },
  ])('$name', ({ status, shows, built }) => {
    const bloc = new StateLayoutBLoC();
    // Null leaves the holder as constructed, which covers its initial NORMAL status.
    if (status) bloc.setStatus(status);
    // A spy rather than ready-made content, so that the row can prove the content was not built
    // behind the empty or loading view.
    const builder = vi.fn(() => '内容');
    render(<>{bloc.getStateWidget(builder, '空', '骨架')}</>);
    expect(screen.getByText(shows)).toBeInTheDocument();
    expect(builder).toHaveBeenCalledTimes(built);
  });

  it('setting the status it already has tells nobody', () => {
    const bloc = new StateLayoutBLoC();
    const heard = vi.fn();
    bloc.subscribe(heard);
    // NORMAL is already the initial status, so this call is silent. Of the two EMPTY calls only
    // the first is a change, which makes one notification in total.
    bloc.setStatus(LayouyStatus.NORMAL);
    bloc.setStatus(LayouyStatus.EMPTY);
    bloc.setStatus(LayouyStatus.EMPTY);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the lookup finds the innermost page body, and nothing outside any', () => {
    const outer = new StateLayoutBLoC();
    const inner = new StateLayoutBLoC();
    inner.setStatus(LayouyStatus.EMPTY);
    function Probe({ label }: { label: string }) {
      const found = useStateLayoutOf();
      return <p>{`${label}:${found === inner ? 'inner' : found === outer ? 'outer' : 'none'}`}</p>;
    }
    render(
      <>
        <Probe label="外" />
        <StateLayoutProvider bloc={outer}>
          <Probe label="一层" />
          <StateLayoutProvider bloc={inner}>
            <Probe label="两层" />
          </StateLayoutProvider>
        </StateLayoutProvider>
      </>,
    );
    expect(screen.getByText('外:none')).toBeInTheDocument();
    expect(screen.getByText('一层:outer')).toBeInTheDocument();
    expect(screen.getByText('两层:inner')).toBeInTheDocument();
  });
});
