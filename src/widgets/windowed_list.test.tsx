/*
 * Renders five items at several column counts and reads the DOM back, checking how they split into
 * rows and which index each gets.
 */
import { render } from '@testing-library/react';
import { WindowedList } from './windowed_list';

// jsdom lays nothing out: the list draws every row, as a page with too little room to window would.
describe('WindowedList without layout', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  it.each([
    [1, [['a'], ['b'], ['c'], ['d'], ['e']]],
    [2, [['a', 'b'], ['c', 'd'], ['e']]],
    [
      3,
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
  ])('with %i column(s) draws every item in order, that many to a row', (columns, expected) => {
    const { container } = render(
      <WindowedList
        items={items}
        columns={columns}
        renderItem={(item, index) => (
          <span key={item} data-index-given={index}>
            {item}
          </span>
        )}
      />,
    );
    // This class marks a row at one column too, where no grid wrapper is drawn.
    const rows = [...container.querySelectorAll('.windowed-row')];
    expect(rows.map((row) => [...row.querySelectorAll('span')].map((span) => span.textContent))).toEqual(expected);
    // The index runs through the whole list: with 2 columns, `d` sits second in row 1 and gets 1 *
    // 2 + 1 = 3.
    expect([...container.querySelectorAll('span')].map((span) => span.dataset.indexGiven)).toEqual(
      items.map((_, index) => String(index)),
    );
  });
});
