import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface HtmlWebViewProps {
  /** The whole page; it is the only document the view ever loads. */
  html: string;
  /**
   * An https page shown in place of `html`. Nothing else loads in its place:
   * each link the page follows goes to `onNavigate` instead.
   */
  uri?: string;
  onNavigate?: (link: string) => void;
  /**
   * A style sheet laid under a page by address's own styles, so a page that
   * brings none reads in the app's look.
   */
  pageStyle?: string;
  /** Texts the page posts to the app. */
  onMessage(data: string): void;
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  cacheEnabled?: boolean;
  /** Percent. */
  textZoom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;
