/**
 * A stand-in for every journey's root that shows its export name with the
 * appName it reads, in place of the root list; the screens index
 * re-exports them beside the real deep-link router. Use it as
 * `jest.mock('<path>/journeyRootList', () => require('<path>/testing/standInRoots').standInRoots())`.
 */
export function standInRoots(): Record<string, unknown> {
  const React = jest.requireActual('react');
  const {Text} = jest.requireActual('react-native');
  const {NativePropsContext} = jest.requireActual('../NativeProps');
  const {journeyRegistrations} = jest.requireActual('../journeyRegistrations');
  const names = new Set<string>([
    ...journeyRegistrations.map((row: {root: string}) => row.root),
    ...jest
      .requireActual('../launcher/launcherRoutes')
      .launcherRoutes.map((entry: {root: string}) => entry.root),
    'SubscriptionsScreen',
    'ProductsRouter',
  ]);
  names.delete('DeepLinksRouter');
  const roots: Record<string, unknown> = {};
  for (const name of names) {
    roots[name] = function StandIn() {
      const record = React.useContext(NativePropsContext);
      return React.createElement(
        Text,
        {testID: 'root'},
        `${name}:${record.appName}`,
      );
    };
  }
  return roots;
}
