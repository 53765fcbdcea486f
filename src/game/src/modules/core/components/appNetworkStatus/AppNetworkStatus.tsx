import type {ReactNode} from 'react';

/** Until the game's dialogs arrive, the wrapper shows its children only. */
export function AppNetworkStatus({children}: {children: ReactNode}) {
  return children;
}
