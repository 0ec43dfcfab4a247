import type { Member } from '../models/member';

/** What a profile row tells the profile tab once one of its editors has closed. */
export interface IProfileListener {
  onProfileUpdate(member: Member): void;
}
