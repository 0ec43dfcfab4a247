// @ts-check
// What the sales office does with a request: set its status, reply, discount and attachment.

/**
 * @param {import('../state.mjs').State} _state
 * @param {Record<string, unknown>} _body
 * @returns {{ ok: true } | { error: string }}
 */
export function answerRequest(_state, _body) {
  return { error: 'requests are not served yet' };
}
