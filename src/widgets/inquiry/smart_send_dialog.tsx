/*
 * Draws the form that collects a project name, plus a description when the kind is 'request', and
 * checks the name before the caller may go on. The typed text lives in local state for drawing and
 * is also passed up through `onChange` at each edit, so the caller can hand it back as `initial`
 * at the next opening. `onSubmit` carries no arguments: the caller has to work from the fields it
 * last received.
 */
import { useEffect, useRef, useState } from 'react';
import type { SendKind } from '../../core/inquiry/smart_request_send';
import { SmartRequestTexts } from '../../core/inquiry/smart_request_texts';
import { projectNameError } from '../../core/project_name_rule';
import { FieldError, SmartFormDialog } from './smart_form_dialog';

/** What the member typed in the archive or the request dialog; kept between openings of that dialog. */
export type SmartSendFields = { readonly title: string; readonly description: string };

type SmartSendDialogProps = {
  kind: SendKind;
  initial: SmartSendFields;
  onChange: (fields: SmartSendFields) => void;
  /** Runs the archive or the send; the screen closes the dialog when the server has answered. */
  onSubmit: () => void;
};

/** The dialog that takes the project name (and, for a request, a description) before the inquiry is sent. */
export function SmartSendDialog({ kind, initial, onChange, onSubmit }: SmartSendDialogProps) {
  // `initial` seeds the state on the first render only; changing that prop later does not alter
  // the text shown.
  const [title, setTitle] = useState(initial.title);
  const [description, setDescription] = useState(initial.description);
  const [error, setError] = useState<string | undefined>(undefined);
  const titleField = useRef<HTMLInputElement>(null);
  const descriptionField = useRef<HTMLTextAreaElement>(null);
  const heading = kind === 'archive' ? SmartRequestTexts.archiveDialogTitle : SmartRequestTexts.requestDialogTitle;

  useEffect(() => {
    titleField.current?.focus();
  }, []);

  function submit() {
    // An undefined result means the name is accepted. Otherwise the message appears under the
    // field, `onSubmit` is not called and the dialog stays as it is.
    const refused = projectNameError(title);
    setError(refused);
    if (refused === undefined) onSubmit();
  }

  return (
    <SmartFormDialog title={heading} submitLabel={SmartRequestTexts.submit} onSubmit={submit}>
      <label className="count-dialog-field">
        <span className="count-dialog-label">{SmartRequestTexts.projectName}</span>
        <span className="count-dialog-box">
          <input
            ref={titleField}
            type="text"
            enterKeyHint={kind === 'archive' ? 'done' : 'next'}
            value={title}
            aria-invalid={error !== undefined}
            onChange={(event) => {
              setTitle(event.target.value);
              setError(undefined);
              // The title comes from the event, because the `title` of this render still holds the
              // text from before the edit.
              onChange({ title: event.target.value, description });
            }}
            onKeyDown={(event) => {
              // For a request, Enter moves on to the description; `preventDefault` stops the key's
              // default action, such as submitting an enclosing form. For an archive there is no
              // second field, so the key is left alone.
              if (event.key !== 'Enter' || kind === 'archive') return;
              event.preventDefault();
              descriptionField.current?.focus();
            }}
          />
        </span>
      </label>
      <FieldError message={error} />
      {kind === 'request' && (
        <label className="count-dialog-field smart-dialog-second-field">
          <span className="count-dialog-label">{SmartRequestTexts.description}</span>
          <span className="count-dialog-box">
            <textarea
              ref={descriptionField}
              className="smart-dialog-description"
              rows={3}
              value={description}
              onChange={(event) => {
                setDescription(event.target.value);
                onChange({ title, description: event.target.value });
              }}
            />
          </span>
        </label>
      )}
    </SmartFormDialog>
  );
}
