/*
 * Shows the player's own page and leads on to the prize history and the trophies. The player and
 * booklet are read from the store as they are, while the prizes record is requested on mount and
 * fills in level, points and prizes when it arrives. Pressing an unclaimed prize puts it into
 * local state, which opens its card over the page without a change of route. A redemption reported
 * by the card requests the record again.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {Joker} from '../../collection/component/modalContent/joker/Joker';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {AvatarBadge} from '../../core/components/avatars/AvatarBadge';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {usePageBounds} from '../usePageBounds';
import type {Prize} from '../../core/models/ShakeInfo';
import {navigateWithReset} from '../../core/navigation/navigation';
import {
  profileInfoActions,
  ProfilePrizesInfoSelectors,
} from '../../core/slices/profileInfo/profileInfo';
import {userInfoSelectors} from '../../core/slices/userInfo/userInfo';
import {baseColors} from '../../core/theme/baseColors';
import {calculateUserlevel} from '../../core/utils/gameUtils';
import {CopyableCode} from '../components/CopyableCode';
import {ProfileLine} from '../components/ProfileLine';
import {styles} from './profileStyles';

/**
 * Statuses that take a prize off the list; a pending redemption already counts as claimed.
 */
const CLAIMED = ['REDEEMED', 'REDEEM_PENDING'];

/**
 * Covers the single navigation call used here. Names are plain strings, so a misspelt route still
 * compiles.
 */
type Navigate = {navigate: (name: string, params?: object) => void};

/** The player's code, level, prizes to claim and the ways to history and trophies. */
export function Profile() {
  const t = useGameTexts();
  const bounds = usePageBounds();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigate>();
  const {top} = useSafeAreaInsets();
  const player = useSelector(userInfoSelectors.userInfo);
  const booklet = useSelector(userInfoSelectors.booklet);
  const prizesInfo = useSelector(ProfilePrizesInfoSelectors.prizesInfo);
  // The prize whose card is open, or undefined for none. It holds the prize itself, so a reloaded
  // list does not close the card.
  const [opened, setOpened] = useState<Prize>();

  useEffect(() => {
    dispatch(profileInfoActions.prizes());
  }, [dispatch]);

  // Returning true marks the press as handled, so the default back action does not run on top of
  // the reset. It applies with a prize card open too: the press then leaves the profile.
  useEffect(
    () =>
      onHardwareBackPress(() => {
        navigateWithReset('Splash');
        return true;
      }),
    [],
  );

  // Empty until the player is known, which also disables the copy button.
  const code = String(player?.pyxoCode ?? '');
  // Undefined until the prizes record is there; the card then reads "-" for the level and 0 for
  // the points. Points and steps go through Number because the calculation works on numbers, and a
  // missing booklet counts as zero cards.
  const level = prizesInfo
    ? calculateUserlevel({
        totalPoints: Number(prizesInfo.pointsTotal ?? 0),
        stepPoints: (prizesInfo.userLevelInfos ?? []).map(step => ({
          level: Number(step.level),
          points: Number(step.points),
        })),
        numCards: booklet?.getCardsCount?.() ?? 0,
      })
    : undefined;
  // Drops empty entries and claimed prizes. A prize without a status stays in, since its status
  // becomes the text "undefined", which is not in the list. Of three prizes with the statuses
  // REDEEMED, REDEEM_PENDING and none, one remains, and the card's count shows 1.
  const unclaimed = (prizesInfo?.prizes ?? []).filter(
    prize => prize && !CLAIMED.includes(String(prize.userPrizeStatus)),
  );

  // The empty views inside the profile lines are there to switch on their footers, which are drawn
  // only with children. The prizes line has its own footer link, because its prizes take presses
  // of their own; history and trophies are wrapped whole in a pressable and leave the footer
  // plain. The open prize comes after the scroll view, so it is drawn over it.
  return (
    // An open prize card takes the whole page: the menu would lie over its
    // switch and claim button on a short phone.
    <PageWrapper
      styles={[styles.page, bounds]}
      showProfileIcon={false}
      hideMenu={opened !== undefined}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView
        testID="gameProfileScreen"
        contentContainerStyle={[styles.content, {paddingTop: top}]}>
        <Pressable
          testID="ProfileBack"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.navigate('Splash')}>
          <ArrowLeftIcon color={baseColors.white} />
        </Pressable>
        <Text style={styles.title}>{t('text.profile.header.title')}</Text>
        <View style={styles.profileIconContainer}>
          <AvatarBadge type="profile" />
        </View>
        <CopyableCode
          code={code}
          style={styles.codeContainer}
          codeStyle={styles.code}
          codeTestID="ProfileCode"
          copyTestID="ProfileCopy"
        />

        <ProfileLine
          testID="ProfileLevel"
          left={
            <Text style={styles.cardTitle}>
              {`${t('text.profile.level')} ${level ? level.level : '-'}`}
            </Text>
          }
          right={
            <Text style={styles.cardValue}>
              {`${t('text.profile.total.points')} ${
                level ? level.totalPoints : 0
              }`}
            </Text>
          }
        />

        <ProfileLine
          testID="ProfilePrizes"
          left={
            <Text style={styles.cardTitle}>
              {t('text.profile.prizes.to.redeem')}
            </Text>
          }
          right={<Text style={styles.cardValue}>{unclaimed.length}</Text>}
          text={t('text.see.all.prizes')}
          prizes={unclaimed}
          onPressPrize={setOpened}
          onPressFooter={() =>
            navigation.navigate('Historic', {listToShow: 'Prizes'})
          }>
          <View />
        </ProfileLine>

        <Pressable
          testID="ProfileHistory"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Historic')}>
          <ProfileLine
            left={<Text style={styles.cardTitle}>{t('text.history')}</Text>}
            text={t('text.history.header.title')}>
            <View />
          </ProfileLine>
        </Pressable>

        <Pressable
          testID="ProfileAchievements"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Achievements')}>
          <ProfileLine
            left={
              <Text style={styles.cardTitle}>
                {t('text.profile.achievement.achieved')}
              </Text>
            }
            text={t('text.profile.btn.achievements')}>
            <View />
          </ProfileLine>
        </Pressable>
      </ScrollView>
      {opened ? (
        <View
          style={[styles.prizeOpen, {paddingTop: top}]}
          testID="ProfilePrize">
          <Joker
            prize={opened}
            profile
            onClose={() => setOpened(undefined)}
            acceptRedeem={() => dispatch(profileInfoActions.prizes())}
          />
        </View>
      ) : null}
    </PageWrapper>
  );
}
