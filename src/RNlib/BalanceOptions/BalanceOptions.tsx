/*
 * Draws a row of option chips and remembers in its own state which one was pressed last. A press
 * first sets that index, then hands the option key to the caller, who cannot set or clear the
 * selection through props.
 */
import React, {useState} from 'react';
import {Dimensions, FlatList, StyleSheet, TouchableOpacity} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';

export interface BalanceOptionsProps {
  /**
   * Translation keys, shown through KXText and also used as list keys, so they must be unique.
   */
  options: string[];
  activeItem: (option: string) => void;
  /**
   * A border colour, not a style object; the same holds for inactiveStyle.
   */
  activeStyle?: string;
  inactiveStyle?: string;
}

/**
 * Read once when the module loads, so a later change of screen size has no effect; a 400 wide
 * screen gives 160.
 */
const chipWidth = Dimensions.get('screen').width / 2.5;

/** Option chips in a row that does not scroll; the pressed one becomes active. */
const BalanceOptions = ({
  options,
  activeItem,
  activeStyle = Colors.kxRed,
  inactiveStyle = Colors.black,
}: BalanceOptionsProps) => {
  // No list index is -1, so no chip starts active.
  const [active, setActive] = useState(-1);
  return (
    <FlatList
      data={options}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={option => option}
      renderItem={({item: option, index}) => {
        // renderItem is a new function at each render, which makes FlatList redraw its rows when
        // active changes; a memoized one would need extraData.
        const isActive = index === active;
        return (
          <TouchableOpacity
            testID={`balanceOption${index}`}
            accessibilityState={{selected: isActive}}
            onPress={() => {
              setActive(index);
              activeItem(option);
            }}
            style={[
              styles.chip,
              isActive
                ? [styles.active, {borderColor: activeStyle}]
                : [styles.idle, {borderColor: inactiveStyle}],
            ]}>
            <KXText
              i18nKey={option}
              style={[styles.label, isActive ? Fonts.type.bold : undefined]}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  chip: {
    height: 48,
    width: chipWidth,
    marginLeft: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {borderWidth: 2},
  idle: {borderWidth: 1},
  label: {fontSize: 18},
});

export default BalanceOptions;
