import {isNetworkBuild} from '../../KitSettings';
import {Images} from '../Theme/Images';
import type {KitTheme} from '../Theme/Themes';

type Look<Value> = Readonly<
  Record<'primary' | 'secondary', (theme: KitTheme) => Value>
>;

const byThemeClose = ({isDark}: KitTheme) =>
  isDark ? Images.ic_close_white : Images.ic_close;

/** Copies of the theme's gradient lists, per type. */
export const gradientByType: Look<string[]> = Object.freeze({
  primary: ({colors}: KitTheme) => [
    ...colors.quickActionGradientColors.primary,
  ],
  secondary: ({colors}: KitTheme) => [
    ...colors.quickActionGradientColors.secondary,
  ],
});

/** The close icon per type. */
export const closeIconByType: Look<unknown> = Object.freeze({
  // The network build chooses the primary one by theme as well.
  primary: (theme: KitTheme) =>
    isNetworkBuild() ? byThemeClose(theme) : Images.ic_close_white,
  secondary: byThemeClose,
});

/** "primary" and "secondary"; any other type looks "primary". */
export const lookOf = (type: unknown): 'primary' | 'secondary' =>
  type === 'secondary' ? 'secondary' : 'primary';
