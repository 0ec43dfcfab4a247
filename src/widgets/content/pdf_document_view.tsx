/*
 * Loads a PDF from a Blob with pdf.js and lists its pages, drawing each only when it comes near
 * the screen. The outer view owns the loading task and passes the opened document down; each page
 * owns its observer and its render task. Both drop late results through a `live` flag that their
 * effect's cleanup clears.
 */
import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { ContentTexts } from '../../core/content/content_texts';
import { Utility } from '../../utils/utility';
import { EmptyResult } from '../empty_result';
import { ProgressCircle } from '../progress_circle';
import './pdf_document_view.css';

// Set at import, before any `getDocument` call, since pdf.js reads the worker's address when it
// starts loading.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// The viewer's fonts, character maps, decoders and colour profiles are copied into the build beside the app.
const assetUrl = (folder: string) => new URL(`pdfjs/${folder}/`, document.baseURI).href;

type PageSize = { width: number; height: number };

/** One page: drawn on its canvas once it comes near the screen, at the width of the viewer. */
function PdfPage({
  document,
  number,
  size,
  count,
}: {
  document: pdfjs.PDFDocumentProxy;
  number: number;
  /**
   * The first page's size at scale 1, used as the aspect ratio of every page's box, so the box has
   * its shape before anything is drawn.
   */
  size: PageSize;
  count: number;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Page 1 is drawn at once, without waiting for the observer.
  const [near, setNear] = useState(number === 1);
  const [drawn, setDrawn] = useState(false);

  // `near` never goes back to false: the first sighting, up to 600px above or below the screen,
  // ends the observing for good, and a drawn page stays drawn.
  useEffect(() => {
    const element = holder.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || canvas.current === null || holder.current === null) return;
    const target = canvas.current;
    const width = holder.current.clientWidth;
    let task: pdfjs.RenderTask | undefined;
    let live = true;
    void document.getPage(number).then((page) => {
      if (!live) return;
      // Fits the page to the holder, then multiplies by the pixel ratio for sharpness: a 360px
      // holder and a page 600 wide give 0.6, and at a ratio of 2 the scale is 1.2 and the canvas
      // 720 pixels wide.
      const fit = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: fit * (window.devicePixelRatio || 1) });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      task = page.render({ canvas: target, viewport });
      // A cancelled render rejects its promise; the empty second handler keeps that from surfacing
      // as an unhandled rejection.
      task.promise.then(
        () => live && setDrawn(true),
        () => undefined,
      );
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [near, document, number]);

  return (
    <div
      ref={holder}
      className="pdf-page"
      role="img"
      aria-label={Utility.eToP(`${ContentTexts.pdfPage}${number} / ${count}`)}
      data-drawn={drawn}
      style={{ aspectRatio: `${size.width} / ${size.height}` }}
    >
      <canvas ref={canvas} dir="ltr" />
    </div>
  );
}

type Shown =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; document: pdfjs.PDFDocumentProxy; size: PageSize };

/** A PDF file shown page under page, each page as wide as the viewer. */
export function PdfDocumentView({ data }: { data: Blob }) {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    let task: pdfjs.PDFDocumentLoadingTask | undefined;
    void data.arrayBuffer().then(async (bytes) => {
      if (!live) return;
      task = pdfjs.getDocument({
        data: new Uint8Array(bytes),
        cMapUrl: assetUrl('cmaps'),
        cMapPacked: true,
        standardFontDataUrl: assetUrl('standard_fonts'),
        wasmUrl: assetUrl('wasm'),
        iccUrl: assetUrl('iccs'),
      });
      // A file that cannot be opened and a first page that cannot be read both end in the empty
      // view.
      try {
        const document = await task.promise;
        const first = (await document.getPage(1)).getViewport({ scale: 1 });
        if (live) setShown({ state: 'shown', document, size: { width: first.width, height: first.height } });
      } catch {
        if (live) setShown({ state: 'failed' });
      }
    });
    // Destroying the task also frees the document and its worker resources; `live` is cleared
    // first, so a load that fails because of it changes no state.
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [data]);

  if (shown.state === 'loading') return <ProgressCircle />;
  if (shown.state === 'failed') return <EmptyResult />;
  // From here `document` is the PDF, not the browser's; its page numbers start at 1, hence `index
  // + 1` below.
  const { document, size } = shown;
  // Focusable, so that the keyboard scrolls the pages too.
  return (
    <div className="pdf-document" dir="ltr" role="document" tabIndex={0}>
      {Array.from({ length: document.numPages }, (_, index) => (
        <PdfPage key={index} document={document} number={index + 1} size={size} count={document.numPages} />
      ))}
    </div>
  );
}
