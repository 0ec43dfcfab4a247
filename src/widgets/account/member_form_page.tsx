import type { ReactNode } from 'react';
import './member_form.css';

/** The app bar colour of the registration, verification and completion screens. */
export const memberBarColor = '#2196F3';

/** The blue gradient of the login, registration, verification and completion screens, with a centred column. */
export function MemberFormPage({ children }: { children: ReactNode }) {
  return (
    <div className="member-form-page">
      <div className="member-form-column">{children}</div>
    </div>
  );
}
