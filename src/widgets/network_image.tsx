import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { ImageLoader } from '../utils/image_loader';
import { NetworkUtil } from '../utils/network_util';
import { usePicturesReleased } from './pictures_hold';
import { useNearView } from './use_near_view';

const loader = new ImageLoader((url, timeoutMs, priority) => NetworkUtil.downloadFile(url, { timeoutMs, priority }));

export type NetworkImageProps = {
  src: string | undefined;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  /** "cover" crops to fill, "contain" fits the whole picture, "fill" stretches it. */
  fit?: 'cover' | 'contain' | 'fill';
  /** Wait before the first retry, in ms. */
  firstWait?: number;
  /** Time allowed for each attempt, in ms. */
  timeout?: number;
  /** "high" for the picture that the page is first seen by; the browser's own rank when left out. */
  priority?: RequestPriority;
  /** Told once the picture is drawn, or once it cannot be (every attempt failed, or it does not decode). */
  onSettled?: () => void;
  className?: string;
  style?: CSSProperties;
};

type Shown = { src: string; url: string };

/**
 * A picture from the network, cached for 3 days; nothing is drawn while it loads or when it cannot be loaded. The
 * download starts when the picture comes near the view, so that the pictures on screen come first on a slow link, and
 * once a `PicturesHold` around it lets it. The picture is decoded off the main thread and shows once decoded, so that
 * a list scrolling past pictures keeps its frames.
 */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'cover',
  firstWait = 5000,
  timeout = 16000,
  priority,
  onSettled,
  className,
  style,
}: NetworkImageProps) {
  const [shown, setShown] = useState<Shown | undefined>(() => {
    const url = src === undefined ? undefined : loader.peek(src);
    return src !== undefined && url !== undefined ? { src, url } : undefined;
  });
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const [decoded, setDecoded] = useState<string | undefined>(undefined);
  const picture = useRef<HTMLImageElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const near = useNearView(frame);
  const released = usePicturesReleased();
  const settled = useEffectEvent(() => onSettled?.());

  // Held from the start, so that a picture already in memory stays there while this view shows it, near or not.
  useEffect(() => (src === undefined || src === '' ? undefined : loader.hold(src)), [src]);

  useEffect(() => {
    if (src === undefined || src === '' || !near || !released) return;
    let live = true;
    loader.load(src, { firstWait, timeout, priority }).then(
      (url) => {
        if (live) setShown({ src, url });
      },
      () => {
        if (live) settled();
      },
    );
    return () => {
      live = false;
    };
  }, [src, firstWait, timeout, priority, near, released]);

  const url = shown !== undefined && shown.src === src && broken !== src ? shown.url : undefined;

  useEffect(() => {
    const image = picture.current;
    if (url === undefined || image === null) return;
    let live = true;
    // A picture that cannot be decoded also fails to load: the error handler below drops it.
    image.decode().then(
      () => {
        if (live) setDecoded(url);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  // Drawn: the frame that shows the picture has been painted (the second frame's start comes after it).
  const drawn = url !== undefined && decoded === url;
  useEffect(() => {
    if (!drawn) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => settled());
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn]);

  return (
    <div ref={frame} className={className} style={{ width, height, overflow: 'hidden', ...style }} data-picture={src}>
      {url !== undefined && (
        <img
          ref={picture}
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => {
            setBroken(src);
            if (src !== undefined) loader.forget(src);
            onSettled?.();
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            visibility: decoded === url ? undefined : 'hidden',
          }}
        />
      )}
    </div>
  );
}
