import {Platform} from 'react-native';

/** The campaign header's offsets on this platform. */
export function KXHeaderContainerPropsExternal() {
  const ios = Platform.OS === 'ios';
  return {
    headerLeftIconContainerStyle: {top: ios ? 10 : 14},
    headerViewContainerStyle: {paddingTop: ios ? 0 : 3.5},
    headerRightIconContainerStyle: {top: ios ? 16 : 20},
  };
}
