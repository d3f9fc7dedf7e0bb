/*
 * Renders the tip strip and the app bar title and reads the result back from the DOM. Both are
 * table tests: one row per alignment for the strip, one row with and one without a subtitle for
 * the title.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { QzTextTipWidget } from './qz_text_tip_widget';
import { JwAppBarTitle } from './appbar_title';

describe('QzTextTipWidget', () => {
  it.each([
    { name: 'centred', alignment: 'center' as const, align: 'center' },
    { name: 'at the top', alignment: 'start' as const, align: 'start' },
  ])('lines icon and text up $name', ({ alignment, align }) => {
    const { container } = render(<QzTextTipWidget text="子账号可登录企业团队" alignment={alignment} />);
    expect(screen.getByText('子账号可登录企业团队')).toBeInTheDocument();
    // `styles[alignment]` comes from a CSS module, so this exact match needs class names left
    // unhashed in the test run.
    expect(container.firstElementChild).toHaveClass(align);
    // No padding is passed, so this pins the default.
    expect(container.firstElementChild).toHaveStyle({ padding: '12px 16px' });
  });
});

describe('JwAppBarTitle', () => {
  it.each([
    { name: 'without a subtitle draws the title alone', subtitle: undefined, lines: ['张三'] },
    { name: 'with a subtitle draws both lines', subtitle: '某某美妆有限公司', lines: ['张三', '某某美妆有限公司'] },
  ])('$name', ({ subtitle, lines }) => {
    const { container } = render(
      <JwAppBarTitle title="张三" titleStyle={{ color: '#333333' }} subtitle={subtitle} subtitleStyle={{ fontSize: 12 }} />,
    );
    // A missing subtitle must leave one line, not an empty second.
    expect([...container.querySelectorAll('.line')].map((l) => l.textContent)).toEqual(lines);
    expect(screen.getByText('张三')).toHaveStyle({ color: '#333333' });
  });
});
