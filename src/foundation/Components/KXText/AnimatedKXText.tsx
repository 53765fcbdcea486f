import {Animated} from 'react-native';
import {withTheme} from '../Theme/ThemeProvider';
import {createKXText} from './createKXText';

/** `KXText` whose style may carry animated values. */
export const AnimatedKXText = withTheme(createKXText(Animated.Text));

export default AnimatedKXText;
