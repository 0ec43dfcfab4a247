import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
// The theme's style sheets come before every component's.
import '@ionic/core/css/core.css';
import './theme.css';
import { installAppScreens } from './app_screens';
import { MainApp } from './main_app';
import { openScreen } from './navigation/screen_table';
import { TextScale } from './platform/text_scale';
import { setupIonic } from './widgets/ionic_setup';

document.documentElement.style.setProperty('--app-text-scale', String(TextScale.factor()));
setupIonic();
installAppScreens();
void openScreen('SplashActivity', {});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MainApp />
  </StrictMode>,
);
