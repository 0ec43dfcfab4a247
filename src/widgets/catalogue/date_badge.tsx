import { Utility } from '../../utils/utility';

export type DateBadgeProps = {
  /** Unix seconds as text. */
  dateRegister: string | undefined;
  /** The certificate cards' badge is drawn smaller than the news cards'. */
  small?: boolean;
};

function solarHijriDate(dateRegister: string | undefined): string | undefined {
  if (dateRegister === undefined) return undefined;
  try {
    return Utility.getPersianDate(dateRegister);
  } catch {
    return undefined;
  }
}

/** The date badge over the top-right corner of a news or certificate card: the Solar Hijri date in Persian digits. */
export function DateBadge({ dateRegister, small = false }: DateBadgeProps) {
  const date = solarHijriDate(dateRegister);
  if (date === undefined) return null;
  return <span className={small ? 'home-date-badge home-date-badge-small' : 'home-date-badge'}>{date}</span>;
}
