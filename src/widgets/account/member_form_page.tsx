import type { ReactNode } from 'react';
import { MyTheme } from '../../core/my_theme';
import './member_form.css';

/** The app bar colour of the registration, verification and completion screens. */
export const memberBarColor = MyTheme.colour('blue');

/** The blue gradient of the login, registration, verification and completion screens, with a centred column. */
export function MemberFormPage({ children }: { children: ReactNode }) {
  return (
    <div className="member-form-page">
      <div className="member-form-column">{children}</div>
    </div>
  );
}
