import {StyleSheet} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

/** The profile page. */
export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  content: {paddingHorizontal: 24, paddingBottom: 120},
  back: {paddingVertical: 16, alignSelf: 'flex-start'},
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  profileIconContainer: {alignItems: 'center', marginVertical: 12},
  codeContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  code: {...textStyles.h3B, color: baseColors.principal, marginRight: 8},
  referralText: {...textStyles.p2R, color: baseColors.white},
  cardTitle: {...textStyles.h5, color: baseColors.white},
  cardValue: {...textStyles.h4, color: baseColors.principal},
  badgeIcon: {width: 24, height: 24},
  seeAll: {...textStyles.p1B, color: baseColors.white},
  historyEntry: {...textStyles.p2R, color: baseColors.white},
  gradientContainer: {borderRadius: 12, overflow: 'hidden'},
  prizeContainer: {marginTop: 8},
  inputContainer: {marginVertical: 8},
  prizeOpen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: baseColors.darkblue,
  },
});
