import {createTheming} from '@callstack/react-theme-provider';
import React, {useContext, type ComponentType, type Context} from 'react';
import {lightTheme, type KitTheme} from './Themes';

const theming = createTheming<KitTheme>(lightTheme) as ReturnType<
  typeof createTheming<KitTheme>
> & {ThemeContext: Context<KitTheme>};

/** The context behind the provider, the hook and the wrapper. */
export const ThemeContext = theming.ThemeContext;

/** Shares one current theme with every consumer below it; light when none is given. */
export const ThemeProvider = theming.ThemeProvider;

/** The current theme: the nearest provider's, or the light one. */
export const useTheme = (): KitTheme => useContext(ThemeContext);

/**
 * Draws a component with `theme` set to the current theme. A theme the caller
 * passes replaces the current one whole: merging two themes would join their
 * colour lists.
 */
export const withTheme = <Props extends {theme?: KitTheme}>(
  Component: ComponentType<Props>,
): ComponentType<Props> => {
  const Themed = (props: Props) => {
    const current = useTheme();
    return <Component {...props} theme={props.theme ?? current} />;
  };
  Themed.displayName = `withTheme(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return Themed;
};

export {createTheming};
