import { MemberTexts } from '../member_texts';
import { Strings } from '../strings';
import type { SocialCardKind } from './social_actions';

/** Texts of the contact screen: the form's labels and the names of the contact cards' buttons. */
export class ContactTexts {
  static readonly nameLabel = Strings.name;
  static readonly emailLabel = MemberTexts.email;
  static readonly messageLabel = 'متن پیام';
  static readonly send = Strings.fragmentContact;
  /** What each contact card's button does, its accessible name. */
  static readonly cardActions: Record<SocialCardKind, string> = {
    address: 'مسیریابی روی نقشه',
    phone: 'تماس تلفنی',
    website: 'باز کردن وب سایت',
    email: 'ارسال ایمیل',
    Telegram: 'باز کردن تلگرام',
    Instagram: 'باز کردن اینستاگرام',
    twitter: 'باز کردن توییتر',
    Facebook: 'باز کردن فیسبوک',
  };
}
