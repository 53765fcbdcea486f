/*
 * Draws a horizontal list of options, holds which one is selected and reports each new choice. The
 * selection lives in state seeded once from initialSelectedIndex; a tap goes through select, which
 * updates the state and then calls the owner. That change redraws the items and runs the scroll
 * effect, which skips its first run. Each option is drawn as an OptionItem card or as a clone of
 * customItem, and both get their pressed handler and active flag from here.
 */
import React, {
  cloneElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXText} from '../KXText/KXText';
import {withoutKeys} from '../Theme/withoutKeys';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {carouselStyles, cardTextStyles} from './OptionCarousel.styles';
import {OptionItem} from './OptionItem';

export {CircularItem} from './CircularItem';

/** An option card's record; every field reaches the card, over the carousel's own. */
export interface OptionRecord {
  /**
   * A text key, handed on to the card as it is.
   */
  title?: string;
  subTitle?: string;
  [field: string]: unknown;
}

export type Option = OptionRecord | string | number;

/**
 * data, renderItem, horizontal and style are left out because the carousel sets them itself; other
 * FlatList props pass through.
 */
export interface OptionCarouselProps extends Omit<
  FlatListProps<Option>,
  'data' | 'renderItem' | 'horizontal' | 'style'
> {
  options?: ReadonlyArray<Option>;
  /** Told of a new selection: its position, the option, and its state before the tap. */
  onSelectOption?: (index: number, option: Option, wasActive: false) => void;
  /**
   * Seeds the selection at mount; null or undefined means none. Later values do not move the
   * selection, but the scroll rule still reads the current one as its target.
   */
  initialSelectedIndex?: number | null;
  /** Drawn for every option in place of a card. */
  customItem?: ReactElement<Record<string, unknown>>;
  /**
   * The width one item takes up in the list, including any gap. It gives the list its item layout,
   * and without it the scroll rule does nothing.
   */
  itemWidth?: number;
  /**
   * Turns on scrolling after a change of selection; the first draw is placed by initialScrollIndex
   * instead.
   */
  withInitialScrollToIndex?: boolean;
  /**
   * Passed on as viewOffset, but only once the selected position lies more than half a window of
   * items along.
   */
  scrollToIndexViewOffset?: number;
  /** Text key of the heading above the list. */
  title?: string;
  /** Text key of the text under the list. */
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  activeContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the theme's title style, as are the other three title and subtitle styles.
   */
  activeTitleStyle?: StyleProp<TextStyle>;
  inActiveTitleStyle?: StyleProp<TextStyle>;
  activeSubtitleStyle?: StyleProp<TextStyle>;
  inActiveSubtitleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  theme?: KitTheme;
}

// Read once: the scroll rule measures against the window as it first was.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * One shared array, so that a missing options prop gives the list the same data object on every
 * draw.
 */
const NO_OPTIONS: ReadonlyArray<Option> = [];

/** The option first selected: none for no index, the first for one out of range. */
export const initialIndexOf = (
  index: number | null | undefined,
  options: unknown,
): number | undefined => {
  // Catches undefined, null, NaN and 0 together; of these only 0 names an option.
  if (!index) {
    return index === 0 ? 0 : undefined;
  }
  if (!Array.isArray(options)) {
    return 0;
  }
  // With three options, 2 stays 2, while 3, -1 and 1.5 all give 0. A negative, fractional or too
  // large index must not get through, since no item would then be drawn as selected.
  return Number.isInteger(index) && index >= 0 && index < options.length
    ? index
    : 0;
};

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isRecord = (option: Option): option is OptionRecord =>
  option !== null && typeof option === 'object';

// An option's `key` is its value for the owner's form, not a key of the list.
const fieldsOf = (option: OptionRecord) => withoutKeys(option, ['key']);

