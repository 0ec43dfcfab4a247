import { logoWhatsapp } from 'ionicons/icons';
import { GlobalFields } from '../core/global_fields';
import { Strings } from '../core/strings';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { LinkOpener } from '../platform/link_opener';
import { AppBarAction } from './app_bar_action';
import { showSnackBar } from './custom_snack_bar';

const chatHost: string = import.meta.env.VITE_WHATSAPP_HOST || 'api.whatsapp.com';

export const whatsAppNotFound = 'اپلیکیشن واتساپ یافت نشد';

/** WhatsApp's click-to-chat link for the support number (an empty number gives an empty value). */
export function supportChatLink(phone: string): string {
  return `https://${chatHost}/send?phone=${encodeURIComponent(phone)}`;
}

/** Opens a WhatsApp chat with the support number, or says on the page that WhatsApp is not there. */
export async function startChat(scaffoldKey: ScaffoldKey): Promise<void> {
  const link = supportChatLink(GlobalFields.whatsAppPhone);
  if (await LinkOpener.canOpen(link)) {
    await LinkOpener.open(link).catch(() => false);
  } else {
    showSnackBar(scaffoldKey, whatsAppNotFound);
  }
}

/** The app-bar action that opens the support chat. */
export function SupportChatAction({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  return (
    <AppBarAction
      icon={logoWhatsapp}
      label={Strings.whatsAppAction}
      onClick={() => void startChat(scaffoldKey)}
      className="app-bar-action green-highlight"
    />
  );
}
