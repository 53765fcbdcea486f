/**
 * Names the stack's routes as literal strings, from which TRoutes derives its union.
 */
export const ERoutes = {
  PLAYGROUND: 'Playground',
  ERROR_SCREEN: 'ErrorScreen',
} as const;
export type TRoutes = (typeof ERoutes)[keyof typeof ERoutes];
