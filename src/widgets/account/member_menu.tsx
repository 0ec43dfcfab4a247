import { Utility } from '../../utils/utility';
import type { MenuItem } from '../../core/account/member_menu_items';
import './member_form.css';

export type MemberMenuProps = {
  hint: string;
  value: string | undefined;
  items: readonly MenuItem[];
  onChange: (value: string) => void;
  fontSize?: number;
};

/** A menu box of the member forms. A value that matches no item shows the hint, never the first item. */
export function MemberMenu({ hint, value, items, onChange, fontSize = 13 }: MemberMenuProps) {
  const shown = items.some((item) => item.value === value) ? value : '';
  return (
    <select
      className={'member-menu' + (shown === '' ? ' member-menu-hint' : '')}
      aria-label={hint}
      value={shown}
      style={{ fontSize: Utility.fontSize(fontSize) }}
      onChange={(event) => onChange(event.target.value)}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {items.map((item) => (
        <option key={item.value} value={item.value} style={{ color: '#000' }}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
