import { IonIcon } from '../widgets/ion_icon';
import { shareSocial } from 'ionicons/icons';
import { useRef } from 'react';
import { certificateGalleryIndex, sharePicture } from '../core/certificate_share';
import { HomeTexts } from '../core/home_texts';
import { MyTheme } from '../core/my_theme';
import type { Certificate } from '../models/certificate';
import { PhotoViewGallery } from '../widgets/photo_view_gallery';
import './certificate_pictures_activity.css';

const darkPrimary = MyTheme.css(MyTheme.primaryDarkColor);

/** A certificate's pictures full screen, swipeable and zoomable, with a button that shares the picture on screen. */
export function CertificatePicturesActivity({ certificate }: { certificate: Certificate }) {
  const sharing = useRef(false);

  async function share() {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await sharePicture(certificate, certificate.gallery[certificateGalleryIndex.value]);
    } finally {
      sharing.current = false;
    }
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
        style={{ background: darkPrimary }}
        onClick={() => void share()}
      >
        <IonIcon icon={shareSocial} aria-hidden="true" />
      </button>
    </div>
  );
}
