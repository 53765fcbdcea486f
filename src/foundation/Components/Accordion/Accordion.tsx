/*
 * Draws a list of sections, each with a pressable header and a collapsible body. Open sections are
 * identified by their position in the list, and the component keeps no open state of its own: a
 * press computes the next list and hands it to onChange, and the screen changes once the parent
 * passes that list back. Other properties are sorted by name into those for the bodies and those
 * for the outer container.
 */
import React, {useRef, type ComponentType, type ReactNode} from 'react';
import {
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CollapsibleView,
  collapsibleViewPropNames,
  type CollapsibleViewProps,
} from '@platform/collapsibleView';

type SectionRender<Section> = (
  section: Section,
  index: number,
  isOpen: boolean,
  sections: ReadonlyArray<Section>,
) => ReactNode;

export interface AccordionProps<Section> {
  sections: ReadonlyArray<Section>;
  /**
   * Positions in sections, not keys, so a parent that inserts or reorders sections has to adjust
   * them as well.
   */
  activeSections: ReadonlyArray<number>;
  renderHeader: SectionRender<Section>;
  renderContent: SectionRender<Section>;
  renderSectionTitle?: (
    section: Section,
    index: number,
    isOpen: boolean,
  ) => ReactNode;
  /**
   * Receives the complete next list, not just the pressed index.
   */
  onChange?: (activeSections: number[]) => void;
  /**
   * When not set, opening a section closes the others: with [1] open, a press on 0 asks for [0]
   * instead of [1, 0].
   */
  expandMultiple?: boolean;
  disabled?: boolean;
  expandFromBottom?: boolean;
  touchableComponent?: ComponentType<Record<string, unknown>>;
  underlayColor?: string;
  /**
   * Spread over accessible, disabled and underlayColor, so it can replace those, but an onPress
   * given here is overridden by the accordion's own.
   */
  touchableProps?: Record<string, unknown>;
  onAnimationEnd?: (section: Section, index: number, isOpen: boolean) => void;
  renderSectionContainerStyle?: (
    section: Section,
    index: number,
    isOpen: boolean,
  ) => StyleProp<ViewStyle>;
  /**
   * isOpen is read when the event arrives, so it can be newer than the render that attached the
   * handler.
   */
  onSectionContainerLayout?: (
    event: LayoutChangeEvent,
    section: Section,
    index: number,
    isOpen: boolean,
  ) => void;
  /**
   * Only onHeightChanged is read from this object.
   */
  accordionProps?: {
    onHeightChanged?: CollapsibleViewProps['onHeightChanged'];
  } & Record<string, unknown>;
  /**
   * Applied after the passed-on style, so it wins where both set the same value.
   */
  containerStyle?: StyleProp<ViewStyle>;
  align?: CollapsibleViewProps['align'];
  duration?: number;
  easing?: CollapsibleViewProps['easing'];
  /**
   * Lets a caller add view and collapsible properties directly. A name that is in neither name
   * list and not read by the accordion is ignored.
   */
  [passedOn: string]: unknown;
}

/** Properties of a plain view that the accordion passes on to its outer container. */
export const accordionViewPropNames = [
  'accessible',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRole',
  'accessibilityState',
  'collapsable',
  'hitSlop',
  'importantForAccessibility',
  'nativeID',
  'needsOffscreenAlphaCompositing',
  'onLayout',
  'pointerEvents',
  'removeClippedSubviews',
  'renderToHardwareTextureAndroid',
  'shouldRasterizeIOS',
  'style',
  'testID',
] as const;

/**
 * Leaves out undefined values, so spreading the result cannot overwrite something with an explicit
 * undefined. Null is kept.
 */
const pick = (
  record: Record<string, unknown>,
  names: ReadonlyArray<string>,
): Record<string, unknown> => {
  const picked: Record<string, unknown> = {};
  names.forEach(name => {
    if (record[name] !== undefined) {
      picked[name] = record[name];
    }
  });
  return picked;
};

