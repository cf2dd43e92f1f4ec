import { createContext, type ReactNode, useContext, useState } from 'react';
import type { ServiceContainer, ServiceToken } from './service_container';

const ContainerContext = createContext<ServiceContainer | null>(null);
ContainerContext.displayName = 'ServiceContainer';

export interface ServiceContainerProviderProps {
  readonly container: ServiceContainer;
  readonly children?: ReactNode;
}

/** Hands the app's service container to feature views below. */
export function ServiceContainerProvider({ container, children }: ServiceContainerProviderProps) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container above this view; throws when none is provided. */
export function useServiceContainer(): ServiceContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('No ServiceContainerProvider above this view');
  return container;
}

/** Looks a service up in the container above; a factory registration makes one per mount. */
export function useService<T>(token: ServiceToken<T>): T {
  const container = useServiceContainer();
  const [service] = useState(() => container.get(token));
  return service;
}

export { type ClosableHolder, useCubit } from '../core/state/cubit_react';
