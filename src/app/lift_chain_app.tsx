import type { ServiceContainer } from '../di/service_container';
import { ServiceContainerProvider } from '../di/service_container_react';
import { BootPage } from '../features/boot/view/boot_page';

export interface LiftChainAppProps {
  /** The container start-up filled. */
  readonly container: ServiceContainer;
}

export function LiftChainApp({ container }: LiftChainAppProps) {
  return (
    <ServiceContainerProvider container={container}>
      <BootPage />
    </ServiceContainerProvider>
  );
}
