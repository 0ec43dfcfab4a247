/*
 * Edits one text property of a member in a local draft, with the same component serving five kinds
 * of row. textFieldOf turns the item into the property to read and write, and profileTextError
 * picks its check. Save reports a changed member only when the check passes; cancel skips the
 * check and reports the original.
 */
import { useId, useState } from 'react';
import { textFieldOf, type TextItem } from '../../core/account/profile_values';
import { emailError, itemEmptyError, passwordError } from '../../core/member_field_rules';
import { MemberTexts } from '../../core/member_texts';
import { Strings } from '../../core/strings';
import { EProfileItem } from '../../enums/e_profile_item';
import type { IMemberChangeListener } from '../../interfaces/i_member_change_listener';
import type { Member } from '../../models/member';
import { ProfileItemButtons } from './profile_item_buttons';
import './profile_item.css';

/**
 * The Record type demands a label for every TextItem, so adding one without its label fails to
 * compile.
 */
const labels: Record<TextItem, string> = {
  [EProfileItem.NAME]: Strings.name,
  [EProfileItem.PASSWORD]: Strings.password,
  [EProfileItem.EMAIL]: MemberTexts.email,
  [EProfileItem.ADDRESS]: Strings.address,
  [EProfileItem.DESCRIPTION]: Strings.description,
};

/** The check of each text row; a password must pass the sign-up rules, or the member would be locked out. */
export function profileTextError(item: TextItem, text: string): string | undefined {
  switch (item) {
    case EProfileItem.NAME:
      return itemEmptyError(text);
    case EProfileItem.PASSWORD:
      return passwordError(text);
    case EProfileItem.EMAIL:
      return emailError(text);
    // Address and description take any text, so a member can save them empty to clear them.
    default:
      return undefined;
  }
}

export type ProfileItemTextProps = {
  member: Member;
  item: TextItem;
  listener: IMemberChangeListener;
  hideText: boolean;
};

/** The inline text editor of a profile row: name, password, e-mail, address or description. */
export function ProfileItemText({ member, item, listener, hideText }: ProfileItemTextProps) {
  const id = useId();
  const field = textFieldOf(item);
  // A missing value becomes an empty string, which keeps the input controlled from its first
  // render.
  const [text, setText] = useState(() => member[field] ?? '');
  const [error, setError] = useState<string>();

  const saveItem = (value: string) => {
    const failed = profileTextError(item, value);
    // Set before the early return, so a passing value also clears the message of an earlier failed
    // try.
    setError(failed);
    // Stopping here leaves the editor open with its text, since the row closes only through
    // onItemChanged.
    if (failed !== undefined) return;
    listener.onItemChanged(member.with({ [field]: value }));
  };

  return (
    <div className="profile-editor">
      <div className="profile-editor-field">
        <label htmlFor={id}>{labels[item]}</label>
        <input
          id={id}
          value={text}
          autoFocus
          type={hideText ? 'password' : 'text'}
          inputMode={item === EProfileItem.EMAIL ? 'email' : 'text'}
          dir={item === EProfileItem.EMAIL || item === EProfileItem.PASSWORD ? 'ltr' : undefined}
          enterKeyHint="done"
          autoComplete={hideText ? 'new-password' : 'off'}
          aria-invalid={error !== undefined}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter drops the focus and saves nothing; the draft waits for the save button.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        {error !== undefined && <div className="profile-editor-error">{error}</div>}
      </div>
      <ProfileItemButtons onSave={() => saveItem(text)} onCancel={() => listener.onItemChanged(member)} />
    </div>
  );
}
