import { Messages } from './messages';

/** The project name's check: it must hold more than spaces. */
export function projectNameError(title: string): string | undefined {
  return title.trim() === '' ? Messages.errorTitle : undefined;
}
