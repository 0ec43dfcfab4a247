/*
 * Renders the empty view once and checks its picture's path, the size attributes and the text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Messages } from '../core/messages';
import { EmptyResult } from './empty_result';

describe('EmptyResult', () => {
  // The text's colour is read in the browser tests of the shared views.
  it('shows the empty picture in a 144 box and the text', () => {
    const { container } = render(<EmptyResult />);
    // Found by selector because the picture's empty `alt` takes it out of the `img` role.
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'assets/images/no_result.webp');
    expect(picture).toHaveAttribute('width', '144');
    expect(picture).toHaveAttribute('height', '144');
    expect(screen.getByText(Messages.emptyResult)).toBeInTheDocument();
  });
});
