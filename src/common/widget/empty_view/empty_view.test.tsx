/*
 * Renders `EmptyView` alone and checks what its optional props add or take away: picture, message,
 * reload button and background.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EmptyView } from './empty_view';

describe('EmptyView', () => {
  it('with nothing given: white, the default picture, no message, no button', () => {
    const { container } = render(<EmptyView />);
    const view = container.firstElementChild;
    expect(view).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    // Matches just the end of the path, because what precedes it depends on the configured base
    // URL.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/images\/empty\/empty_data\.svg$/);
    expect(view).toHaveTextContent('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { name: 'with an action the button reloads', withAction: true, enabled: true },
    { name: 'without an action the button is shown disabled', withAction: false, enabled: false },
  ])('$name', ({ withAction, enabled }) => {
    const onReload = vi.fn();
    render(<EmptyView showReload onReload={withAction ? onReload : null} message="数据加载失败" />);
    const button = screen.getByRole('button', { name: '重新加载' });
    expect(button.hasAttribute('disabled')).toBe(!enabled);
    fireEvent.click(button);
    // Exactly one call for one click also shows that rendering with `showReload` does not reload
    // by itself. With null the button is disabled and has no click handler.
    expect(onReload).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });

  it('a picture given as nothing leaves the message and the button', () => {
    // Null has to be told apart from undefined here: an undefined `image` would bring the default
    // picture back.
    const { container } = render(<EmptyView image={null} message="数据加载失败" showReload onReload={() => {}} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('数据加载失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('a transparent background lets the page show through', () => {
    // The white fallback is for an absent colour, so a given "transparent" must survive; it is
    // compared in its rgba form with zero alpha.
    const { container } = render(<EmptyView backgroundColor="transparent" />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});
