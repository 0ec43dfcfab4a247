// @ts-check
// Every service of the supplier's server by its name, with the method it answers and the checks of its form.
import { FormError, HttpReply, refuse } from '../lib/reply.mjs';
import { cartServices } from './cart_services.mjs';
import { catalogueServices } from './catalogue_services.mjs';
import { commentServices } from './comment_services.mjs';
import { contentServices } from './content_services.mjs';
import { favouriteServices } from './favourite_services.mjs';
import { homeServices } from './home_services.mjs';
import { inquiryServices } from './inquiry_services.mjs';
import { memberServices } from './member_services.mjs';
import { placeServices } from './place_services.mjs';
import { requestServices } from './request_services.mjs';
import { settingsServices } from './settings_services.mjs';

/**
 * @typedef {{ method: string, form: Record<string, string>, origin?: string }} ServiceCall
 * @typedef {{ method: 'GET' | 'POST', handle: (form: Record<string, string>, call: ServiceCall) => unknown }} Service
 * @typedef {(call: ServiceCall) => unknown} ServiceHandler
 */

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, Service>}
 */
export function standInServices(state) {
  return {
    ...memberServices(state),
    ...favouriteServices(state),
    ...placeServices(state),
    ...settingsServices(state),
    ...homeServices(state),
    ...catalogueServices(state),
    ...commentServices(state),
    ...contentServices(state),
    ...cartServices(state),
    ...requestServices(state),
    ...inquiryServices(state),
  };
}

/**
 * The services as handlers of calls: the wrong method is answered 405, a form that cannot be served with a refusal.
 * @param {Record<string, Service>} services
 * @returns {Map<string, ServiceHandler>}
 */
export function asHandlers(services) {
  /** @type {Map<string, ServiceHandler>} */
  const handlers = new Map();
  for (const [name, service] of Object.entries(services)) {
    handlers.set(name, (call) => {
      if (call.method !== service.method) {
        return new HttpReply(405, refuse(`این سرویس با ${service.method} فراخوانی می شود`));
      }
      try {
        return service.handle(call.form, call);
      } catch (error) {
        if (error instanceof FormError) return refuse(error.message);
        throw error;
      }
    });
  }
  return handlers;
}
