// @ts-check
// The home page body: slider, special and most visited products, news, certificates, gallery and link box.
import { success } from '../lib/reply.mjs';
import { mostVisited } from './catalogue_services.mjs';
import { albumJson, certificateJson, enabledNews, linkJson, newsJson } from './content_json.mjs';
import { productJson } from './product_json.mjs';

/**
 * Upper limit of both product strips; fewer products simply give a shorter strip.
 */
const STRIP_LENGTH = 10;

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function homeServices(state) {
  return {
    'qiv.home.renderHome': {
      method: 'GET',
      handle() {
        // This service reads no member from its call, so productJson gets an empty set and marks
        // each product isFavorite 'false'. One set can be shared because productJson only looks
        // ids up in it.
        const none = new Set();
        const { content } = state;
        // Special products are filtered before they are cut: with 15 special ones among 40, the
        // first 10 special ones are sent, not those found among the first 10 products.
        return success({
          body: {
            sliders: content.sliders.map((s) => ({ ...s })),
            specialProducts: state.products
              .filter((p) => p.special)
              .slice(0, STRIP_LENGTH)
              .map((p) => productJson(state, p, none)),
            mostVisitedProducts: mostVisited(state, STRIP_LENGTH).map((p) => productJson(state, p, none)),
            news: enabledNews(state)
              .slice(0, 5)
              .map((n) => newsJson(state, n, { comments: false })),
            certificates: content.certificates.map(certificateJson),
            gallery: content.albums.slice(0, 6).map(albumJson),
            linkbox: content.links.map(linkJson),
          },
        });
      },
    },
  };
}
