/*
 * Hands the app container down the React tree and gives it back through a hook. The provider also
 * publishes the container's `connectivity` in a context of its own, so widgets can read it without
 * knowing the container.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { ConnectivityContext } from '@/core/widgets/use-connectivity';

import type { AppContainer } from './app-container';

/**
 * The undefined default is what lets `useContainer` tell a missing provider from a real container.
 */
const ContainerContext = createContext<AppContainer | undefined>(undefined);

export function ContainerProvider({
  container,
  children,
}: {
  container: AppContainer;
  children: ReactNode;
}) {
  return (
    <ContainerContext.Provider value={container}>
      <ConnectivityContext.Provider value={container.connectivity}>
        {children}
      </ConnectivityContext.Provider>
    </ContainerContext.Provider>
  );
}

/** The composition root, for route files and the root app. */
export function useContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside ContainerProvider');
  return container;
}
