import { close, search } from 'ionicons/icons';
import { CatalogueLabels } from '../../core/catalogue_labels';
import { SmartRequestTexts } from '../../core/inquiry/smart_request_texts';
import { nav } from '../../navigation/nav';
import { Utility } from '../../utils/utility';
import { AppBar } from '../app_bar';
import { AppBarAction } from '../app_bar_action';
import { BackButton } from '../back_button';
import './smart_request.css';

/** The app bar of the inquiry's pickers: a cross (opened from a row) or a back arrow, and the search when offered. */
export function PickerAppBar({
  title,
  closeWithCross,
  onSearch,
}: {
  title: string;
  closeWithCross: boolean;
  /** Absent while there is nothing to search. */
  onSearch?: () => void;
}) {
  return (
    <AppBar
      title={<span className="catalogue-two-lines smart-picker-title">{Utility.eToP(title)}</span>}
      leading={
        closeWithCross ? (
          <AppBarAction icon={close} label={SmartRequestTexts.close} onClick={() => void nav.maybePop()} />
        ) : (
          <BackButton />
        )
      }
      actions={onSearch && <AppBarAction icon={search} label={CatalogueLabels.searchProduct} onClick={onSearch} />}
    />
  );
}
