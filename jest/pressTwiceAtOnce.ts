import {act, fireEvent} from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

const OVERLAP_NOTICE = 'You seem to have overlapping act() calls';

/**
 * A quick double tap: both presses land in one turn, before the screen is
 * drawn again or any answer arrives; on `other` for two fingers on two
 * buttons of one choice. Each press is an act() scope of its own,
 * so React reports the two scopes as overlapping; that notice alone is
 * dropped, every other console error still shows.
 */
export async function pressTwiceAtOnce(
  element: Pressable,
  other: Pressable = element,
): Promise<void> {
  const error = console.error;
  console.error = (...args: unknown[]) => {
    if (!String(args[0]).startsWith(OVERLAP_NOTICE)) {
      error(...args);
    }
  };
  try {
    await act(async () => {
      await Promise.all([fireEvent.press(element), fireEvent.press(other)]);
    });
  } finally {
    console.error = error;
  }
}
