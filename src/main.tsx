import './ui/tokens.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { AppConfig } from './core/config/AppConfig';
import { AnalyticsManager } from './core/managers/AnalyticsManager';
import { AppProviders } from './core/user/AppProviders';
import { DeepLinkProvider } from './core/user/DeepLinkProvider';
import { UserManager } from './core/user/UserManager';
import { UserProvider } from './core/user/UserProvider';
import { lockPortrait, onAppExit } from './platform/process';

async function main() {
  await AppConfig.init();
  const userProvider = new UserProvider(new UserManager(), (id) => AnalyticsManager.setUserId(id));
  await userProvider.loadUser();
  await lockPortrait();

  const root = createRoot(document.getElementById('root')!);
  onAppExit(() => root.unmount());
  root.render(
    <StrictMode>
      <AppProviders userProvider={userProvider} deepLinkProvider={new DeepLinkProvider()}>
        <MyApp />
      </AppProviders>
    </StrictMode>,
  );
}

void main();
