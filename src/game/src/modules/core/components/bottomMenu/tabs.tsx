/*
 * Connects the five tabs to the user's data in the store. Each tab selects its record, derives
 * from it the icon, counter, glow and wiggle, and leaves the drawing to TabShell. A wiggle makes a
 * round trip: useWiggle turns it on some time after a record arrives, and TabShell calls reset
 * when the movement ends. CollectionTab also keeps its count in state, as an event can change it
 * without a new record.
 */
import React, {useEffect, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {Configurations} from '../../configuration/Configurations';
import {addGameEventListener} from '../../events/gameEvents';
import {userInfoSelectors} from '../../slices/userInfo/userInfo';
import {
  CollectionIcon,
  CollectionIconDark,
  MiniGameActiveIcon,
  MiniGameActiveIconDark,
  MiniGameIcon,
  MiniGameIconDark,
  MysteryBoxIcon,
  MysteryBoxIconDark,
  MysteryBoxReadyIcon,
  MysteryBoxReadyIconDark,
  RepeatedCardsIcon,
  RepeatedCardsIconDark,
  ShakeIcon,
  ShakeIconDark,
} from './BottomMenuIcons';
import {IconGlow} from './IconGlow';
import {
  TabShell,
  nonZero,
  positiveCount,
  useWiggle,
  type TabProps,
} from './tabParts';

const dark = (theme?: string) => theme === 'dark';

export function MiniGameTab({theme, onLayout, onPress}: TabProps) {
  const record = useSelector(userInfoSelectors.miniGame);
  // The strict comparison makes a missing record, or a missing flag, count as inactive.
  const active = record?.activeGame === true;
  const [wiggle, reset] = useWiggle(record, active);
  const Icon = active
    ? dark(theme)
      ? MiniGameActiveIconDark
      : MiniGameActiveIcon
    : dark(theme)
      ? MiniGameIconDark
      : MiniGameIcon;
  return (
    <TabShell
      testID="MiniGameTab"
      side="left"
      wiggle={wiggle}
      onWiggleEnd={reset}
      glow={active ? <IconGlow /> : null}
      onLayout={onLayout}
      onPress={event => {
        // The check sits inside the handler, so the shell always receives a function and the tab
        // isn't disabled; a press without an active game simply does nothing.
        if (active) {
          onPress?.(event);
        }
      }}>
      <Icon />
    </TabShell>
  );
}

export function RepeatedCardsTab({theme, onLayout, onPress}: TabProps) {
  const record = useSelector(userInfoSelectors.userShakesStatus);
  // With duplicated at 3 the tab shows "3" and wiggles after the wait; at 0 it does neither.
  const [wiggle, reset] = useWiggle(record, nonZero(record?.duplicated));
  const Icon = dark(theme) ? RepeatedCardsIconDark : RepeatedCardsIcon;
  return (
    <TabShell
      testID="RepeatedCardsTab"
      side="right"
      wiggle={wiggle}
      onWiggleEnd={reset}
      counter={positiveCount(record?.duplicated)}
      onLayout={onLayout}
      onPress={onPress}>
      <Icon />
    </TabShell>
  );
}

export type SplashTabProps = TabProps & {
  /**
   * False holds back the movement but not the wait in useWiggle, so a wiggle already due starts
   * when this turns true.
   */
  animated?: boolean;
  /** Counts the shakes used instead of those available. */
  fromProfile?: boolean;
};

export function SplashTab({
  theme,
  onLayout,
  onPress,
  animated = true,
  fromProfile = false,
}: SplashTabProps) {
  const record = useSelector(userInfoSelectors.userShakesStatus);
  // The wiggle follows the available shakes even with fromProfile: 4 used and 0 available shows
  // "4" and stays still.
  const [wiggle, reset] = useWiggle(record, nonZero(record?.shakesAvailable));
  const Icon = dark(theme) ? ShakeIconDark : ShakeIcon;
  return (
    <TabShell
      testID="SplashTab"
      side="left"
      wiggle={animated && wiggle}
      onWiggleEnd={reset}
      counter={positiveCount(
        fromProfile ? record?.shakesUsed : record?.shakesAvailable,
      )}
      onLayout={onLayout}
      onPress={onPress}>
      <Icon />
    </TabShell>
  );
}

export type CollectionTabProps = TabProps & {animated?: boolean};

/**
 * Its counter is a fraction and always present, so unlike the other tabs it shows a badge at zero
 * too.
 */
export function CollectionTab({
  theme,
  onLayout,
  onPress,
  animated = true,
}: CollectionTabProps) {
  const booklet = useSelector(userInfoSelectors.booklet);
  const guess = useSelector(userInfoSelectors.cardsGuessName);
  // The wiggle depends on the card guess, not on the booklet whose cards are counted.
  const [wiggle, reset] = useWiggle(guess, guess?.hasCardToGuess === true);
  const [count, setCount] = useState(() => booklet?.getCardsCount() ?? 0);
  // The booklet screen changes the model held at mount in place.
  const bookletAtMount = useRef(booklet);

  useEffect(() => {
    // Without a booklet the last count stays on display.
    if (booklet) {
      setCount(booklet.getCardsCount());
    }
  }, [booklet]);

  // A booklet changed in place keeps its identity, so the effect above doesn't run for it; this
  // event brings the new count.
  useEffect(() => {
    const subscription = addGameEventListener(
      Configurations.events.updateBookletBottomBar,
      () => setCount(bookletAtMount.current?.getCardsCount() ?? 0),
    );
    return () => subscription.remove();
  }, []);

  const Icon = dark(theme) ? CollectionIconDark : CollectionIcon;
  return (
    <TabShell
      testID="CollectionTab"
      side="right"
      wiggle={animated && wiggle}
      onWiggleEnd={reset}
      counter={`${count}/${Configurations.global.totalCards}`}
      onLayout={onLayout}
      onPress={onPress}>
      <Icon />
    </TabShell>
  );
}

export function MysteryBoxTab({theme, onLayout, onPress}: TabProps) {
  const record = useSelector(userInfoSelectors.mysteryBox);
  // Readiness picks the icon, glow and wiggle, but presses are passed on either way.
  const ready = record?.canOpen === true;
  const [wiggle, reset] = useWiggle(record, ready);
  const Icon = ready
    ? dark(theme)
      ? MysteryBoxReadyIconDark
      : MysteryBoxReadyIcon
    : dark(theme)
      ? MysteryBoxIconDark
      : MysteryBoxIcon;
  return (
    <TabShell
      testID="MysteryBoxTab"
      side="left"
      wiggle={wiggle}
      onWiggleEnd={reset}
      glow={ready ? <IconGlow /> : null}
      onLayout={onLayout}
      onPress={onPress}>
      <Icon />
    </TabShell>
  );
}
