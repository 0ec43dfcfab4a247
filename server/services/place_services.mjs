// @ts-check
// Provinces and cities of the profile forms.
import { required } from '../lib/reply.mjs';

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function placeServices(state) {
  return {
    'cms.place.state.getStateList': {
      method: 'GET',
      handle: () => state.provinces.map((p) => ({ id: p.id, title: p.title })),
    },
    'cms.place.city.getCityList': {
      method: 'POST',
      handle(form) {
        const { id } = required(form, ['id']);
        return state.cities
          .filter((c) => c.stateId === id)
          .map((c) => ({ id: c.id, title: c.title, state_id: c.stateId }));
      },
    },
  };
}
