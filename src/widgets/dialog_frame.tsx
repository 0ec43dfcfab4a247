import type { ReactNode } from 'react';
import './dialog_frame.css';

export type DialogFrameProps = {
  /** Shown in the title bar; the dialog's accessible name. */
  title: string;
  /** A question or notice (`alertdialog`), or a form (`dialog`, the default). */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's own look: its width, shadow and title bar spacing. */
  className: string;
  titleClassName: string;
  /** The title's text size, kept whatever the system's text scale. */
  titleSize: 15 | 16 | 17;
  children: ReactNode;
};

/** The frame of every dialog: a white box with round corners under a title bar in the theme's primary colour. */
export function DialogFrame({
  title,
  role = 'dialog',
  className,
  titleClassName,
  titleSize,
  children,
}: DialogFrameProps) {
  return (
    <div className={`dialog-frame ${className}`} role={role} aria-label={title} dir="rtl">
      <div className={`dialog-frame-title dialog-frame-title-${titleSize} ${titleClassName}`}>{title}</div>
      {children}
    </div>
  );
}
