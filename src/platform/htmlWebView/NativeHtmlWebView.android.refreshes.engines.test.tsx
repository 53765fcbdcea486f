/*
 * Registers the shared REFRESHES cases for Android, with react-native-webview mocked.
 */
import {startsNothing, REFRESHES} from './testing/enginePages';

jest.mock('react-native-webview', () => require('./testing/webViewStandIn'));

describe("on android's web view", () => startsNothing('android', REFRESHES));
