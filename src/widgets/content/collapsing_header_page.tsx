import { useState, type ReactNode } from 'react';
import { BackButton } from '../back_button';
import './collapsing_header_page.css';

/** The bar's height, as in the CSS. */
const barHeight = 56;

export type CollapsingHeaderPageProps = {
  /** First line of the bar, at most two lines. */
  title: ReactNode;
  /** Second line of the bar, one line in a paler white. */
  subtitle: ReactNode;
  actions?: ReactNode;
  /** What fills the header behind the bar; nothing leaves it plain. */
  background?: ReactNode;
  /** Accessible name of the header when a tap on it does something. */
  backgroundLabel?: string;
  onBackgroundTap?: () => void;
  children: ReactNode;
};

/**
 * A page that scrolls as one under a tall header (the screen height divided by 2.5) whose bar, with the back arrow,
 * titles and actions, stays pinned at the top once the header has scrolled away.
 */
export function CollapsingHeaderPage({
  title,
  subtitle,
  actions,
  background,
  backgroundLabel,
  onBackgroundTap,
  children,
}: CollapsingHeaderPageProps) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <div
      className="collapsing-page"
      onScroll={(event) => setCollapsed(event.currentTarget.scrollTop > window.innerHeight / 2.5 - barHeight)}
    >
      <header className={collapsed ? 'collapsing-bar collapsing-bar-collapsed' : 'collapsing-bar'} dir="rtl">
        <BackButton />
        <h1 className="collapsing-titles">
          <span className="collapsing-title">{title}</span>
          <span className="collapsing-subtitle">{subtitle}</span>
        </h1>
        <div className="collapsing-actions">{actions}</div>
      </header>
      <div className="collapsing-header">
        {onBackgroundTap === undefined ? (
          background
        ) : (
          <button
            type="button"
            className="collapsing-background"
            aria-label={backgroundLabel}
            onClick={onBackgroundTap}
          >
            {background}
          </button>
        )}
        <div className="collapsing-shade" aria-hidden="true" />
      </div>
      <div className="collapsing-body">{children}</div>
    </div>
  );
}
