/*
 * Registers the shared tap tests for iOS, with react-native-webview mocked.
 */
import {taps} from './testing/enginePages';

jest.mock('react-native-webview', () => require('./testing/webViewStandIn'));

describe("on ios's web view", () => taps('ios'));