/** A sideways list of options of which one is selected. */
const OptionCarousel = ({
  options = NO_OPTIONS,
  onSelectOption,
  initialSelectedIndex,
  customItem,
  itemWidth,
  withInitialScrollToIndex,
  scrollToIndexViewOffset,
  title,
  description,
  containerStyle,
  listStyle,
  itemContainerStyle,
  activeContainerStyle,
  activeTitleStyle,
  inActiveTitleStyle,
  activeSubtitleStyle,
  inActiveSubtitleStyle,
  descriptionStyle,
  theme = lightTheme,
  ...listProps
}: OptionCarouselProps) => {
  // The default value covers only undefined; this also covers null or anything else that is not an
  // array.
  const data = Array.isArray(options) ? options : NO_OPTIONS;
  const [selected, setSelected] = useState(() =>
    initialIndexOf(initialSelectedIndex, options),
  );
  const list = useRef<FlatList<Option>>(null);
  // Set by the effect's first run, so later runs can tell a real change from the mount. A ref is
  // used because changing it must not cause another draw.
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Without itemWidth the list has no getItemLayout, and FlatList cannot reliably scroll to
    // items it has not measured yet.
    if (!withInitialScrollToIndex || !itemWidth || !list.current) {
      return;
    }
    const target = initialIndexOf(initialSelectedIndex, options) ?? 0;
    // Half the number of items that fit in the window. With a window of 400 and items of 100 this
    // is 2, so the view offset applies from selected position 3 on.
    const halfWindow = WINDOW_WIDTH / itemWidth / 2;
    list.current.scrollToIndex({
      index: target,
      viewPosition: 0.5,
      animated: target !== 0,
      viewOffset:
        scrollToIndexViewOffset && (selected ?? 0) > halfWindow
          ? scrollToIndexViewOffset
          : 0,
    });
    // The rule runs on a change of selection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const select = (index: number, option: Option) => {
    // A tap on the selected option is neither stored nor reported, which is why the third argument
    // below can be a fixed false.
    if (index === selected) {
      return;
    }
    setSelected(index);
    onSelectOption?.(index, option, false);
  };

  const text = cardTextStyles(theme);
  // Differs from initialIndexOf on purpose of range: an index outside the data gives undefined
  // here, so the list opens at its start, while the selection falls back to 0.
  const startIndex =
    typeof initialSelectedIndex === 'number' &&
    Number.isInteger(initialSelectedIndex) &&
    initialSelectedIndex >= 0 &&
    initialSelectedIndex < data.length
      ? initialSelectedIndex
      : undefined;

  // Order matters in the list's props: initialScrollIndex stands before the caller's props and can
  // be replaced, while the ref, data, keys and item layout stand after them and cannot. Keys are
  // positions, since options need not carry a unique field. With an itemWidth of 100, item 2 is
  // placed at offset 200.
  return (
    <View style={containerStyle}>
      {title ? <KXText i18nKey={title} style={carouselStyles.title} /> : null}
      <FlatList
        initialScrollIndex={startIndex}
        {...listProps}
        ref={list}
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={listStyle}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={
          itemWidth
            ? (_, index) => ({
                length: itemWidth,
                offset: itemWidth * index,
                index,
              })
            : undefined
        }
        renderItem={({item, index}) => {
          const isActive = index === selected;
          const onPress = () => select(index, item);
          // The cloned element keeps its own props, such as testID, except for the five set here,
          // which win.
          if (customItem) {
            return cloneElement(customItem, {
              theme,
              index,
              isActive,
              onPress,
              option: item,
            });
          }
          // The option's fields are spread last, so a record can replace the handler, styles or
          // active flag and add props like testID. A string or number has no fields and adds
          // nothing to the card.
          return (
            <OptionItem
              titleTextStyle={[
                isActive ? text.activeTitleTextStyle : text.titleTextStyle,
                isActive ? activeTitleStyle : inActiveTitleStyle,
              ]}
              subTitleTextStyle={[
                text.subTitleTextStyle,
                isActive ? activeSubtitleStyle : inActiveSubtitleStyle,
              ]}
              isActive={isActive}
              onPress={onPress}
              containerStyle={[
                itemContainerStyle,
                isActive ? activeContainerStyle : undefined,
              ]}
              {...(isRecord(item) ? fieldsOf(item) : {})}
            />
          );
        }}
      />
      {description ? (
        <KXText
          i18nKey={description}
          style={[carouselStyles.description, descriptionStyle]}
        />
      ) : null}
    </View>
  );
};

export default OptionCarousel;
