/*
 * Registers the shared tap tests for Android, with react-native-webview mocked.
 */
import {taps} from './testing/enginePages';

jest.mock('react-native-webview', () => require('./testing/webViewStandIn'));

describe("on android's web view", () => taps('android'));
