/*
 * Styles the terms list: a row per entry with an optional tick box beside its text parts, which
 * wrap onto further lines. Link parts differ from plain text by colour and underline.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {Colors} from '@foundation/Components/Theme/Colors';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from './styleHelpers';

/**
 * The maxWidth of 100% on text and linkBox keeps a long part from running past the row.
 */
export const termsStyles = themedStyles((_theme: KitTheme) =>
  StyleSheet.create({
    row: {
      ...styleHelpers.flex('flex-start', 'flex-start'),
      marginVertical: 8,
    },
    box: {width: 20, height: 20, borderRadius: 3, marginRight: 10},
    parts: {flex: 1, flexDirection: 'row', flexWrap: 'wrap'},
    html: {marginRight: 10},
    text: styleHelpers.regularFont(14, 22, undefined, {maxWidth: '100%'}),
    link: styleHelpers.regularFont(14, 22, Colors.red, {
      textDecorationLine: 'underline',
    }),
    linkBox: {maxWidth: '100%'},
  }),
);
