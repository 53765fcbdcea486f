/*
 * Draws the category chips of the active tab and gives the parent the messages that match the
 * chosen one. A choice is stored per tab and reported at once through onFilterMessages, for both
 * groups together. When the groups or the tab change, an effect applies the stored choice again,
 * or clears it if its category is gone.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FilterBar} from '@foundation/Components/FilterBar';
import type {FilterId} from '@foundation/Components/FilterBar/FilterItem';
import type {MessageCenterMessage} from '../MessageCenterMessage';
import {categoriesOf, inCategory} from './grouping';
import type {Tab} from './TabEnum';

export interface CategoriesFilterProps {
  importantMessages: ReadonlyArray<MessageCenterMessage>;
  otherMessages: ReadonlyArray<MessageCenterMessage>;
  activeTab: Tab;
  onFilterMessages: (
    important: MessageCenterMessage[],
    other: MessageCenterMessage[],
  ) => void;
}

type Selections = Partial<Record<Tab, ReadonlyArray<FilterId>>>;

/** The active tab's category chips; one kept selection per tab. */
export const CategoriesFilter = ({
  importantMessages,
  otherMessages,
  activeTab,
  onFilterMessages,
}: CategoriesFilterProps) => {
  const [selections, setSelections] = useState<Selections>({});
  const categories = categoriesOf(importantMessages, otherMessages);

  // A null or undefined id clears the choice and reports copies of both groups unfiltered.
  const choose = (id: FilterId) => {
    setSelections(current => ({
      ...current,
      [activeTab]: id === null || id === undefined ? [] : [id],
    }));
    if (id === null || id === undefined) {
      onFilterMessages([...importantMessages], [...otherMessages]);
    } else {
      onFilterMessages(
        inCategory(importantMessages, id),
        inCategory(otherMessages, id),
      );
    }
  };

  // New groups (a new list, another tab): the kept selection applies again.
  const latest = useRef({choose, categories, selections, activeTab});
  latest.current = {choose, categories, selections, activeTab};
  // Dependencies compare by identity, so the parent should keep the same arrays between renders
  // while the messages are unchanged. The ref supplies the current choose, which is a new function
  // on each render and would rerun the effect as a dependency.
  useEffect(() => {
    const current = latest.current;
    const kept = current.selections[current.activeTab]?.[0];
    // Without a stored choice the parent is not called and has to show the new groups by itself.
    if (kept === undefined || kept === null) {
      return;
    }
    // Compared as text, so the ids 1 and '1' match.
    const stillThere = current.categories.some(
      category => String(category.id) === String(kept),
    );
    current.choose(stillThere ? kept : null);
  }, [importantMessages, otherMessages, activeTab]);

  if (categories.length === 0) {
    return null;
  }
  return (
    <View style={styles.container} testID="MCcategoriesView">
      <FilterBar
        withSeeAll
        seeAllKey="messages_see_all_filter"
        filterData={categories}
        selectedCategories={selections[activeTab] ?? []}
        setSelectedCategories={choose}
        containerStyle={styles.bar}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {marginTop: 30},
  bar: {},
});
