/*
 * Frames a campaign screen: `KXScreen` gives the header, and the content with its optional footer
 * sits on a picture or a plain view. The role and campaign status come from context and serve the
 * squad menu, whose rows `defineMenuItems` builds. The page does not hold the menu's open state;
 * the screen passes `menuVisible` and `setMenuVisible`, for instance from `useSquadPage`. The menu
 * is drawn beside the screen frame, not inside it.
 */
import React, {useContext, useMemo, type ReactNode} from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KXScreen} from '@foundation/Components/KXScreen';
import {
  menuClose,
  menuInfo,
  menuQuit,
  menuTrophy,
  threeDotsIcon,
} from '../assets/icons';
import {CampaignStatusContext, UserContext} from '../contexts/campaignContexts';
import {MemberGetMemberTrackingManager} from '../tracking/MemberGetMemberTrackingManager';
import {ScreensEnum, UserTypeEnum} from '../types';
import {goToRoute, type CampaignNavigation} from '../utils/campaignNavigation';
import {theme} from '../theme';
import {defineMenuItems} from './defineMenuItems';
import {MenuSquad} from './MenuSquad';

type Style = StyleProp<ViewStyle>;

export interface PageProps {
  children?: ReactNode;
  /**
   * Stays below the content area. Its presence also changes the default bottom padding.
   */
  footerItem?: ReactNode;
  /**
   * Without a title the main header is hidden, and the back arrow and right icon go with it,
   * whatever the two button flags say.
   */
  headerTitle?: string;
  hasBackButton?: boolean;
  hasCloseButton?: boolean;
  onBack?: () => void;
  /**
   * Runs when the right header icon is pressed. Squad screens use it to open the menu, not to
   * leave; without it the press does nothing.
   */
  onClose?: () => void;
  /**
   * SVG text for the right icon; the three dots stand in when it is missing.
   */
  headerRightIcon?: string;
  headerRightIconContainerStyle?: Style;
  headerLeftIconContainerStyle?: Style;
  headerViewContainerStyle?: Style;
  withHeader?: boolean;
  backgroundImage?: ImageSourcePropType;
  /** Painted under the picture: what shows while it loads or when it is missing. */
  backdropColor?: string;
  /**
   * Shared by the content and the footer, so the two stay aligned.
   */
  contentPaddingHorizontal?: number;
  contentPaddingTop?: number;
  /**
   * An explicit value wins, even 0. Otherwise it is 0 above a footer and 32 without one.
   */
  contentPaddingBottom?: number;
  footerPaddingVertical?: number;
  /**
   * Needed for the menu: its prize, FAQ and quit rows navigate with it.
   */
  navigation?: CampaignNavigation;
  menuVisible?: boolean;
  setMenuVisible?: (visible: boolean) => void;
  /**
   * Run by the homepage row. When it is missing, that row still sends its event and closes the
   * menu.
   */
  exitJourney?: () => void;
  testID?: string;
}

const nothing = () => {};

/** The frame of every campaign screen: header, picture, content, footer and squad menu. */
export const Page = ({
  children,
  footerItem,
  headerTitle,
  hasBackButton = true,
  hasCloseButton = true,
  onBack,
  onClose,
  headerRightIcon,
  headerRightIconContainerStyle,
  headerLeftIconContainerStyle,
  headerViewContainerStyle,
  withHeader = true,
  backgroundImage,
  backdropColor,
  contentPaddingHorizontal = 16,
  contentPaddingTop = 25,
  contentPaddingBottom,
  footerPaddingVertical = 32,
  navigation,
  menuVisible,
  setMenuVisible,
  exitJourney,
  testID,
}: PageProps) => {
  const {userType} = useContext(UserContext);
  const {campaignStatus} = useContext(CampaignStatusContext);
  // Memoised with no dependencies, so re-renders reuse one manager instead of building a new one.
  const trackingManager = useMemo(
    () => new MemberGetMemberTrackingManager(),
    [],
  );
  // `??` and not `||`, so that a caller's 0 is kept. The footer brings its own vertical padding,
  // hence the 0 above it.
  const bottom = contentPaddingBottom ?? (footerItem ? 0 : 32);

  // Built once here because both the picture branch and the plain branch wrap the same content.
  const body = (
    <>
      <ScrollView
        scrollEnabled={false}
        style={styles.fill}
        // Held to the room above the footer, so a screen's own scroller
        // scrolls instead of running on under this one, which does not.
        contentContainerStyle={[
          styles.fill,
          {
            paddingTop: contentPaddingTop,
            paddingHorizontal: contentPaddingHorizontal,
            paddingBottom: bottom,
          },
        ]}>
        {children}
      </ScrollView>
      {footerItem ? (
        <View
          style={{
            paddingVertical: footerPaddingVertical,
            paddingHorizontal: contentPaddingHorizontal,
          }}>
          {footerItem}
        </View>
      ) : null}
    </>
  );

  // All four must hold. The menu stays away until the campaign status has arrived, since the rows
  // depend on it; an empty status object is enough, and a missing role is then taken as a
  // fundraiser.
  const withMenu =
    navigation !== undefined &&
    menuVisible === true &&
    typeof setMenuVisible === 'function' &&
    campaignStatus !== undefined;

  return (
    <View style={styles.fill} testID={testID}>
      <KXScreen
        withHeader={withHeader}
        onClose={onClose ?? nothing}
        onBack={onBack}
        title={headerTitle ?? ''}
        leftIconContainerStyle={headerLeftIconContainerStyle}
        headerContainerViewStyle={headerViewContainerStyle}
        rightIconContainerStyle={headerRightIconContainerStyle}
        rightIcon={{svg: headerRightIcon ?? threeDotsIcon}}
        hideMainHeader={!headerTitle}
        showBack={hasBackButton}
        showClose={hasCloseButton}
        backButtonTestID="mgmHeaderBack"
        closeButtonTestID="mgmHeaderRight">
        {backgroundImage ? (
          <ImageBackground
            testID="mgmPageBackground"
            source={backgroundImage}
            resizeMode="cover"
            style={[
              styles.fill,
              styles.pictureBackdrop,
              backdropColor ? {backgroundColor: backdropColor} : undefined,
            ]}>
            {body}
          </ImageBackground>
        ) : (
          <View style={styles.fill}>{body}</View>
        )}
      </KXScreen>
      {withMenu ? (
        <MenuSquad
          modalVisible={menuVisible}
          setModalVisible={() => setMenuVisible(false)}
          title="mgm_menu_title"
          childrenTitle="mgm_menu_subtitle"
          items={defineMenuItems(
            userType ?? UserTypeEnum.FUNDRAISER,
            campaignStatus,
            setMenuVisible,
            () => goToRoute(navigation, ScreensEnum.PRIZESCREEN),
            () => goToRoute(navigation, ScreensEnum.FAQSCREEN),
            () => goToRoute(navigation, ScreensEnum.QUITSCREEN),
            exitJourney,
            menuTrophy,
            menuInfo,
            menuQuit,
            menuClose,
            trackingManager,
          )}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: {flex: 1},
  pictureBackdrop: {backgroundColor: theme.colors.pageBackground},
});

export default Page;
