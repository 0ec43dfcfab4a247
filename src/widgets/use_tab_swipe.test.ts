/*
 * Checks the tab arithmetic on plain numbers, with no touch events.
 */
import { tabAfterSwipe } from './use_tab_swipe';

describe('tabAfterSwipe', () => {
  // The mostly vertical move passes the 60 pixel minimum, yet 80 is under twice 60, so the tab
  // stays.
  it.each([
    ['a swipe to the left brings the next tab', 1, -80, 0, 2],
    ['a swipe to the right brings the one before', 1, 80, 0, 0],
    ['a short move changes nothing', 1, -40, 0, 1],
    ['a mostly vertical move changes nothing', 1, -80, 60, 1],
    ['the last tab stays the last', 2, -200, 0, 2],
    ['the first tab stays the first', 0, 200, 0, 0],
  ])('%s', (_, tab, dx, dy, next) => {
    expect(tabAfterSwipe(tab, 3, dx, dy)).toBe(next);
  });
});
