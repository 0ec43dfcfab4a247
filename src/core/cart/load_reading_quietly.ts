import type { Json } from '../../utils/network_util';
import { loadFromServer, type LoadOptions, type LoadOutcome } from '../load_outcome';

/**
 * Asks the server as `loadFromServer` does, except that a reply `read` cannot take ends the load as `failed`
 * (`unreadable`) without a message: what the screen showed stays.
 */
export async function loadReadingQuietly<T>(
  operation: () => Promise<Json | null>,
  read: (reply: Json) => T,
  options: LoadOptions,
): Promise<LoadOutcome<T>> {
  const outcome = await loadFromServer(
    operation,
    (reply) => {
      try {
        return { value: read(reply) };
      } catch {
        return undefined;
      }
    },
    options,
  );
  if (outcome.status !== 'loaded') return outcome;
  if (outcome.value === undefined) return { status: 'failed', reason: 'unreadable' };
  return { status: 'loaded', value: outcome.value.value };
}
