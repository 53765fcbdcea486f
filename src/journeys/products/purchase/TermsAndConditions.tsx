/*
 * Renders a list of conditions, each row an optional checkbox beside its text parts, and tells the
 * owner whether a box is still open. The entries come from props while the ticks live in local
 * state, and the two are matched by position. A tap replaces the tick array, the next render
 * derives one flag from entries and ticks together, and an effect hands that flag to the owner's
 * callback. Entries and parts that fail `isRecord` are left out.
 */
import React, {useEffect, useState} from 'react';
import {
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {CheckBox} from '@foundation/Components/CheckBox';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import HTMLRender from '@RNlib/RichText/HTMLRender';
import {termsStyles} from './TermsAndConditions.styles';

/** One part of a terms entry. */
export interface TermsTextPart {
  text?: string;
  isLink?: boolean;
  /**
   * Gets the tapped link from an HTML part, but no argument from a pressed `isLink` part.
   */
  handle?: (link?: string) => void;
  styles?: StyleProp<TextStyle>;
}

/** One row of the terms list. */
export interface TermsEntry {
  hasCheckbox?: boolean;
  /**
   * Tested before `isLink`, so an HTML entry goes to HTMLRender even when its part is marked as a
   * link, and the part's own `styles` are not applied.
   */
  isHTML?: boolean;
  texts?: ReadonlyArray<TermsTextPart>;
}

export interface TermsAndConditionsProps {
  entries?: ReadonlyArray<TermsEntry>;
  /** True while a box is still unticked. */
  handleOnAllEntriesChecked?: (someUnticked: boolean) => void;
}

const NO_ENTRIES: ReadonlyArray<TermsEntry> = [];

/**
 * Strict comparison: a value such as 1 or "true" draws no box and blocks nothing.
 */
const hasBox = (entry: unknown) =>
  isRecord(entry) && entry.hasCheckbox === true;

const press = (part: TermsTextPart, link?: string) => {
  if (typeof part.handle === 'function') {
    part.handle(link);
  }
};

/**
 * Dropping bad parts happens before numbering, so part indexes in keys and test IDs count the kept
 * parts only.
 */
const partsOf = (entry: TermsEntry): ReadonlyArray<TermsTextPart> =>
  Array.isArray(entry.texts) ? entry.texts.filter(isRecord) : [];

/** A list of conditions; tells its owner whether a box is still unticked. */
const TermsAndConditions = ({
  entries,
  handleOnAllEntriesChecked,
}: TermsAndConditionsProps) => {
  const styles = termsStyles(useTheme());
  const {width} = useWindowDimensions();
  const list = Array.isArray(entries) ? entries : NO_ENTRIES;
  // For a box, a plain row and a box this starts as [false, undefined, false], which makes
  // `someUnticked` true until positions 0 and 2 are both true. An empty list gives false at once.
  const [ticks, setTicks] = useState<ReadonlyArray<boolean | undefined>>(() =>
    list.map(entry => (hasBox(entry) ? false : undefined)),
  );
  // A box without a stored value (a longer list handed later) is unticked.
  const someUnticked = list.some(
    (entry, index) => hasBox(entry) && ticks[index] !== true,
  );

  // Runs after mount too, so the owner learns the starting state before any tap. Since `ticks` is
  // a dependency, ticking the first of two boxes reports true again although the flag did not
  // change.
  useEffect(() => {
    if (typeof handleOnAllEntriesChecked === 'function') {
      handleOnAllEntriesChecked(someUnticked);
    }
  }, [someUnticked, ticks, handleOnAllEntriesChecked]);

  const tick = (index: number, value: boolean) =>
    setTicks(previous => {
      // The copy gives React a new array identity; changing `previous` in place would return the
      // same reference and the tick would not be redrawn.
      const next = [...previous];
      next[index] = value;
      return next;
    });

  return (
    <>
      {list.map((entry, index) => {
        // Skipped while mapping rather than filtered beforehand, so later entries keep the index
        // their tick is stored under.
        if (!isRecord(entry)) {
          return null;
        }
        const boxed = hasBox(entry);
        return (
          <View key={String(index)} style={styles.row}>
            {boxed ? (
              <CheckBox
                testID={`termsCheckBox${index}`}
                value={ticks[index] === true}
                onValueChange={value => tick(index, value)}
                style={styles.box}
              />
            ) : null}
            <View style={styles.parts}>
              {partsOf(entry).map((part, partIndex) => {
                const key = String(partIndex);
                const testID = `termsText${index}_${partIndex}`;
                // HTML gets an explicit width: in a 360-wide window it is 260 beside a box and 280
                // without one.
                if (entry.isHTML === true) {
                  return (
                    <HTMLRender
                      key={key}
                      testID={testID}
                      text={part.text}
                      customHandler={link => press(part, link)}
                      webviewContainerStyles={[
                        styles.html,
                        {width: width - (boxed ? 100 : 80)},
                      ]}
                    />
                  );
                }
                if (part.isLink === true) {
                  return (
                    <TouchableOpacity
                      key={key}
                      testID={testID}
                      accessibilityRole="link"
                      style={styles.linkBox}
                      onPress={() => press(part)}>
                      <KXText
                        i18nKey={part.text}
                        style={[styles.link, part.styles]}
                      />
                    </TouchableOpacity>
                  );
                }
                return (
                  <KXText
                    key={key}
                    testID={testID}
                    i18nKey={part.text}
                    style={[styles.text, part.styles]}
                  />
                );
              })}
            </View>
          </View>
        );
      })}
    </>
  );
};

export default TermsAndConditions;
