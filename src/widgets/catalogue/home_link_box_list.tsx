import { HomeTexts } from '../../core/home_texts';
import type { LinkBox } from '../../models/link_box';
import { LinkOpener } from '../../platform/link_opener';
import { HomeLinkBoxItem } from './home_link_box_item';
import { HomeStrip } from './home_strip';

/** Opens the entry's link outside the app when the link opener can; otherwise nothing happens. */
async function openLink(item: LinkBox): Promise<void> {
  if (item.link === undefined) return;
  if (await LinkOpener.canOpen(item.link)) await LinkOpener.open(item.link);
}

/** The link box strip of the home page. */
export function HomeLinkBoxList({ linkbox }: { linkbox: readonly LinkBox[] }) {
  return (
    <HomeStrip height={150} label={HomeTexts.linkBox}>
      {linkbox.map((item, index) => (
        <HomeLinkBoxItem
          key={`${index}:${item.id}`}
          item={item}
          onOpen={(entry) => void openLink(entry).catch(() => undefined)}
        />
      ))}
    </HomeStrip>
  );
}
