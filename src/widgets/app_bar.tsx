import './shared_views.css';
import type { ReactNode } from 'react';

interface AppBarProps {
  title: ReactNode;
  /** Drawn before the title, at the right edge (usually a `BackButton`). */
  leading?: ReactNode;
  /** Icon buttons at the left edge. */
  actions?: ReactNode;
  /** The bar's colour; the theme's primary colour when not given. */
  background?: string;
}

/** The blue bar at the top of a page. */
export function AppBar({ title, leading, actions, background }: AppBarProps) {
  return (
    <header className="app-bar" dir="rtl" style={background ? { background } : undefined}>
      {leading && <div className="app-bar-leading">{leading}</div>}
      <h1 className="app-bar-title">{title}</h1>
      {actions && <div className="app-bar-actions">{actions}</div>}
    </header>
  );
}
