/*
 * Connects the certificates load to the shared list page, which receives the busy flag, the empty
 * flag and the reload for refreshing. The rows are then drawn in two columns by the windowed list.
 */
import { loadCertificatesList } from '../core/content/content_list_load';
import { Strings } from '../core/strings';
import { useScaffoldKey } from '../navigation/scaffold';
import { CertificateItem } from '../widgets/content/certificate_item';
import { ContentListPage } from '../widgets/content/content_list_page';
import { openCertificatePictures } from '../widgets/home_navigation';
import { useScreenLoad } from '../widgets/use_screen_load';
import { WindowedList } from '../widgets/windowed_list';

/** The standard certificates and technical sheets as a grid; a card opens its pictures with share. */
export function CertificatesActivity() {
  const scaffoldKey = useScaffoldKey();
  // The value starts as an empty array, so its length can be read before the first load ends. Item
  // keys join index and id, which keeps them distinct even if two certificates carry the same id.
  const certificates = useScreenLoad(scaffoldKey, loadCertificatesList, [], { busy: 'whileAsking' });
  return (
    <ContentListPage
      scaffoldKey={scaffoldKey}
      title={Strings.activityCertificate}
      busy={certificates.isLoading}
      isEmpty={certificates.value.length === 0}
      onRefresh={certificates.reload}
    >
      <WindowedList
        className="content-grid"
        columns={2}
        items={certificates.value}
        renderItem={(certificate, index) => (
          <CertificateItem
            key={`${index}-${certificate.id}`}
            certificate={certificate}
            onOpen={openCertificatePictures}
          />
        )}
      />
    </ContentListPage>
  );
}
