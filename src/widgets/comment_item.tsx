/*
 * Lays out a comment's writer, date and text, and under them the manager's reply if the comment
 * carries one; both dates go through `persianDateOf`.
 */
import { CatalogueLabels } from '../core/catalogue_labels';
import { persianDateOf } from '../core/date_text';
import type { Comment } from '../models/comment';
import './comment_item.css';

/** One comment with, when the supplier answered, the reply in a grey box under it. */
export function CommentItem({ comment }: { comment: Comment }) {
  // A missing and an empty name both become the guest label; `??` alone would let the empty string
  // through and leave the head without a name.
  const name = comment.name === undefined || comment.name === '' ? CatalogueLabels.guestUser : comment.name;
  // Only an undefined `reply` leaves the grey box out.
  return (
    <div className="comment-item" dir="rtl">
      <div className="comment-head comment-item-head">
        <span className="comment-name">{name}</span>
        <span className="comment-date">{persianDateOf(comment.dateRegister)}</span>
      </div>
      <div className="comment-text">{comment.comment}</div>
      {comment.reply !== undefined && (
        <div className="comment-reply">
          <div className="comment-head">
            <span className="comment-manager">{CatalogueLabels.appManager}</span>
            <span className="comment-date">{persianDateOf(comment.dateReply)}</span>
          </div>
          <div className="comment-reply-text">{comment.reply}</div>
        </div>
      )}
      <div className="comment-item-end" />
    </div>
  );
}
