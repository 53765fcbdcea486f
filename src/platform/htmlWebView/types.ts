import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface HtmlWebViewProps {
  /** The whole page; it is the only document the view ever loads. */
  html: string;
  /**
   * An https page shown in place of `html`, fetched and checked first. It runs
   * none of its own scripts and nothing it posts reaches the app; only a link
   * the customer taps leaves it, through `onNavigate`.
   */
  uri?: string;
  onNavigate?: (link: string) => void;
  /** The page at `uri` could not be had: no answer, an HTTP error, or no page. */
  onLoadFailed?: () => void;
  /**
   * A style sheet laid under a page by address's own styles, so a page that
   * brings none reads in the app's look.
   */
  pageStyle?: string;
  /** Texts the inline page posts to the app; a page by address posts none. */
  onMessage?: (data: string) => void;
  /** The page is shown (for a page by address: fetched, checked and loaded). */
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  cacheEnabled?: boolean;
  /** Percent. */
  textZoom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;
