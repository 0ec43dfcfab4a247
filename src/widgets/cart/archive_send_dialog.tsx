import './history_views.css';
import { documentText } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { RequestTexts } from '../../core/cart/request_texts';
import { Strings } from '../../core/strings';
import { useSingleFlight } from '../../core/use_single_flight';
import { DialogFrame } from '../dialog_frame';
import { IonIcon } from '../ion_icon';

/**
 * The dialog that sends an archived cart with an optional description. It closes by its caller's handle once the
 * server has answered; a send in flight ignores further taps.
 */
export function ArchiveSendDialog({
  initialText,
  onTextChange,
  onSend,
}: {
  /** The description the tab kept from the dialog's last opening. */
  initialText: string;
  onTextChange: (text: string) => void;
  onSend: () => Promise<void>;
}) {
  const [text, setText] = useState(initialText);
  const sendOnce = useSingleFlight();
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => field.current?.focus(), []);

  return (
    <DialogFrame
      title={Strings.sendRequest}
      className="alert-dialog archive-send-dialog"
      titleClassName="alert-dialog-title"
      titleSize={16}
    >
      <label className="archive-send-field">
        <span className="archive-send-label">{Strings.description}</span>
        <span className="archive-send-box">
          <IonIcon icon={documentText} aria-hidden="true" />
          <textarea
            ref={field}
            value={text}
            rows={3}
            onChange={(event) => {
              setText(event.target.value);
              onTextChange(event.target.value);
            }}
          />
        </span>
      </label>
      <div className="alert-dialog-actions">
        <button type="button" className="raised-button archive-send-button" onClick={() => void sendOnce(onSend)}>
          {RequestTexts.send}
        </button>
      </div>
    </DialogFrame>
  );
}
