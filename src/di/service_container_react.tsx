import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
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

/** What `useCubit` needs of a holder: it is closed when the view goes away. */
export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): unknown;
}

/**
 * Makes a holder once per mount and closes it on unmount. A remount after a
 * close (React's strict mode runs effects twice) gets a fresh holder, so a
 * view never talks to a closed one.
 */
export function useCubit<C extends ClosableHolder>(create: () => C): C {
  const [holder, setHolder] = useState(create);
  const current = useRef(holder);
  const make = useRef(create);
  make.current = create;
  useEffect(() => {
    if (current.current.isClosed) {
      current.current = make.current();
      setHolder(current.current);
    }
    const mine = current.current;
    return () => {
      void mine.close();
    };
  }, []);
  return holder;
}
