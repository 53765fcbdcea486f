/*
 * Draws a usage card with a top-apps list for each category that has apps, and lets scrolling
 * start the lists' animations. Cards report their layout, each report redraws, and the effect
 * after a redraw tries to build the animation list. Once complete, the list fills one array that
 * the component's handle exposes and `useCategoriesAnimation` consumes. That array must keep its
 * identity, since the scroll hook holds on to it.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View, type Animated} from 'react-native';
import {TopApps, type TopAppsBody} from './TopApps';
import {UsageCard, type UsageCardBody} from './UsageCard';
import {UsageTypesEnum, quantityText, type CategoryUsage} from './usageEnums';

/**
 * `y` is the card's reported position; the animation is created but not yet started.
 */
export type AnimationEntry = {
  y: number;
  startTopApps: Animated.CompositeAnimation;
};

/**
 * A live array: the scroll handler removes entries from it as it starts them.
 */
export type CategoriesHandle = {handleTopAppsLayout: AnimationEntry[]};

/**
 * Each record in `usageByCategory` is read by its first key only, which serves as the category
 * name.
 */
export type CategoriesProps = {
  monthCardTitle?: string;
  usageByCategory?: Array<Record<string, CategoryUsage>>;
  onShowMorePress?: (start: number, end: number, names: string[]) => void;
  appsIcons?: Record<string, string>;
  type?: string;
  shouldShowTopApps?: boolean;
  /** Called once the animation list is built. */
  onAnimationsReady?: () => void;
  ref?: React.Ref<CategoriesHandle>;
};

/** Builds the animation list once, when every drawn card has reported its layout. */
export function genrateLayoutData(
  cards: Array<UsageCardBody | null>,
  lists: Array<TopAppsBody | null>,
  done: React.RefObject<boolean>,
  setAnimations: (entries: AnimationEntry[]) => void,
): void {
  // `done` keeps later redraws from creating the animations a second time. With top apps hidden
  // from the start, `lists` stays empty and nothing is built.
  if (cards.length === 0 || lists.length === 0 || done.current) {
    return;
  }
  const layouts = cards.map(card => card?.getLayout?.() ?? null);
  // One card without a layout postpones the whole list; the next report brings another attempt.
  if (layouts.some(layout => layout === null)) {
    return;
  }
  const entries: AnimationEntry[] = [];
  layouts.forEach((layout, index) => {
    // Both arrays use the same index, so a card's position is paired with its own list.
    const list = lists[index];
    if (layout && list) {
      entries.push({y: layout.y, startTopApps: list.runTopAppsAnimation()});
    }
  });
  done.current = true;
  setAnimations(entries);
}

/** One card per category of the month, with its apps. */
export const Categories = ({
  monthCardTitle = '',
  usageByCategory = [],
  onShowMorePress,
  appsIcons,
  type,
  shouldShowTopApps = true,
  onAnimationsReady,
  ref,
}: CategoriesProps) => {
  const cards = useRef<Array<UsageCardBody | null>>([]);
  const lists = useRef<Array<TopAppsBody | null>>([]);
  const done = useRef(false);
  const animations = useRef<AnimationEntry[]>([]);
  const [, redraw] = useState(0);
  // The empty dependency list is enough because the array is changed in place, never replaced.
  useImperativeHandle(
    ref,
    () => ({handleTopAppsLayout: animations.current}),
    [],
  );

  // Has no dependencies, so it runs after every commit, when the card and list references are
  // filled again.
  useEffect(() => {
    genrateLayoutData(cards.current, lists.current, done, entries => {
      // The same list object the scroll handler holds.
      animations.current.splice(0, animations.current.length, ...entries);
      onAnimationsReady?.();
    });
  });

  // Emptied on each render so that slots of cards no longer drawn do not linger; the inline
  // reference callbacks refill them on commit.
  cards.current = [];
  lists.current = [];
  // `position` is the place in the given list, and the filter leaves gaps in it. If the first
  // category has no apps, the second has position 1 but slot 0 in the reference arrays.
  const drawn = usageByCategory
    .map((entry, position) => ({entry, position}))
    .filter(({entry}) => {
      const name = Object.keys(entry ?? {})[0];
      return (
        name !== undefined && (entry[name]?.categoriesApps?.length ?? 0) > 0
      );
    });
  return (
    <View>
      {drawn.map(({entry, position}, index) => {
        const name = Object.keys(entry)[0];
        const usage = entry[name];
        return (
          <UsageCard
            key={`${name}-${position}`}
            ref={(card: UsageCardBody | null) => {
              cards.current[index] = card;
            }}
            type={UsageTypesEnum.CATEGORIES}
            title={monthCardTitle}
            category={name}
            subtitle={quantityText(usage.totalCategoryMonthUsage)}
            date=""
            info=" "
            dataTotalUsage={quantityText(usage.totalCategoryMonthMobileUsage)}
            wifiTotalUsage={quantityText(usage.totalCategoryMonthWifiUsage)}
            handelLayout={() => redraw(count => count + 1)}>
            {shouldShowTopApps ? (
              <TopApps
                ref={(list: TopAppsBody | null) => {
                  lists.current[index] = list;
                }}
                title="velocet_usage_top_applications"
                appsData={usage.categoriesApps}
                onShowMorePress={onShowMorePress}
                appsLength={usage.categoriesLength}
                appsPackageNames={usage.categoriesPackgesNames}
                icons={appsIcons}
                type={type}
                withAnimation
                autoAnimation={position === 0}
              />
            ) : null}
          </UsageCard>
        );
      })}
    </View>
  );
};

/** The categories scroll handler; none while the view's reference is not set. */
export function useCategoriesAnimation(
  handleRef: React.RefObject<CategoriesHandle | null>,
): ((offset: number) => void) | undefined {
  const list = useRef<AnimationEntry[] | null>(null);
  useEffect(() => {
    // Picks up the handle's array shortly after each render; the cleanup drops a timer still
    // pending from the previous one.
    const timer = setTimeout(() => {
      list.current = handleRef.current?.handleTopAppsLayout ?? null;
    }, 1);
    return () => clearTimeout(timer);
  });
  // The reference is empty during the first render, so the caller gets a handler only on a later
  // render.
  if (!handleRef.current) {
    return undefined;
  }
  return (offset: number) => {
    const entries = list.current;
    if (!entries || entries.length === 0) {
      return;
    }
    // Starts one entry per call and removes it, so none starts twice. With cards at 0 and 420 and
    // an offset of 500, the first call starts the card at 0 and the next the one at 420.
    const index = entries.findIndex(entry => entry.y < offset);
    if (index >= 0) {
      const [entry] = entries.splice(index, 1);
      entry.startTopApps.start();
    }
  };
}

export default Categories;
