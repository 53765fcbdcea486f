import {AppRegistry} from 'react-native';
import * as JourneyScreens from './JourneyScreens';
import {journeyRegistrations} from './journeyRegistrations';
import './index';

test('the entry registers All, then exactly the table rows whose journeys have landed, in table order', () => {
  const screens: Record<string, unknown> = JourneyScreens;
  const routerFirstRoutes: Record<string, string> = {
    subscriptions: 'SubscriptionsScreen',
    products: 'ProductsRouter',
  };
  const landed = journeyRegistrations
    .filter(
      row =>
        screens[row.root] &&
        (!row.initialRoute || screens[routerFirstRoutes[row.initialRoute]]),
    )
    .map(row => row.name);
  const registered = AppRegistry.getAppKeys().filter(key => key !== 'LogBox');
  expect(registered).toEqual(['All', ...landed]);
});
