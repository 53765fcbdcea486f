import {StyleSheet} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

/** The avatar editor in the game's look. */
export const AvatarEditorStyle = StyleSheet.create({
  pickerContainer: {marginTop: 50, backgroundColor: baseColors.darkblue},
  chip: {
    borderColor: baseColors.principal,
    backgroundColor: 'transparent',
  },
  selectedChip: {
    borderWidth: 2,
    borderColor: baseColors.principal,
    backgroundColor: baseColors.principal,
  },
  chipText: {color: baseColors.white},
  selectedElement: {borderColor: baseColors.principal},
  bottomMargin: {marginBottom: 16},
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {...textStyles.h2, color: baseColors.white, letterSpacing: 0.8},
  confirmation: {flex: 1},
  confirmationAnimation: {height: 280, width: '100%'},
  confirmationTexts: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  confirmationTitle: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
  },
  confirmationText: {
    ...textStyles.p1B,
    color: baseColors.white,
    textAlign: 'center',
  },
});