const nothing = () => null;
const doNothing = () => {};

/** The list of open sections after a press on header `index`. */
export const toggledSections = (
  activeSections: ReadonlyArray<number>,
  index: number,
  expandMultiple: boolean,
): number[] => {
  // Filtering removes every occurrence of the index, so a list with duplicates such as [1, 1]
  // still closes in one press.
  if (activeSections.includes(index)) {
    return activeSections.filter(open => open !== index);
  }
  return expandMultiple ? [...activeSections, index] : [index];
};

/**
 * A controlled list of sections with collapsible bodies: which sections are
 * open comes from `activeSections` alone, and a press on a header only asks
 * `onChange` for the new list.
 */
export function Accordion<Section>(props: AccordionProps<Section>) {
  const {
    sections,
    activeSections,
    renderHeader,
    renderContent,
    renderSectionTitle = nothing,
    disabled = false,
    expandFromBottom = false,
    touchableComponent:
      Touchable = TouchableHighlight as unknown as ComponentType<
        Record<string, unknown>
      >,
    underlayColor = 'black',
    touchableProps,
    onAnimationEnd = doNothing,
    renderSectionContainerStyle = nothing,
    onSectionContainerLayout,
    accordionProps,
    containerStyle,
  } = props;
  // Presses and layouts are answered against the latest properties.
  const latest = useRef(props);
  // Refreshed on each render, so handlers made by an earlier render see the current lists and
  // callbacks.
  latest.current = props;

  const collapsibleProps = pick(props, collapsibleViewPropNames);
  const viewProps = pick(props, accordionViewPropNames);
  const onHeightChanged = accordionProps?.onHeightChanged;
  const isOpenNow = (index: number) =>
    Array.isArray(latest.current.activeSections) &&
    latest.current.activeSections.includes(index);

  const toggle = (index: number) => {
    const current = latest.current;
    // Checked here as well as on the touchable, because touchableProps may override its disabled
    // property and a custom touchable may ignore it.
    if (current.disabled) {
      return;
    }
    const next = toggledSections(
      Array.isArray(current.activeSections) ? current.activeSections : [],
      index,
      current.expandMultiple ?? false,
    );
    if (typeof current.onChange === 'function') {
      current.onChange(next);
    }
  };

  // A value that is not an array counts as empty, so the container is drawn without sections
  // instead of failing.
  const list = Array.isArray(sections) ? sections : [];
  const open = Array.isArray(activeSections) ? activeSections : [];
  return (
    <View {...viewProps} style={[viewProps.style as ViewStyle, containerStyle]}>
      {list.map((section, index) => {
        const isOpen = open.includes(index);
        // Built before the header so that expandFromBottom only decides where it is placed. The
        // content is rendered for closed sections too. The properties set after the spread take
        // precedence over passed-on ones with the same name.
        const body = (
          <CollapsibleView
            {...collapsibleProps}
            collapsed={!isOpen}
            onAnimationEnd={() => onAnimationEnd(section, index, isOpen)}
            onHeightChanged={onHeightChanged}>
            {renderContent(section, index, isOpen, list)}
          </CollapsibleView>
        );
        return (
          <View
            key={String(index)}
            style={renderSectionContainerStyle(section, index, isOpen)}
            onLayout={
              onSectionContainerLayout
                ? event =>
                    onSectionContainerLayout(
                      event,
                      section,
                      index,
                      isOpenNow(index),
                    )
                : undefined
            }>
            {typeof renderSectionTitle === 'function'
              ? renderSectionTitle(section, index, isOpen)
              : null}
            {expandFromBottom ? body : null}
            <Touchable
              accessible={false}
              disabled={disabled}
              underlayColor={underlayColor}
              {...touchableProps}
              onPress={() => toggle(index)}>
              {renderHeader(section, index, isOpen, list)}
            </Touchable>
            {expandFromBottom ? null : body}
          </View>
        );
      })}
    </View>
  );
}

export default Accordion;
