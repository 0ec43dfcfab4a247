/*
 * Builds one Ionic animation per kind of entry and plays it forwards for arrival or reversed for
 * departure, so the two always mirror each other. Both return undefined at once when animations
 * are off, so a caller must not count on a promise.
 */
import { createAnimation, type Animation } from '@ionic/core/components';
import type { EntryKind } from './nav';

type IonicWindow = Window & { Ionic?: { config?: { getBoolean(key: string, fallback: boolean): boolean } } };

const enterEasing = 'cubic-bezier(0.36, 0.66, 0.04, 1)';
const leaveEasing = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

function animationsOn(element: HTMLElement): boolean {
  // Without an Ionic config the optional chain gives undefined, which is not false, so animations
  // stay on; only an explicit false turns them off.
  return (
    typeof element.animate === 'function' &&
    (window as IonicWindow).Ionic?.config?.getBoolean('animated', true) !== false
  );
}

function build(layer: HTMLElement, kind: EntryKind): Animation {
  // `:scope >` matches direct children only, so a backdrop nested deeper in the content is not
  // picked up.
  const backdrop = layer.querySelector<HTMLElement>(':scope > .nav-backdrop');
  const content = layer.querySelector<HTMLElement>(':scope > .nav-content') ?? layer;
  const animation = createAnimation();
  if (kind === 'page') {
    // A page returns here, so its backdrop, if any, is never animated.
    return animation
      .addElement(content)
      .fromTo('transform', 'translateY(40px)', 'translateY(0)')
      .fromTo('opacity', '0.01', '1');
  }
  if (backdrop) animation.addAnimation(createAnimation().addElement(backdrop).fromTo('opacity', '0', '1'));
  const body = createAnimation().addElement(content);
  // A sheet slides up from its full height below; any other kind shrinks from 1.1 to its normal
  // size while fading in.
  if (kind === 'sheet') body.fromTo('transform', 'translateY(100%)', 'translateY(0)');
  else body.fromTo('transform', 'scale(1.1)', 'scale(1)').fromTo('opacity', '0', '1');
  return animation.addAnimation(body);
}

/** Plays an entry's arrival; undefined where animations are off. */
export function playArrival(layer: HTMLElement, kind: EntryKind): Promise<void> | undefined {
  if (!animationsOn(layer)) return undefined;
  return build(layer, kind)
    .duration(kind === 'page' ? 280 : 200)
    .easing(enterEasing)
    .fill('both')
    .play();
}

/** Plays an entry's departure (the arrival backwards); undefined where animations are off. */
export function playDeparture(layer: HTMLElement, kind: EntryKind): Promise<void> | undefined {
  if (!animationsOn(layer)) return undefined;
  // Reversing swaps the ends: a sheet goes from 0 to 100% and `fill` holds it there once finished.
  return build(layer, kind).duration(200).easing(leaveEasing).direction('reverse').fill('both').play();
}
