import { loadPhotoGalleryList } from '../core/content/content_list_load';
import { Strings } from '../core/strings';
import { useScaffoldKey } from '../navigation/scaffold';
import { ContentListPage } from '../widgets/content/content_list_page';
import { PhotoGalleryItem } from '../widgets/content/photo_gallery_item';
import { openPhotoGalleryDetail } from '../widgets/home_navigation';
import { useScreenLoad } from '../widgets/use_screen_load';
import { WindowedList } from '../widgets/windowed_list';

/** The photo albums as a grid of two columns; a card opens the album's page. */
export function PhotoGalleryActivity() {
  const scaffoldKey = useScaffoldKey();
  const albums = useScreenLoad(scaffoldKey, loadPhotoGalleryList, [], { busy: 'whileAsking' });
  return (
    <ContentListPage
      scaffoldKey={scaffoldKey}
      title={Strings.activityPhotoGallery}
      busy={albums.isLoading}
      isEmpty={albums.value.length === 0}
      onRefresh={albums.reload}
    >
      <WindowedList
        className="content-grid"
        columns={2}
        items={albums.value}
        renderItem={(album, index) => (
          <PhotoGalleryItem key={`${index}-${album.id}`} album={album} onOpen={openPhotoGalleryDetail} />
        )}
      />
    </ContentListPage>
  );
}
