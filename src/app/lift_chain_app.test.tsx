import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LiftChainApp } from './lift_chain_app';

it('shows the app name on the boot screen', () => {
  render(<LiftChainApp />);
  expect(screen.getByRole('heading').textContent).toBe('LiftChain');
});
