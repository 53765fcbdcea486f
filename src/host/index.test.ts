/*
 * Importing the entry performs the registrations, and the test compares the resulting keys with
 * the table, leaving out React Native's own `LogBox`.
 */
import {AppRegistry} from 'react-native';
import {journeyRegistrations} from './journeyRegistrations';
import './index';

test('the entry registers All, then every row of the registration table, in table order', () => {
  const registered = AppRegistry.getAppKeys().filter(key => key !== 'LogBox');
  expect(registered).toEqual([
    'All',
    ...journeyRegistrations.map(row => row.name),
  ]);
});
