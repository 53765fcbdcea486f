export {NativeHtmlWebView as HtmlWebView} from './NativeHtmlWebView';
export type {HtmlWebViewProps} from './types';
