import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Product } from '../models/product';
import { SearchBarWidget } from './search_bar_widget';

const titles = ['کابل تراول تخت', 'کابل فلت', 'ریل تی'];
const products = titles.map((title, index) => Product.fromJson({ id: String(index + 1), title, likes: '0' }));
const listener = { onAddToCart: () => undefined, onProductFavorite: () => undefined };

const shownRows = () => [...document.querySelectorAll<HTMLElement>('.search-product-item')];

describe('SearchBarWidget', () => {
  it('keeps the rows drawn while the query finds the same products, and draws the new ones when it does not', async () => {
    render(<SearchBarWidget products={() => products} listener={listener} />);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'کابل ت');
    const [first] = shownRows();
    expect(shownRows().map((row) => row.textContent)).toEqual([expect.stringContaining('کابل تراول تخت')]);

    await userEvent.type(box, 'را');
    expect(shownRows()).toHaveLength(1);
    expect(shownRows()[0]).toBe(first);

    await userEvent.clear(box);
    await userEvent.type(box, 'ریل');
    expect(shownRows().map((row) => row.textContent)).toEqual([expect.stringContaining('ریل تی')]);
  });
});
