/*
 * Maps profile items to member data in two directions: the text a row displays, and the name of
 * the field that a text editor writes. Mobile, gender and place have display text but no text
 * field, so they are left out of `TextItem`.
 */
import { EProfileItem } from '../../enums/e_profile_item';
import type { Member } from '../../models/member';
import { Utility } from '../../utils/utility';
import { GlobalFields } from '../global_fields';
import { MemberTexts } from '../member_texts';

/** The text a profile row shows for its member field; undefined shows as "---". */
export function profileValue(item: EProfileItem, member: Member): string | undefined {
  switch (item) {
    case EProfileItem.NAME:
      return member.name;
    case EProfileItem.MOBILE:
      return Utility.eToP(member.mobile);
    case EProfileItem.PASSWORD:
      // The mask stands in for the password whatever the member holds, so the real value is not
      // displayed.
      return MemberTexts.passwordMask;
    case EProfileItem.EMAIL:
      return member.email;
    case EProfileItem.GENDER:
      return member.gender === GlobalFields.male ? MemberTexts.male : MemberTexts.female;
    case EProfileItem.STATE:
      // Each half falls back to its own label, so a member with a province but no city shows that
      // province, the separator and the city label.
      return (member.state ?? MemberTexts.state) + MemberTexts.placeSeparator + (member.city ?? MemberTexts.city);
    case EProfileItem.ADDRESS:
      return member.address;
    case EProfileItem.DESCRIPTION:
      return member.description;
  }
}

/** The member field a text editor writes. */
export type TextItem =
  EProfileItem.NAME | EProfileItem.PASSWORD | EProfileItem.EMAIL | EProfileItem.ADDRESS | EProfileItem.DESCRIPTION;

export type TextField = 'name' | 'password' | 'email' | 'address' | 'description';

/**
 * The Record type makes the compiler demand an entry for every item added to `TextItem`.
 */
const textFields: Record<TextItem, TextField> = {
  [EProfileItem.NAME]: 'name',
  [EProfileItem.PASSWORD]: 'password',
  [EProfileItem.EMAIL]: 'email',
  [EProfileItem.ADDRESS]: 'address',
  [EProfileItem.DESCRIPTION]: 'description',
};

export function textFieldOf(item: TextItem): TextField {
  return textFields[item];
}
