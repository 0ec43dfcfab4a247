import { useState, type ReactNode } from 'react';
import { MyTheme } from '../../core/my_theme';
import { Utility } from '../../utils/utility';
import { BackButton } from '../back_button';
import './collapsing_header_page.css';

const barHeight = 56;
const primary = `#${(MyTheme.primaryColor & 0xffffff).toString(16).padStart(6, '0')}`;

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
      <header
        className="collapsing-bar"
        dir="rtl"
        style={{ height: barHeight, background: collapsed ? primary : 'transparent' }}
      >
        <BackButton />
        <h1 className="collapsing-titles">
          <span className="collapsing-title" style={{ fontSize: Utility.fontSize(13) }}>
            {title}
          </span>
          <span className="collapsing-subtitle" style={{ fontSize: Utility.fontSize(10) }}>
            {subtitle}
          </span>
        </h1>
        <div className="collapsing-actions">{actions}</div>
      </header>
      <div className="collapsing-header" style={{ marginTop: -barHeight }}>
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
