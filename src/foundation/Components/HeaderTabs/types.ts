import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {PlaceHolders, TextKey} from '../../ContentManager';

/** One tab as the screen describes it. */
export interface HeaderTab {
  /** Position in the list, from 0: compared with `activeTab`, places the line. */
  index: number;
  tab_key: TextKey;
  placeHolders?: PlaceHolders;
  /** The label's test identifier and accessibility label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The tab record a tabbed screen gives the shell and the header. */
export interface ConfigureHeaderTabs {
  tabs?: ReadonlyArray<HeaderTab>;
  activeTab?: number;
  setActiveTab?: (index: number) => void;
  activeTabTextStyle?: StyleProp<TextStyle>;
  inActiveTabTextStyle?: StyleProp<TextStyle>;
  /** The equal-width row's container; the header puts its own in its place. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The header draws the scrolling row instead of the equal-width one. */
  withTabsScroll?: boolean;
  /** Read by the screen shell for its body list. */
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

/** What both rows take: the record and the header's font scaling. */
export interface HeaderTabsProps extends ConfigureHeaderTabs {
  allowFontScaling?: boolean;
}
