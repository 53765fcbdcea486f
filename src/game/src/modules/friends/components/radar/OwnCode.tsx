import React from 'react';
import {Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import {userInfoSelectors} from '../../../core/slices/userInfo/userInfo';
import {ScanningStyle as styles} from './ScanningStyle';

/** The player's public code under its label. */
export function OwnCode() {
  const t = useGameTexts();
  const referral = useSelector(userInfoSelectors.referral);
  const code = referral?.referralCode;
  return (
    <View>
      <Text style={styles.codeLabel}>
        {t('texts.notFoundFriends.referralCodeText')}
      </Text>
      <View style={styles.codeRow}>
        <Text testID="ownCode" style={styles.code} numberOfLines={1}>
          {typeof code === 'string' ? code : ''}
        </Text>
      </View>
    </View>
  );
}
