/*
 * Builds comments from JSON records of text fields, as `Comment.fromJson` takes them, and checks
 * what the row draws when the name, the reply or a date is missing or empty.
 */
import { render, screen } from '@testing-library/react';
import { CatalogueLabels } from '../core/catalogue_labels';
import { Comment } from '../models/comment';
import { CommentItem } from './comment_item';

/**
 * Returns the container, because the reply box has no role and is found by its class.
 */
const row = (json: Record<string, string>) => render(<CommentItem comment={Comment.fromJson(json)} />).container;

describe('CommentItem', () => {
  it.each<[string, Record<string, string>]>([
    ['no name', {}],
    ['an empty name', { name: '' }],
  ])('a comment with %s is by a guest', (_case, name) => {
    // The spread comes last, so each case adds its own name, or none, to the same comment.
    row({ comment: 'سلام', date_register: '1616302805', ...name });
    expect(screen.getByText(CatalogueLabels.guestUser)).toBeInTheDocument();
  });

  it('shows the name and text as written, the date in Solar Hijri, and no reply box while unanswered', () => {
    const container = row({ name: 'Reza 2', comment: 'T82 موجود است؟', date_register: '1616302805' });
    expect(screen.getByText('Reza 2')).toBeInTheDocument();
    expect(screen.getByText('T82 موجود است؟')).toBeInTheDocument();
    expect(screen.getByText('۱۴۰۰/۱/۱')).toBeInTheDocument();
    expect(container.querySelector('.comment-reply')).toBeNull();
  });

  it('an empty reply still shows the box with the manager and the reply date', () => {
    // The reply date is 86400 seconds after the comment's, so the box must show the next day,
    // ۱۴۰۰/۱/۲ after ۱۴۰۰/۱/۱.
    const container = row({
      name: 'سارا',
      comment: 'سوال',
      date_register: '1616302805',
      reply: '',
      date_reply: '1616389205',
    });
    const box = container.querySelector('.comment-reply');
    expect(box).not.toBeNull();
    expect(box).toHaveTextContent(CatalogueLabels.appManager);
    expect(box).toHaveTextContent('۱۴۰۰/۱/۲');
  });

  it('a missing date shows nothing in its place', () => {
    const container = row({ name: 'سارا', comment: 'سوال' });
    // The name and text hold no slash, so one could only come from a date.
    expect(container).not.toHaveTextContent('/');
  });
});
