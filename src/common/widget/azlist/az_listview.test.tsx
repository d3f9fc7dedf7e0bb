/*
 * Renders the list with no items but three index tags. Rows and the sticky header depend on the
 * items, the bar on `indexTags` alone, so an empty list must leave the bar's cells standing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AzListView } from './az_listview';

describe('AzListView', () => {
  it('with no items shows no rows and no sticky header, but the index bar keeps its tags', () => {
    render(
      <AzListView
        data={[]}
        itemCount={0}
        indexTags={['A', 'B', '#']}
        itemBuilder={(i) => <p>行 {i}</p>}
        groupHeaderBuilder={(i) => <p>组 {i}</p>}
      />,
    );
    expect(screen.getByTestId('az-index-bar')).toHaveTextContent('AB#');
    expect(screen.queryByText(/^行/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('az-sticky-header')).not.toBeInTheDocument();
  });
});
