import type { Member } from '../models/member';

/** What a profile editor tells the row that opened it. */
export interface IMemberChangeListener {
  /** The editor closed (saved or cancelled) with this member. */
  onItemChanged(member: Member): void;
  /** Flips the row between showing its value and editing it. */
  changeOnUpdateStatus(): void;
}
