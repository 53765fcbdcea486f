/*
 * Registers the shared FRAMES_AFTER cases for iOS, with react-native-webview mocked.
 */
import {startsNothing, FRAMES_AFTER} from './testing/enginePages';

jest.mock('react-native-webview', () => require('./testing/webViewStandIn'));

describe("on ios's web view", () => startsNothing('ios', FRAMES_AFTER));
