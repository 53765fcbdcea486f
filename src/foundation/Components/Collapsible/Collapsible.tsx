import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import {isRecord} from '../../Utils/isRecord';
import {
  CollapsibleItem,
  type CollapsibleItemProps,
  type CollapsibleType,
} from './CollapsibleItem';

/** A row of the list; the list itself sets its position, state and handler. */
export type CollapsibleEntry = Omit<
  CollapsibleItemProps,
  'type' | 'onPress' | 'isLastItem' | 'isOpend' | 'index'
>;

export interface CollapsibleProps {
  items?: ReadonlyArray<CollapsibleEntry>;
  type?: CollapsibleType | string;
  /** Open rows by position counted from 1; a new list replaces the open set. */
  activeSections?: ReadonlyArray<number>;
}

const NONE: ReadonlyArray<never> = [];

const listOr = <T,>(value: unknown): ReadonlyArray<T> =>
  Array.isArray(value) ? value : NONE;

/** Rows that open and close on a press, any number at a time. */
export const Collapsible = ({
  items = NONE,
  type = 'primary',
  activeSections = NONE,
}: CollapsibleProps) => {
  const [openSet, setOpenSet] = useState<ReadonlyArray<number>>(NONE);

  // On mount and for every new list: the caller's choice replaces the user's.
  useEffect(() => {
    setOpenSet(listOr<number>(activeSections));
  }, [activeSections]);

  const toggle = (position: number) =>
    setOpenSet(open =>
      open.includes(position)
        ? open.filter(entry => entry !== position)
        : [...open, position],
    );

  const rows = listOr<unknown>(items);
  return (
    <View>
      {rows.map((item, index) => {
        const entry = isRecord(item) ? (item as CollapsibleEntry) : {};
        const position = index + 1;
        return (
          <CollapsibleItem
            key={String(index)}
            {...entry}
            type={type}
            onPress={() => toggle(position)}
            isLastItem={index === rows.length - 1}
            isOpend={openSet.includes(position) ? position : undefined}
            index={index}
            status={entry.status}
          />
        );
      })}
    </View>
  );
};

export default Collapsible;
