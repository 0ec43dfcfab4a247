/*
 * Shows the name and comment fields of a form whose text and errors live in the parent. An edit
 * goes up through `onNameChange` or `onCommentChange` and is seen in the field only once the
 * parent passes the new value back down. `checkCommentForm` can fill `errors`, but the form does
 * not call it: the parent runs the check and hands the result in.
 */
import { useRef } from 'react';
import { CatalogueLabels } from '../core/catalogue_labels';
import { Messages } from '../core/messages';
import { MyTheme } from '../core/my_theme';
import { MaterialIcon } from './material_icon';
import './product_comment_form.css';

/**
 * An undefined message means the field passed. The form compares with undefined, so even an empty
 * string would mark its field invalid.
 */
export type CommentFormErrors = { readonly name?: string; readonly comment?: string };

/** Checks the comment form: only an empty text fails (blanks pass). */
export function checkCommentForm(name: string, comment: string): CommentFormErrors {
  // An object comes back even when both fields pass, so callers must look at its fields. A name of
  // '' with a comment of ' ' sets only `name`, as nothing is trimmed.
  return {
    name: name === '' ? Messages.errorCommentNameEmpty : undefined,
    comment: comment === '' ? Messages.errorCommentEmpty : undefined,
  };
}

export type ProductCommentFormProps = {
  name: string;
  comment: string;
  errors: CommentFormErrors;
  onNameChange: (name: string) => void;
  onCommentChange: (comment: string) => void;
  /**
   * Called without the texts: the parent sends what it holds.
   */
  onSend: () => void;
};

/** The comment form of the product detail: name and comment fields beside the send button. */
export function ProductCommentForm({
  name,
  comment,
  errors,
  onNameChange,
  onCommentChange,
  onSend,
}: ProductCommentFormProps) {
  const commentField = useRef<HTMLTextAreaElement>(null);
  return (
    <form
      className="product-comment-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // Enter in the name field lands here: without a submit button, a form still submits on
        // Enter while it has just one single-line text field. Focus moves on to the comment, and
        // sending stays with the button.
        commentField.current?.focus();
      }}
    >
      <div className="product-comment-fields">
        <label className="product-comment-field">
          <span className="product-comment-label">
            <MaterialIcon name="person" size={20} color={MyTheme.colour('blue-grey-300')} />
            {CatalogueLabels.commentName}
          </span>
          <input
            type="text"
            enterKeyHint="next"
            aria-label={CatalogueLabels.commentName}
            autoComplete="name"
            value={name}
            aria-invalid={errors.name !== undefined}
            onChange={(event) => onNameChange(event.target.value)}
          />
          {errors.name !== undefined && (
            <span className="product-comment-error" role="alert">
              {errors.name}
            </span>
          )}
        </label>
        <label className="product-comment-field">
          <span className="product-comment-label">
            <MaterialIcon name="comment" size={20} color={MyTheme.colour('blue-grey-300')} />
            {CatalogueLabels.commentText}
          </span>
          <textarea
            ref={commentField}
            aria-label={CatalogueLabels.commentText}
            rows={Math.min(3, Math.max(1, comment.split('\n').length))}
            value={comment}
            aria-invalid={errors.comment !== undefined}
            onChange={(event) => onCommentChange(event.target.value)}
          />
          {errors.comment !== undefined && (
            <span className="product-comment-error" role="alert">
              {errors.comment}
            </span>
          )}
        </label>
      </div>
      <button type="button" className="catalogue-icon-button" aria-label={CatalogueLabels.sendComment} onClick={onSend}>
        <MaterialIcon name="send" color={MyTheme.colour('blue-grey')} />
      </button>
    </form>
  );
}
