/*
 * Shows the player's avatar, code and profile link, with a gift badge when a prize is on offer. On
 * mount it dispatches the request for the prizes, and the list that arrives in the store sets the
 * badge. Both presses call onNavigate before they reset the stack, which lets the drawer start
 * closing first. The drawer's status decides whether the avatar picture is mounted at all.
 */
import React, {useEffect, useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {useDrawerStatus} from '@react-navigation/drawer';
import {useDispatch, useSelector} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {AvatarBadge} from '@game/src/modules/core/components/avatars/AvatarBadge';
import {ArrowRightIcon} from '@game/src/modules/core/components/icons/ArrowRightIcon';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {
  profileInfoActions,
  ProfilePrizesInfoSelectors,
} from '@game/src/modules/core/slices/profileInfo/profileInfo';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {fontFamily} from '@game/src/modules/core/theme/fonts';
import {EditAvatarIcon, GiftIcon} from './drawerIcons';

export type ProfileHeaderProps = {
  /** Called before each of the header's navigations. */
  onNavigate: () => void;
};

/** The player's avatar, code and profile link at the top of the drawer. */
export function ProfileHeader({onNavigate}: ProfileHeaderProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const drawerStatus = useDrawerStatus();
  const userInfo = useSelector(userInfoSelectors.userInfo);
  // Undefined until the slice has prize data, a case the second effect leaves alone.
  const prizes = useSelector(ProfilePrizesInfoSelectors.prizesInfo)?.prizes;
  const [offered, setOffered] = useState(false);

  // Runs once per mount, not once per opening: the header stays mounted while the drawer is shut,
  // so opening it again sends no new request.
  useEffect(() => {
    dispatch(profileInfoActions.prizes());
  }, [dispatch]);

  useEffect(() => {
    // Without a list the flag keeps what it had.
    if (Array.isArray(prizes)) {
      // Only the boolean true counts, so 'true' or 1 shows no gift. An empty list gives false and
      // takes the gift away, and a null entry is passed over.
      setOffered(prizes.some(prize => prize?.offered === true));
    }
  }, [prizes]);

  // The order is sound, close, reset, and the drawer's tests compare exactly this sequence.
  const openAvatarEditor = () => {
    playSound('avatar');
    onNavigate();
    navigateWithReset('AvatarEditor');
  };
  // No parameters are passed, so the Profile route starts with its params undefined.
  const openProfile = () => {
    onNavigate();
    navigateWithReset('Profile');
  };
  // Undefined without a player; anything but a string is drawn below as empty text.
  const code = userInfo?.pyxoCode;

  // The badge is mounted only while the drawer is open, and the button's fixed 70 by 70 keeps the
  // row steady without it. The gift is a sibling of the button, not a child: it sits 10 outside
  // the top left corner, where the button's hidden overflow would cut it off.
  return (
    <View style={styles.header} testID="profileHeader">
      <Pressable
        testID="profileHeaderAvatar"
        accessibilityRole="button"
        onPress={openAvatarEditor}
        style={styles.avatarButton}>
        {drawerStatus === 'open' ? <AvatarBadge type="square" /> : null}
        <View style={styles.edit}>
          <EditAvatarIcon />
        </View>
      </Pressable>
      {offered ? (
        <View style={styles.gift}>
          <GiftIcon />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          style={styles.code}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="profileHeaderCode">
          {typeof code === 'string' ? code : ''}
        </Text>
        <Pressable
          testID="profileHeaderProfile"
          accessibilityRole="link"
          onPress={openProfile}
          style={styles.link}>
          <Text style={styles.linkText}>{t('text.main.myprofile')}</Text>
          <ArrowRightIcon color={baseColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', marginTop: 30},
  avatarButton: {
    width: 70,
    height: 70,
    borderRadius: 10,
    overflow: 'hidden',
  },
  edit: {position: 'absolute', right: 2, bottom: 2},
  gift: {position: 'absolute', top: -10, left: -10},
  texts: {flex: 1, marginLeft: 16, justifyContent: 'space-evenly'},
  code: {
    color: baseColors.white,
    fontSize: 25,
    fontWeight: '500',
    letterSpacing: 2.5,
    textTransform: 'uppercase',
    fontFamily:
      Platform.OS === 'ios'
        ? fontFamily.GarageGothicFb
        : fontFamily.GarageGothicFbBold,
  },
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {
    fontFamily: fontFamily.GarageGothicFb,
    color: baseColors.white,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 2,
    textTransform: 'uppercase',
    marginRight: 4,
    paddingTop: Platform.OS === 'ios' ? 4 : 0,
  },
});
