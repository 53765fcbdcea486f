export {FrameHtmlWebView as HtmlWebView} from './FrameHtmlWebView.web';
export type {HtmlWebViewProps} from './types';
