import React, {useEffect, useState, type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {CountBadge} from './CountBadge';
import {WiggleView} from './WiggleView';

export type TabProps = {
  theme?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
};

const WIGGLE_DELAY_MS = 4000;

/**
 * True 4 s after `record` arrived or changed while `holds`; cleared by the
 * returned reset. A new record or the tab's removal cancels the wait.
 */
export function useWiggle(
  record: unknown,
  holds: boolean,
): [boolean, () => void] {
  const [wiggle, setWiggle] = useState(false);
  useEffect(() => {
    if (record === undefined || record === null || !holds) {
      return;
    }
    const timer = setTimeout(() => setWiggle(true), WIGGLE_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new record starts a new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
  return [wiggle, () => setWiggle(false)];
}

/** A counter value to show: positive numbers only. */
export const positiveCount = (value: unknown): string | undefined =>
  typeof value === 'number' && value > 0 ? String(value) : undefined;

/** A number other than 0 (a wiggle asks for no more). */
export const nonZero = (value: unknown): boolean =>
  typeof value === 'number' && value !== 0;

type TabShellProps = TabProps & {
  testID: string;
  side: 'left' | 'right';
  wiggle: boolean;
  onWiggleEnd: () => void;
  counter?: string;
  glow?: ReactNode;
  children: ReactNode;
};

/** A tab: its icon in a wiggle, an optional glow behind and counter over it. */
export function TabShell({
  testID,
  side,
  wiggle,
  onWiggleEnd,
  counter,
  glow,
  onLayout,
  onPress,
  children,
}: TabShellProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onLayout={onLayout}
      onPress={onPress}
      disabled={!onPress}
      style={styles.tab}>
      <View style={styles.icon}>
        {glow}
        <WiggleView animate={wiggle} side={side} reset={onWiggleEnd}>
          {children}
        </WiggleView>
      </View>
      {counter !== undefined ? <CountBadge text={counter} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {alignItems: 'center', minWidth: 48},
  icon: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
});
