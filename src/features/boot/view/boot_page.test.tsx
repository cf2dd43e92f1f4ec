/*
 * Renders the boot page with a container holding a bare configuration and reads back the name and
 * version.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { AppConfig } from '../../../app/app_config';
import { AppConfigToken } from '../../../di/app_config_token';
import { ServiceContainer } from '../../../di/service_container';
import { ServiceContainerProvider } from '../../../di/service_container_react';
import { BootPage } from './boot_page';

it('shows the app name and the version from the container', async () => {
  const container = new ServiceContainer();
  // The page reads no field but the version, hence the cast.
  container.registerSingleton(AppConfigToken, () => ({ version: '9.8.7' }) as AppConfig);
  render(
    <ServiceContainerProvider container={container}>
      <BootPage />
    </ServiceContainerProvider>,
  );
  expect(screen.getByRole('heading').textContent).toBe('LiftChain');
  // The version arrives after mounting, so findByTestId waits for it.
  expect((await screen.findByTestId('boot-version')).textContent).toBe('9.8.7');
});
