/*
 * Loads the useful links and hands the busy flag, the empty flag and the reload to the shared list
 * page, which wraps a windowed list of cards.
 */
import { loadLinkBoxList } from '../core/content/content_list_load';
import { Strings } from '../core/strings';
import { useScaffoldKey } from '../navigation/scaffold';
import { ContentListPage } from '../widgets/content/content_list_page';
import { LinkboxItem } from '../widgets/content/linkbox_item';
import { useScreenLoad } from '../widgets/use_screen_load';
import { WindowedList } from '../widgets/windowed_list';

/** The supplier's useful links, one card each, in the server's order. */
export function LinkBoxActivity() {
  const scaffoldKey = useScaffoldKey();
  // The empty starting array makes `isEmpty` computable at once. Keys combine index and id, so
  // links with equal ids still get distinct keys.
  const links = useScreenLoad(scaffoldKey, loadLinkBoxList, [], { busy: 'whileAsking' });
  return (
    <ContentListPage
      scaffoldKey={scaffoldKey}
      title={Strings.fragmentLinkBox}
      busy={links.isLoading}
      isEmpty={links.value.length === 0}
      onRefresh={links.reload}
    >
      <WindowedList
        items={links.value}
        renderItem={(linkBox, index) => <LinkboxItem key={`${index}-${linkBox.id}`} linkBox={linkBox} />}
      />
    </ContentListPage>
  );
}
