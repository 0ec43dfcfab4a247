import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's global set-up: the `md` look on every platform. */
export function setupIonic(config: IonicConfig = {}): void {
  // The elements are defined one by one, never hydrated: Ionic must not hide them waiting for hydration.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md', ...config });
}
