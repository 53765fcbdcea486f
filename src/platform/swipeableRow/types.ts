import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What the owner of a row can do with it. */
export interface SwipeableRowHandle {
  close(): void;
}

/**
 * A row dragged sideways to show an action behind it: half as far as the
 * finger, opening past 30 points on the left and 40 on the right, never past
 * its actions.
 */
export interface SwipeableRowProps {
  children?: ReactNode;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  /** The row starts to open. */
  onSwipeableWillOpen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeableRowHandle>;
}
