import { CatalogueLabels } from '../core/catalogue_labels';
import { persianDateOf } from '../core/date_text';
import type { Comment } from '../models/comment';
import { Utility } from '../utils/utility';

const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/** One comment with, when the supplier answered, the reply in a grey box under it. */
export function CommentItem({ comment }: { comment: Comment }) {
  const name = comment.name === undefined || comment.name === '' ? CatalogueLabels.guestUser : comment.name;
  return (
    <div className="comment-item" dir="rtl">
      <div style={{ ...spread, margin: '4px 16px' }}>
        <span className="comment-name" style={{ color: '#9E9E9E', fontSize: Utility.fontSize(12) }}>
          {name}
        </span>
        <span style={{ color: 'rgba(0,0,0,0.54)', fontSize: Utility.fontSize(11) }}>
          {persianDateOf(comment.dateRegister)}
        </span>
      </div>
      <div
        className="comment-text"
        style={{
          color: 'rgba(0,0,0,0.87)',
          fontSize: Utility.fontSize(13),
          margin: '0 16px 8px 8px',
          whiteSpace: 'pre-wrap',
        }}
      >
        {comment.comment}
      </div>
      {comment.reply !== undefined && (
        <div
          className="comment-reply"
          style={{ background: 'rgba(158,158,158,0.1)', borderRadius: 15, padding: 8, margin: '0 32px 8px 8px' }}
        >
          <div style={spread}>
            <span style={{ color: '#9E9E9E', fontSize: Utility.fontSize(12) }}>{CatalogueLabels.appManager}</span>
            <span style={{ color: 'rgba(0,0,0,0.54)', fontSize: Utility.fontSize(11) }}>
              {persianDateOf(comment.dateReply)}
            </span>
          </div>
          <div style={{ color: 'rgba(0,0,0,0.87)', fontSize: Utility.fontSize(13), whiteSpace: 'pre-wrap' }}>
            {comment.reply}
          </div>
        </div>
      )}
      <div style={{ height: 8, borderBottom: '1px solid rgba(0,0,0,0.12)' }} />
    </div>
  );
}
