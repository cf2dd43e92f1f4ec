import { useState } from 'react';
import { AppConfigToken } from '../di/app_config_token';
import { ServiceContainer } from '../di/service_container';
import { ServiceContainerProvider } from '../di/service_container_react';
import { BootPage } from '../features/boot/view/boot_page';
import { AppConfig } from './app_config';

function makeContainer(): ServiceContainer {
  const container = new ServiceContainer();
  container.registerSingleton(AppConfigToken, () => AppConfig.shared);
  return container;
}

export function LiftChainApp() {
  const [container] = useState(makeContainer);
  return (
    <ServiceContainerProvider container={container}>
      <BootPage />
    </ServiceContainerProvider>
  );
}
