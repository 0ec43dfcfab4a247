import './member_form.css';

export type MemberAppBarTitleProps = {
  text: string;
  /** The designed text size, before the system text scale. */
  size: 14 | 16;
  maxLines: 1 | 2;
};

/** The white title of a member screen's app bar, wrapped to at most the given number of lines. */
export function MemberAppBarTitle({ text, size, maxLines }: MemberAppBarTitleProps) {
  return (
    <span className={`member-app-bar-title member-title-size-${size} member-title-lines-${maxLines}`}>{text}</span>
  );
}
