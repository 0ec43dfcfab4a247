// @ts-check
// The settings the app reads at start and on several screens.

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function settingsServices(state) {
  return {
    'qiv.qivSettings.getSettings': { method: 'GET', handle: () => ({ ...state.settings }) },
  };
}
