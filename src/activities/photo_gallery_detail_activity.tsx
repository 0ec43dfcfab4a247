import { ContentTexts } from '../core/content/content_texts';
import { persianDateOf } from '../core/date_text';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, type ScreenInputs } from '../navigation/screen_table';
import { CollapsingHeaderPage } from '../widgets/content/collapsing_header_page';
import { NetworkImage } from '../widgets/network_image';
import { SupportChatAction } from '../widgets/support_chat_action';
import './photo_gallery_detail_activity.css';

/** One album: its picture in a tall header (a tap zooms it), the date, the title and the description. */
export function PhotoGalleryDetailActivity({ photoGallery }: ScreenInputs['PhotoGalleryDetailActivity']) {
  const scaffoldKey = useScaffoldKey();
  return (
    <Scaffold scaffoldKey={scaffoldKey}>
      <CollapsingHeaderPage
        title={ContentTexts.photoDetail}
        subtitle={persianDateOf(photoGallery.dateRegister)}
        actions={<SupportChatAction scaffoldKey={scaffoldKey} />}
        background={<NetworkImage src={photoGallery.picture} width="100%" height="100%" fit="cover" />}
        backgroundLabel={ContentTexts.zoomPicture}
        onBackgroundTap={() =>
          void openScreen('PictureZoomActivity', { picture: photoGallery.picture, firstWait: 5000 })
        }
      >
        <div className="photo-detail-body">
          <h2 className="photo-detail-title">{photoGallery.title}</h2>
          <p className="photo-detail-description">{photoGallery.description}</p>
        </div>
      </CollapsingHeaderPage>
    </Scaffold>
  );
}
