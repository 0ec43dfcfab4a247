import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openServerLink } from '../../core/content/server_link';
import './html_view.css';

export type HtmlViewProps = {
  /** HTML from the server; it is sanitised before it is shown. */
  html: string;
  /** The look of the whole text, a class of the holder's CSS. */
  className?: string;
  /**
   * False draws the links as the text around them, and a tap on one does nothing; otherwise a tapped link opens
   * outside the app when it is allowed.
   */
  linksOpen?: boolean;
};

const purifier = DOMPurify();

// The server's text is drawn with the app's look: a style or class of its own could lay a layer over the whole app
// (a fixed position, a z-index, one of the app's own full-screen classes), so that no tap reached the app any more.
purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  if (attribute.attrName === 'style' || attribute.attrName === 'class') attribute.keepAttr = false;
});

const forbiddenTags = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];

/**
 * Server HTML without anything that runs, reaches outside its box or draws outside it (scripts, handlers, styles,
 * classes, forms, frames); without `links`, its links lose their addresses.
 */
export function sanitizeServerHtml(html: string, { links = true }: { links?: boolean } = {}): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: links ? ['target'] : ['target', 'href'],
  });
}

/** The link of the view that a tap landed on, if any. */
function tappedAnchor(event: MouseEvent<HTMLElement>): HTMLAnchorElement | undefined {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  return anchor !== null && event.currentTarget.contains(anchor) ? anchor : undefined;
}

/** Server HTML shown as rich text, right to left; link taps go to the link opener, never to the page itself. */
export function HtmlView({ html, className, linksOpen = true }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeServerHtml(html, { links: linksOpen }), [html, linksOpen]);

  function onClick(event: MouseEvent<HTMLDivElement>) {
    const anchor = tappedAnchor(event);
    if (anchor === undefined) return;
    // The written address, not the resolved one: a relative or bare link is not opened.
    event.preventDefault();
    if (linksOpen) void openServerLink(anchor.getAttribute('href') ?? undefined);
  }

  return (
    <div
      className={className === undefined ? 'html-view' : `html-view ${className}`}
      dir="rtl"
      onClick={onClick}
      onAuxClick={(event) => {
        if (tappedAnchor(event) !== undefined) event.preventDefault();
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
