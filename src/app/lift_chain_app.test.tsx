import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppConfigToken } from '../di/app_config_token';
import { ServiceContainer } from '../di/service_container';
import { AppConfig } from './app_config';
import { LiftChainApp } from './lift_chain_app';

it('shows the app name on the boot screen', () => {
  const container = new ServiceContainer();
  container.registerSingleton(AppConfigToken, () => AppConfig.shared);
  render(<LiftChainApp container={container} />);
  expect(screen.getByRole('heading').textContent).toBe('LiftChain');
});
