import { AppExit } from '../platform/app_exit';
import { BackKeySource } from '../platform/back_key_source';
import { nav } from './nav';

/** A back press: the top entry's guard decides; an unguarded last page ends the app. */
export async function onBackKey(): Promise<void> {
  if (!nav.canHandleBack()) {
    AppExit.exit();
    return;
  }
  await nav.maybePop();
}

/** Wires the phone's back key and the browser's back button to the navigator. */
export function installBackKey(): () => void {
  return BackKeySource.listen(() => void onBackKey());
}
