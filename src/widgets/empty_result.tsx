import { GlobalFields } from '../core/global_fields';
import { Messages } from '../core/messages';
import { Utility } from '../utils/utility';

/** What stands in place of a list that has nothing to show, centred in the space it is given. */
export function EmptyResult() {
  return (
    <div
      className="empty-result"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: 'fit-content',
      }}
    >
      <img
        src={`${GlobalFields.imageAsset}no_result.webp`}
        alt=""
        width={144}
        height={144}
        style={{ objectFit: 'contain' }}
      />
      <div style={{ marginTop: 8, color: '#1565C0', fontSize: Utility.fontSize(16) }}>{Messages.emptyResult}</div>
    </div>
  );
}
