import type { ReactNode } from 'react';
import { EntryErrorBoundary } from '../navigation/entry_error_boundary';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { EmptyResult } from './empty_result';
import { useTabSwipe } from './use_tab_swipe';

export type TabPage = { readonly label: string; readonly page: (scaffoldKey: ScaffoldKey) => ReactNode };

export type TabPagesProps = {
  tabs: readonly TabPage[];
  selected: number;
  setSelected: (change: (tab: number) => number) => void;
  /** The message bar of the screen that holds the pages. */
  scaffoldKey: ScaffoldKey;
  className: string;
};

/**
 * The page of the selected tab, changed by a sideways swipe. Only that page is kept: a page that comes back is
 * made afresh.
 */
export function TabPages({ tabs, selected, setSelected, scaffoldKey, className }: TabPagesProps) {
  const { onTouchStart, onTouchEnd } = useTabSwipe(tabs.length, setSelected);
  return (
    <div
      className={className}
      role="tabpanel"
      aria-label={tabs[selected].label}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <EntryErrorBoundary key={selected} fallback={<EmptyResult />}>
        {tabs[selected].page(scaffoldKey)}
      </EntryErrorBoundary>
    </div>
  );
}
