import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './theme.css';
import { installAppScreens } from './app_screens';
import { MainApp } from './main_app';
import { openScreen } from './navigation/screen_table';

setupIonicReact({ mode: 'md' });
installAppScreens();
void openScreen('SplashActivity', {});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MainApp />
  </StrictMode>,
);
