import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GlobalFields } from '../core/global_fields';
import type { LoadOutcome } from '../core/load_outcome';
import { useSingleFlight } from '../core/use_single_flight';
import { checkCommentForm, ProductCommentForm, type CommentFormErrors } from './product_comment_form';
import { ProgressCircle } from './progress_circle';

/** How long a sent comment stays in its field after the server took it. */
const commentClearDelayMs = 3000;

export type CommentSend = (
  name: string,
  comment: string,
  setBusy: (busy: boolean) => void,
) => Promise<LoadOutcome<void>> | undefined;

/**
 * The comment form of a detail page: the name starts as the logged-in member's, only empty fields are refused, one
 * send runs at a time (the form gives way to a progress circle), and the comment is cleared 3 s after the server
 * took it; a refusal or no reply keeps it, and a new send drops a clear still pending.
 */
export function useCommentForm(send: CommentSend, isMounted: () => boolean): { isSending: boolean; form: ReactNode } {
  const [isSending, setSending] = useState(false);
  const [name, setName] = useState(() => (GlobalFields.memberIsLogin ? GlobalFields.memberName : ''));
  const [comment, setComment] = useState('');
  const [errors, setErrors] = useState<CommentFormErrors>({});
  const pendingClear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendOnce = useSingleFlight();

  useEffect(() => () => clearTimeout(pendingClear.current), []);

  const commentSave = () =>
    sendOnce(async () => {
      const found = checkCommentForm(name, comment);
      setErrors(found);
      if (found.name !== undefined || found.comment !== undefined) return;
      clearTimeout(pendingClear.current);
      const outcome = await send(name, comment, (busy) => {
        if (isMounted()) setSending(busy);
      });
      if (outcome?.status === 'loaded' && isMounted()) {
        pendingClear.current = setTimeout(function clearForm() {
          setComment('');
        }, commentClearDelayMs);
      }
    });

  const form = isSending ? (
    <ProgressCircle />
  ) : (
    <ProductCommentForm
      name={name}
      comment={comment}
      errors={errors}
      onNameChange={(text) => {
        setName(text);
        setErrors((shown) => ({ ...shown, name: undefined }));
      }}
      onCommentChange={(text) => {
        setComment(text);
        setErrors((shown) => ({ ...shown, comment: undefined }));
      }}
      onSend={() => void commentSave()}
    />
  );
  return { isSending, form };
}
