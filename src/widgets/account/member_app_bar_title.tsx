import { Utility } from '../../utils/utility';
import './member_form.css';

export type MemberAppBarTitleProps = {
  text: string;
  /** The designed text size, before the system text scale. */
  size: number;
  maxLines: 1 | 2;
};

/** The white title of a member screen's app bar, wrapped to at most the given number of lines. */
export function MemberAppBarTitle({ text, size, maxLines }: MemberAppBarTitleProps) {
  return (
    <span className="member-app-bar-title" style={{ fontSize: Utility.fontSize(size), WebkitLineClamp: maxLines }}>
      {text}
    </span>
  );
}
