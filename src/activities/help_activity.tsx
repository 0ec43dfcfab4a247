/*
 * Loads a list of picture addresses and draws each as a button that opens the zoom screen with
 * that picture. The list page gets no refresh handler, unlike pages that pass their `reload`, and
 * its chat action is switched off.
 */
import { loadHelpPictures } from '../core/content/content_list_load';
import { Strings } from '../core/strings';
import { useScaffoldKey } from '../navigation/scaffold';
import { openScreen } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { ContentListPage } from '../widgets/content/content_list_page';
import { NetworkImage } from '../widgets/network_image';
import { useScreenLoad } from '../widgets/use_screen_load';
import { WindowedList } from '../widgets/windowed_list';

/**
 * The app's help as a column of pictures on the page background; a picture opens zoomable. Loaded once, when the
 * screen opens.
 */
export function HelpActivity() {
  const scaffoldKey = useScaffoldKey();
  // Starts as an empty list, so the emptiness test works before the load ends.
  const pictures = useScreenLoad(scaffoldKey, loadHelpPictures, [], { busy: 'whileAsking' });
  // Since a picture has no text of its own, the button is named by the screen title and its
  // position counted from 1: index 0 is announced as number 1. The index in the key keeps repeated
  // pictures apart.
  return (
    <ContentListPage
      scaffoldKey={scaffoldKey}
      title={Strings.activityHelp}
      showChat={false}
      busy={pictures.isLoading}
      isEmpty={pictures.value.length === 0}
    >
      <WindowedList
        className="help-list"
        items={pictures.value}
        renderItem={(picture, index) => (
          <button
            key={`${index}-${picture}`}
            type="button"
            className="content-card help-item"
            aria-label={Utility.eToP(`${Strings.activityHelp} ${index + 1}`)}
            onClick={() => void openScreen('PictureZoomActivity', { picture })}
          >
            <NetworkImage src={picture} width="100%" height="100%" fit="fill" />
          </button>
        )}
      />
    </ContentListPage>
  );
}
