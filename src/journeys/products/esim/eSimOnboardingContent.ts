/*
 * Supplies the onboarding's texts, pictures and picture layout as plain data, apart from the view
 * that draws them.
 */
import {Platform, StatusBar, type ImageProps} from 'react-native';
import AppImages from '@RNlib/AppImages';
import type {ESimOnboardingPage} from './ESimOnboarding';

export const eSimOnboardingButtonTitle = 'esim_onboarding_button_title';

/**
 * Page 1 gives `esim_onboarding_section_1_title` and `esim_onboarding_section_1_subtitle`. The
 * pictures are a separate list, so a page added here gets none from this one.
 */
export const eSimOnboardingPages: ReadonlyArray<ESimOnboardingPage> = [
  1, 2, 3,
].map(page => ({
  title: `esim_onboarding_section_${page}_title`,
  description: `esim_onboarding_section_${page}_subtitle`,
}));

export const eSimOnboardingImages = [
  AppImages.esimTut1,
  AppImages.esimTut2,
  AppImages.esimTut3,
];

/** Each page's picture: below the status bar on Android, full width, fitted. */
export const eSimOnboardingImageProps = (): Partial<ImageProps> => ({
  resizeMode: 'contain',
  style: {
    marginTop: Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0),
    width: '100%',
    alignSelf: 'center',
  },
});
