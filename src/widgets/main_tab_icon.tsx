import type { ReactElement } from 'react';

import './main_tab_icon.css';

/** The four icons of the main shell's tab bar, drawn in the current text colour. */
const drawings: Record<number, ReactElement> = {
  // a house
  0: <path d="M12 3 2 12h3v8h5.5v-6h3v6H19v-8h3z" />,
  // a person in a map pin
  1: (
    <>
      <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z" />
      <circle cx="12" cy="7.6" r="2.3" className="main-tab-icon-cutout" />
      <path
        d="M8.3 13.4c.8-1.7 2.1-2.6 3.7-2.6s2.9.9 3.7 2.6c-1 .9-2.3 1.4-3.7 1.4s-2.7-.5-3.7-1.4z"
        className="main-tab-icon-cutout"
      />
    </>
  ),
  // a list of featured cards
  2: <path d="M3 3h18v8H3zm0 10h8v8H3zm10 0h8v3.5h-8zm0 4.5h8V21h-8z" />,
  // a contact card with an envelope
  3: (
    <>
      <path d="M2 4h20v16H2z" />
      <path d="M12.5 7.5h7v5.5h-7z" className="main-tab-icon-cutout" />
      <path d="m12.8 7.9 3.2 2.6 3.2-2.6" fill="none" stroke="currentColor" strokeWidth="1.1" />
      <circle cx="7.3" cy="9.6" r="1.9" className="main-tab-icon-cutout" />
      <path d="M4 16.5c.4-2.1 1.7-3.3 3.3-3.3s2.9 1.2 3.3 3.3z" className="main-tab-icon-cutout" />
    </>
  ),
};

export function MainTabIcon({ tab }: { tab: 0 | 1 | 2 | 3 }) {
  return (
    <svg viewBox="0 0 24 24" width={28} height={28} fill="currentColor" aria-hidden="true">
      {drawings[tab]}
    </svg>
  );
}
