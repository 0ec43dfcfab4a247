import type { City } from '../../models/account/city';
import type { States } from '../../models/account/states';
import { MemberTexts } from '../member_texts';

export type MenuItem = { readonly value: string; readonly label: string };

/** The gender menu: labels "مرد" and "زن" with the values "male" and "female", in that order. */
export const genderItems: readonly MenuItem[] = [
  { value: 'male', label: MemberTexts.male },
  { value: 'female', label: MemberTexts.female },
];

/** Menu items of province or city records, in list order; a record without an id cannot be chosen. */
export function placeItems(records: readonly (States | City)[]): MenuItem[] {
  return records.flatMap((record) =>
    record.id === undefined ? [] : [{ value: record.id, label: record.title ?? '' }],
  );
}
