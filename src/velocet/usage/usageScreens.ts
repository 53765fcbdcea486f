/*
 * Joins the two usage views to their loading wrappers once, when the module loads, giving
 * ready-made screens.
 */
import {Categories} from './Categories';
import {OverTime} from './OverTime';
import {withAppCatUsage} from './withAppCatUsage';
import {withOverTimeUsage} from './withOverTimeUsage';

export const OverTimeScreen = withOverTimeUsage(OverTime as never);
export const CategoriesScreen = withAppCatUsage(Categories as never);
