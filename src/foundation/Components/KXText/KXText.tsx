import {Text} from 'react-native';
import {withTheme} from '../Theme/ThemeProvider';
import {createKXText} from './createKXText';

/** The kit's text: literal content, or a key looked up with its placeholders. */
export const KXText = withTheme(createKXText(Text));

export default KXText;
