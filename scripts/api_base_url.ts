// The server's base URL is the app's one setting, given at build time (API_BASE_URL). Read by the web build and by
// the phone projects' configuration.

/**
 * The base URL as given, once checked: the real server is reached over https only; plain http is for a server on
 * this machine. Empty stays empty: a web build then talks to the origin it was served from. A phone app has no such
 * origin, so a phone build without it stops.
 */
export function checkedBaseUrl(text: string, { phone }: { phone: boolean }): string {
  if (!text) {
    if (phone) {
      throw new Error(
        'A phone build needs the server\'s address: set API_BASE_URL to its https URL ending with "/", ' +
          'for example API_BASE_URL=https://parts.example.com/ npm run phone:sync',
      );
    }
    return '';
  }
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || (url.protocol !== 'https:' && !isLoopbackHttp(url)) || !text.endsWith('/')) {
    throw new Error('API_BASE_URL must be an https URL ending with "/" (or http on 127.0.0.1 or localhost)');
  }
  return text;
}

/** Whether the URL is plain http to a server on this machine, the one case where cleartext is allowed. */
export function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(url.hostname);
}
