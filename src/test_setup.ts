import '@testing-library/jest-dom/vitest';
import { createElement } from 'react';
import { installScreenTable, type ScreenSources } from './navigation/screen_table';
import { setupIonic } from './widgets/ionic_setup';

setupIonic({ animated: false });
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

// Screens opened by the views under test are drawn as their name: a test of one view needs none of the others.
installScreenTable(
  new Proxy({} as ScreenSources, {
    get: (_table, name) => ({ now: () => createElement('p', null, `screen ${String(name)}`) }),
  }),
  () => undefined,
);

// jsdom decodes no pictures: a picture counts as decoded at once.
HTMLImageElement.prototype.decode = () => Promise.resolve();
