import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { openServerLink } from '../../core/content/server_link';
import './html_view.css';

export type HtmlViewProps = {
  /** HTML from the server; it is sanitised before it is shown. */
  html: string;
  /** The style of the whole text. */
  style?: CSSProperties;
  /** The style of its links. */
  linkStyle?: CSSProperties;
  /** False leaves link taps without effect; otherwise a tapped link opens outside the app when it is allowed. */
  linksOpen?: boolean;
};

const defaultLinkStyle: CSSProperties = { color: '#2196F3', textDecoration: 'underline' };

// Properties whose numbers carry no unit; the others are pixels, as in React's own style handling.
const unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'order']);

function cssValue(property: string, value: unknown): string {
  return typeof value === 'number' && !unitless.has(property) ? `${value}px` : String(value);
}

/** Server HTML without anything that runs or reaches outside its box (scripts, handlers, styles, forms, frames). */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['target'],
  });
}

/** The link of the view that a tap landed on, if any. */
function tappedAnchor(event: MouseEvent<HTMLElement>): HTMLAnchorElement | undefined {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  return anchor !== null && event.currentTarget.contains(anchor) ? anchor : undefined;
}

/** Server HTML shown as rich text, right to left; link taps go to the link opener, never to the page itself. */
export function HtmlView({ html, style, linkStyle = defaultLinkStyle, linksOpen = true }: HtmlViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);

  useLayoutEffect(() => {
    const anchors = box.current?.querySelectorAll('a') ?? [];
    for (const anchor of anchors) {
      for (const [property, value] of Object.entries(linkStyle)) {
        if (value !== undefined) anchor.style.setProperty(toKebab(property), cssValue(property, value));
      }
    }
  }, [clean, linkStyle]);

  function onClick(event: MouseEvent<HTMLDivElement>) {
    const anchor = tappedAnchor(event);
    if (anchor === undefined) return;
    // The written address, not the resolved one: a relative or bare link is not opened.
    event.preventDefault();
    if (linksOpen) void openServerLink(anchor.getAttribute('href') ?? undefined);
  }

  return (
    <div
      ref={box}
      className="html-view"
      dir="rtl"
      style={style}
      onClick={onClick}
      onAuxClick={(event) => {
        if (tappedAnchor(event) !== undefined) event.preventDefault();
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

function toKebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
