/*
 * Draws one on/off setting by passing its text, icon and state on to `PermissionToggleRow`. It
 * holds no state: `status` comes in from the owner, and a tap goes back through `onChange` as the
 * opposite value. Usable extra text moves the description into an `ExpandableDescription`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {AppImages} from '@RNlib/AppImages';
import {ExpandableDescription} from './ExpandableDescription';
import {PermissionToggleRow} from './PermissionToggleRow';
import type {SettingsImages, ToggleItem} from './settingsTypes';

/** One toggle of the settings list; its owner decides the position shown. */
export const PermissionToggleItem = ({
  status,
  icon,
  iconSize = 30,
  title,
  description,
  questionText,
  extraDescription,
  withExtraDescriptionIcon = true,
  onChange,
  style,
  descriptionStyle,
  titleStyle,
}: ToggleItem) => {
  // Blank text counts as none: `' '` trims to `''`, so the plain description is used.
  const expandable =
    typeof extraDescription === 'string' && extraDescription.trim() !== '';
  // The tap handler ignores the value the row reports and sends `!status`, so with `status` true
  // the owner receives false.
  return (
    <PermissionToggleRow
      containerStyle={[styles.row, style]}
      icon={icon}
      iconSize={iconSize}
      title={title}
      titleStyle={titleStyle}
      descriptionStyle={descriptionStyle}
      description={expandable ? undefined : description}
      renderDescription={
        expandable ? (
          <ExpandableDescription
            description={description}
            questionText={questionText ?? ''}
            extraDescription={extraDescription}
            withIcon={withExtraDescriptionIcon}
          />
        ) : undefined
      }
      images={AppImages as SettingsImages}
      initialValue={status}
      toggleValue={status}
      onAcceptanceChange={() => onChange(!status)}
    />
  );
};

const styles = StyleSheet.create({
  row: {padding: 20},
});

export default PermissionToggleItem;
