import { describe, expect, it } from 'vitest';
import { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { TabBar } from './tab_bar';
import { TabBarView } from './tab_bar_view';
import { useTabController } from './tab_controller';

const kTabs = ['未使用', '已使用', '已过期'];

function Tabs({ mounts, initialIndex }: { mounts: string[]; initialIndex?: number }) {
  const tabs = useTabController(kTabs.length, initialIndex);
  return (
    <>
      <TabBar controller={tabs} tabs={kTabs} aria-label="优惠券" />
      <TabBarView controller={tabs} builder={(i) => <Body title={kTabs[i] ?? ''} mounts={mounts} />} />
    </>
  );
}

function Body({ title, mounts }: { title: string; mounts: string[] }) {
  useEffect(() => void mounts.push(title), [mounts, title]);
  return <p>{title}列表</p>;
}

describe('TabBar with TabBarView', () => {
  it('builds a body when its tab is first chosen and keeps it, hidden, while another is shown', () => {
    const mounts: string[] = [];
    render(<Tabs mounts={mounts} />);
    expect(mounts).toEqual(['未使用']);
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    expect(mounts).toEqual(['未使用', '已过期']);
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveTextContent('已过期列表');
    expect(panel).toHaveAccessibleName('已过期');
    expect(screen.getByRole('tab', { name: '已过期' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('未使用列表').closest('[role="tabpanel"]')).toHaveAttribute('inert');
  });

  it.each([
    { name: 'in range', initialIndex: 2, selected: '已过期' },
    { name: 'past the last tab', initialIndex: 7, selected: '已过期' },
    { name: 'negative', initialIndex: -1, selected: '未使用' },
    { name: 'not a whole number', initialIndex: 1.5, selected: '未使用' },
  ])('starts on the tab asked for, clamped into the tabs: $name', ({ initialIndex, selected }) => {
    render(<Tabs mounts={[]} initialIndex={initialIndex} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(`${selected}列表`);
  });

  it('moves the choice with the arrow, Home and End keys', () => {
    render(<Tabs mounts={[]} />);
    const list = screen.getByRole('tablist', { name: '优惠券' });
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已使用');
    fireEvent.keyDown(list, { key: 'End' });
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已过期');
    fireEvent.keyDown(list, { key: 'Home' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('未使用');
    expect(screen.getByRole('tab', { name: '未使用' })).toHaveFocus();
  });
});
