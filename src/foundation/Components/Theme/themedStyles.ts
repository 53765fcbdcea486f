import type {KitTheme} from './Themes';

/**
 * Turns a function from theme to style sheet into one that makes each sheet
 * once per theme object.
 */
export const themedStyles = <Styles>(make: (theme: KitTheme) => Styles) => {
  const byTheme = new WeakMap<KitTheme, Styles>();
  return (theme: KitTheme): Styles => {
    let styles = byTheme.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      byTheme.set(theme, styles);
    }
    return styles;
  };
};
