/**
 * How a screen's load ended: `offline` (the connection message is shown and nothing was asked), `failed` (no
 * reply, an unreadable one or a refusal; its message is shown) or `loaded` with what the reply held.
 */
export type LoadOutcome<T> =
  { readonly status: 'offline' } | { readonly status: 'failed' } | { readonly status: 'loaded'; readonly value: T };

export type Notify = (message: string) => void;
