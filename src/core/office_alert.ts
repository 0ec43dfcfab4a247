import { loadFromServer, silently } from './load_outcome';
import { Web } from './web';

/** Alerts the sales office to a request just stored; nothing is shown, whatever happens, and nothing when offline. */
export async function sendSMSToAdmin(requestId: string): Promise<void> {
  await loadFromServer(
    () => Web.sendSMSToAdmin(requestId),
    () => undefined,
    silently,
  );
}
