/*
 * Hands the user and deep-link providers down the component tree through one React context.
 * AppProviders supplies both at the top, the two small hooks read one each, and useUser builds on
 * the user hook to turn the provider's subscription into React state.
 */
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { DeepLinkProvider } from './DeepLinkProvider';
import type { UserModel } from './UserModel';
import { isSignedIn, type UserProvider } from './UserProvider';

interface Providers {
  userProvider: UserProvider;
  deepLinkProvider: DeepLinkProvider;
}

const ProvidersContext = createContext<Providers | null>(null);

/** Offers the process-wide providers to the whole tree. */
export function AppProviders({ children, ...providers }: Providers & { children: ReactNode }) {
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}

function useProviders(): Providers {
  const value = useContext(ProvidersContext);
  if (!value) throw new Error('AppProviders is missing above this component');
  return value;
}

export const useUserProvider = (): UserProvider => useProviders().userProvider;
export const useDeepLinkProvider = (): DeepLinkProvider => useProviders().deepLinkProvider;

/** The signed-in user, re-rendering the caller whenever it changes. */
export function useUser(): { user: UserModel | undefined; isLogin: boolean } {
  const provider = useUserProvider();
  // Both functions are passed without their object, which works because UserProvider declares them
  // as arrow properties. A render follows only when notify runs and the held user is a different
  // reference.
  const user = useSyncExternalStore(provider.subscribe, provider.getSnapshot);
  return { user, isLogin: isSignedIn(user) };
}
