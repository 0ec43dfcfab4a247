import { useEffect } from 'react';
import { Strings } from './core/strings';
import { installBackKey } from './navigation/back_key';
import { NavHost } from './navigation/nav_host';
import { FailedPage } from './widgets/failed_page';
import { IonApp } from './widgets/ion_app';

/** The app root: title, theme (theme.css) and the navigator's stack, which starts at the splash. */
export function MainApp() {
  useEffect(() => {
    document.title = Strings.appName;
    return installBackKey();
  }, []);
  return (
    <IonApp>
      <NavHost pageFailed={<FailedPage />} />
    </IonApp>
  );
}
