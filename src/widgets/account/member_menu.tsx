import type { MenuItem } from '../../core/account/member_menu_items';
import './member_form.css';

export type MemberMenuProps = {
  hint: string;
  value: string | undefined;
  items: readonly MenuItem[];
  onChange: (value: string) => void;
  /** The profile's province and city editor writes its menus smaller than the forms (12 against 13). */
  small?: boolean;
};

/** A menu box of the member forms. A value that matches no item shows the hint, never the first item. */
export function MemberMenu({ hint, value, items, onChange, small = false }: MemberMenuProps) {
  const shown = items.some((item) => item.value === value) ? value : '';
  return (
    <select
      className={'member-menu' + (small ? ' member-menu-small' : '') + (shown === '' ? ' member-menu-hint' : '')}
      aria-label={hint}
      value={shown}
      onChange={(event) => onChange(event.target.value)}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
