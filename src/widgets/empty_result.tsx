import { GlobalFields } from '../core/global_fields';
import { Messages } from '../core/messages';
import './shared_views.css';

/** What stands in place of a list that has nothing to show, centred in the space it is given. */
export function EmptyResult() {
  return (
    <div className="empty-result">
      <img src={`${GlobalFields.imageAsset}no_result.webp`} alt="" width={144} height={144} />
      <div className="empty-result-text">{Messages.emptyResult}</div>
    </div>
  );
}
