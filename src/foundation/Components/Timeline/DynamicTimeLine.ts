import {withTheme} from '../Theme/ThemeProvider';
import {Timeline} from './Timeline';
import {withStepList} from './withStepList';

/** The timeline that screens draw: steps from records, bodies by type, the current theme. */
export const DynamicTimeLine = withTheme(withStepList(Timeline));

export default DynamicTimeLine;
