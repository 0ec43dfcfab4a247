/*
 * Starts the app in the browser: it configures Ionic, pushes the splash onto the navigator, then
 * mounts the React tree that hosts the navigator's stack.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './theme.css';
import { SplashActivity } from './activities/splash_activity';
import { MainApp } from './main_app';
import { nav } from './navigation/nav';

setupIonicReact({ mode: 'md' });
void nav.push(() => <SplashActivity />);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MainApp />
  </StrictMode>,
);
