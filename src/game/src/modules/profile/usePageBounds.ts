import {useWindowDimensions} from 'react-native';

/**
 * Keeps a scrolling page within the window. The web stack lets a card that
 * fills the document grow with its content (the document scrolls then), which
 * would leave the page's own scroll view, and its scroll calls, idle.
 */
export function usePageBounds() {
  const {height} = useWindowDimensions();
  return {maxHeight: height};
}
