/*
 * Prepares the simulated DOM for component tests: matchers, Ionic without animations, a
 * right-to-left document, and a media query stub that never matches and never notifies, since
 * jsdom has no matchMedia.
 */
import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md', animated: false });
document.documentElement.setAttribute('dir', 'rtl');

const matchMedia = (query: string): MediaQueryList =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;
window.matchMedia = matchMedia;
(globalThis as { matchMedia?: typeof matchMedia }).matchMedia = matchMedia;
