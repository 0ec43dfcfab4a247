/*
 * Checks the picture's source and size and the colour of the text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Messages } from '../core/messages';
import { EmptyResult } from './empty_result';

describe('EmptyResult', () => {
  it('shows the empty picture in a 144 box and the text in blue', () => {
    const { container } = render(<EmptyResult />);
    // The picture has an empty `alt`, so it is found by its tag and not by an image role.
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'assets/images/no_result.webp');
    expect(picture).toHaveAttribute('width', '144');
    expect(picture).toHaveAttribute('height', '144');
    // #1565C0 read back as decimal: 0x15 is 21, 0x65 is 101, 0xC0 is 192.
    expect(screen.getByText(Messages.emptyResult).style.color).toBe('rgb(21, 101, 192)');
  });
});
