import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { LinkOpener } from '../platform/link_opener';

export type HtmlViewProps = {
  html: string;
  style?: CSSProperties;
  linkStyle?: CSSProperties;
};

/** The server's HTML, sanitised, with the link style written onto each link. */
function sanitisedMarkup(html: string, linkStyle: CSSProperties | undefined): string {
  const body = DOMPurify.sanitize(html, { RETURN_DOM: true }) as HTMLElement | null;
  if (!body) return '';
  if (linkStyle) {
    for (const link of body.querySelectorAll('a')) Object.assign(link.style, linkStyle);
  }
  return body.innerHTML;
}

/** Opens a tapped link outside the app through the link opener, never inside the page. */
function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href === null) return;
  void LinkOpener.canOpen(href)
    .then((allowed) => (allowed ? LinkOpener.open(href) : false))
    .catch(() => false);
}

/** Server HTML shown as rich text; scripts and unsafe markup are removed before it reaches the page. */
export function HtmlView({ html, style, linkStyle }: HtmlViewProps) {
  const markup = useMemo(() => sanitisedMarkup(html, linkStyle), [html, linkStyle]);
  return (
    <div className="html-view" style={style} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: markup }} />
  );
}
