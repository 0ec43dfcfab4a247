import { loadLinkBoxList } from '../core/content_list_load';
import { Strings } from '../core/strings';
import { useScaffoldKey } from '../navigation/scaffold';
import { ContentListPage } from '../widgets/content_list_page';
import { WindowedList } from '../widgets/windowed_list';
import { LinkboxItem } from '../widgets/linkbox_item';
import { useContentList } from '../widgets/use_content_list';

/** The supplier's useful links, one card each, in the server's order. */
export function LinkBoxActivity() {
  const scaffoldKey = useScaffoldKey();
  const links = useContentList(scaffoldKey, loadLinkBoxList);
  return (
    <ContentListPage
      scaffoldKey={scaffoldKey}
      title={Strings.fragmentLinkBox}
      busy={links.busy}
      isEmpty={links.items.length === 0}
      onRefresh={links.reload}
    >
      <WindowedList
        items={links.items}
        renderItem={(linkBox, index) => <LinkboxItem key={`${index}-${linkBox.id}`} linkBox={linkBox} />}
      />
    </ContentListPage>
  );
}
