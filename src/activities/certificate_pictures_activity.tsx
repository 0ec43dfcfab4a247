/*
 * Shows a certificate's pictures in a pager and shares the one in view. The pager writes its page
 * number to `certificateGalleryIndex`, a value held outside the component, and the share button
 * reads it back.
 */
import { shareSocial } from 'ionicons/icons';
import { certificateGalleryIndex, sharePicture } from '../core/certificate_share';
import { HomeTexts } from '../core/home_texts';
import { useSingleFlight } from '../core/use_single_flight';
import type { ScreenInputs } from '../navigation/screen_table';
import { IonIcon } from '../widgets/ion_icon';
import { PhotoViewGallery } from '../widgets/photo_view_gallery';
import './certificate_pictures_activity.css';

/** A certificate's pictures full screen, swipeable and zoomable, with a button that shares the picture on screen. */
export function CertificatePicturesActivity({ certificate }: ScreenInputs['CertificatePicturesActivity']) {
  const shareOnce = useSingleFlight();

  // The index is read when the share runs, so no re-render is needed after a swipe. It fits
  // `certificate.gallery` because the pager's list is mapped from that array in the same order:
  // page 2 shows, and shares, `gallery[2]`.
  function share() {
    return shareOnce(() => sharePicture(certificate, certificate.gallery[certificateGalleryIndex.value]));
  }

  return (
    <div className="certificate-pictures" dir="ltr">
      <PhotoViewGallery
        pictures={certificate.gallery.map((picture) => picture.url)}
        direction="ltr"
        onPageChanged={(index) => {
          certificateGalleryIndex.value = index;
        }}
        firstWait={5000}
        timeout={16000}
      />
      <button
        type="button"
        className="certificate-share"
        aria-label={HomeTexts.sharePicture}
        onClick={() => void share()}
      >
        <IonIcon icon={shareSocial} aria-hidden="true" />
      </button>
    </div>
  );
}
