import { Messages } from './messages';

/** The project name's check: only an empty name is refused; it is sent as typed. */
export function projectNameError(title: string): string | undefined {
  return title === '' ? Messages.errorTitle : undefined;
}
