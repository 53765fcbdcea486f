/*
 * Lists languages with a radio button each and tells the parent which one is selected. The
 * selection is an index held here; a press changes it, and an effect on that index calls onChange,
 * so the first report and later ones take the same path. Refs hold the newest callback and list,
 * which lets the effect run for a changed selection only.
 */
import React, {Fragment, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {RadioButton} from '@foundation/Components/RadioButton';
import {Colors} from '@foundation/Components/Theme/Colors';
import type {LanguageEntry} from './settingsTypes';

export interface LanguageSelectionProps {
  languages?: LanguageEntry[];
  onChange: (entry: LanguageEntry) => void;
}

/** The language chooser; reports the selected entry at first and on change. */
export const LanguageSelection = ({
  languages = [],
  onChange,
}: LanguageSelectionProps) => {
  // Read from isActive at mounting only, so later changes of that flag do not move the selection.
  // Without an active entry the index is -1 and no radio is selected.
  const [selected, setSelected] = useState(() =>
    languages.findIndex(entry => entry.isActive === true),
  );
  const report = useRef(onChange);
  // Refreshed on each render, so a parent may pass a new inline function without causing another
  // report, and the effect still calls the latest one.
  report.current = onChange;
  const entries = useRef(languages);
  entries.current = languages;
  useEffect(() => {
    // Covers both -1 and an index past the end of a list that has become shorter. Pressing the
    // entry that is already selected keeps the index, so it is not reported again.
    const entry = selected >= 0 ? entries.current[selected] : undefined;
    if (entry) {
      report.current(entry);
    }
  }, [selected]);
  return (
    <View style={styles.card}>
      {languages.map((entry, index) => (
        <Fragment key={entry.title}>
          {index === 1 ? <View style={styles.line} /> : null}
          <View style={styles.row}>
            <Image
              source={entry.icon}
              style={{width: entry.iconSize, height: entry.iconSize}}
            />
            <KXText i18nKey={entry.title} style={styles.title} />
            <RadioButton
              selected={index === selected}
              onPress={() => setSelected(index)}
              testID={`${entry.title}_radio`}
              accessibilityLabel={entry.title}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The divider is as thin as the screen can draw; it appears above the second entry only.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Colors.white, borderRadius: 5, paddingHorizontal: 20},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  title: {flex: 1, marginLeft: 16, fontSize: 16},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.linegrey},
});

export default LanguageSelection;
