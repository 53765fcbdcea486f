/*
 * Lists what the gallery can show, pairing a name with a component for each entry. KitGallery
 * filters the list by name against the page's query string and then draws the remaining components
 * from top to bottom. The order on the page is that of the array, not of the imports: LongList is
 * imported next to SpinnerOverlay but drawn after Colors. Since the imports are static, asking for
 * one section still loads the modules of them all. Some modules supply several entries, such as
 * the one behind Slider, HorizontalPicker, AmountSelection and BalanceOptions.
 */
import type {ComponentType} from 'react';
import {AlertMessageSection} from './sections/AlertMessageSection';
import {AnimationSection} from './sections/AnimationSection';
import {BadgeSection} from './sections/BadgeSection';
import {ColoursSection} from './sections/ColoursSection';
import {IconSection} from './sections/IconSection';
import {ImagesSection} from './sections/ImagesSection';
import {KXButtonSection} from './sections/KXButtonSection';
import {KXInputSection} from './sections/KXInputSection';
import {PasswordInputSection} from './sections/PasswordInputSection';
import {PercentageIndicatorSection} from './sections/PercentageIndicatorSection';
import {CheckBoxSection} from './sections/CheckBoxSection';
import {RadioButtonSection} from './sections/RadioButtonSection';
import {LabelSection} from './sections/LabelSection';
import {ShimmerSection} from './sections/ShimmerSection';
import {FilterBarSection} from './sections/FilterBarSection';
import {HorizontalStepperSection} from './sections/HorizontalStepperSection';
import {OptionCarouselSection} from './sections/OptionCarouselSection';
import {DropdownSection} from './sections/DropdownSection';
import {AmountWheelSection} from './sections/AmountWheelSection';
import {KXTextSection} from './sections/KXTextSection';
import {KXHeaderSection} from './sections/KXHeaderSection';
import {KXHeaderTabsSection} from './sections/KXHeaderTabsSection';
import {LottieAnimationSection} from './sections/LottieAnimationSection';
import {SpinnerOverlaySection} from './sections/SpinnerOverlaySection';
import {LongListSection} from './sections/LongListSection';
import {TimelineSection} from './sections/TimelineSection';
import {WalkthroughTourSection} from './sections/WalkthroughTourSection';
import {UsageIndicatorSection} from './sections/UsageIndicatorSection';
import {UsageChartSection} from './sections/UsageChartSection';
import {PasswordStrengthSection} from './sections/PasswordStrengthSection';
import {SpannableSection} from './sections/SpannableSection';
import {HTMLFormatterSection} from './sections/HTMLFormatterSection';
import {HTMLRenderSection} from './sections/HTMLRenderSection';
import {PopUpOverlaySection} from './sections/PopUpOverlaySection';
import {CardSection} from './sections/CardSection';
import {CollapsibleSection} from './sections/CollapsibleSection';
import {ErrorMessageSection} from './sections/ErrorMessageSection';
import {ErrorScreenSection} from './sections/ErrorScreenSection';
import {SectionHeaderSection} from './sections/SectionHeaderSection';
import {LogoHeaderSection} from './sections/LogoHeaderSection';
import {KXBannerSection} from './sections/KXBannerSection';
import {ReadMoreTextSection} from './sections/ReadMoreTextSection';
import {OperationResultSection} from './sections/OperationResultSection';
import {QAOperationResultSection} from './sections/QAOperationResultSection';
import {OperationSummarySection} from './sections/OperationSummarySection';
import {BackdropSection} from './sections/BackdropSection';
import {AppRadioButtonSection} from './sections/AppRadioButtonSection';
import {SeparatorAndCardSection} from './sections/SeparatorAndCardSection';
import {AppImagesSection} from './sections/AppImagesSection';
import {FrameworkImagesSection} from './sections/FrameworkImagesSection';
import {ZinnySection} from './sections/ZinnySection';
import {ContactPickerSection} from './sections/ContactPickerSection';
import {
  NativePopUpSection,
  PermissionOverlaySection,
} from './sections/DialogsSection';
import {KXScreenSection} from './sections/KXScreenSection';
import {ImageHeaderSection} from './sections/ImageHeaderSection';
import {ListItemSection} from './sections/ListItemSection';
import {KXOverlaySection} from './sections/KXOverlaySection';
import {QuickActionMenuSection} from './sections/QuickActionMenuSection';
import {BiometricsSection} from './sections/BiometricsSection';
import {BiometricsPinSection} from './sections/BiometricsPinSection';
import {
  ChevronCardSection,
  EmptyListSection,
  FullScreenLoaderSection,
  HeaderScreenSection,
  OTPCardSection,
  ProductDetailsCardSection,
} from './sections/ScreenPartsSections';
import {CardCarouselSection} from './sections/CardCarouselSection';
import {PaginationSection} from './sections/PaginationSection';
import {PreOnboardingSection} from './sections/PreOnboardingSection';
import {ToggleSection} from './sections/ToggleSection';

import {CalendarPickerSection} from './sections/CalendarPickerSection';
import {DetailCardsSection} from './sections/DetailCardsSection';
import {
  AmountSelectionSection,
  BalanceOptionsSection,
  HorizontalPickerSection,
  SliderSection,
} from './sections/ChooserSections';
import {
  HighlightableCardSection,
  ItemsSelectionCardSection,
  ServiceListSection,
} from './sections/SelectionCardSections';
import {SplashSection} from './sections/SplashSection';
import {KXBackgroundSection} from './sections/KXBackgroundSection';
import {MessagesSection} from './sections/MessagesSection';
import {
  PurchaseSection,
  SummarySection,
  TermsAndConditionsSection,
} from './sections/PurchaseSections';
import {ESimStepsSection} from './sections/ESimStepsSection';
import {PurchaseFormsSection} from './sections/PurchaseFormsSection';
import {GameControlsSection} from './sections/GameControlsSection';
import {GameCardsSection} from './sections/GameCardsSection';
import {GameFormSection} from './sections/GameFormSection';
import {GameDrawerSection} from './sections/GameDrawerSection';
import {GameFriendsSection} from './sections/GameFriendsSection';
/**
 * The gallery's sections, one per component, drawn in this order. A new
 * component adds its section file under sections/ and a line here.
 */
export const kitGallerySections: ReadonlyArray<{
  /**
   * Has two uses in KitGallery: it is the value that ?section= must equal, and the React key of
   * the drawn entry. It therefore has to be unique; a duplicate would give two siblings one key,
   * and asking for that name would draw both. Renaming an entry breaks links that use the old
   * name. It need not match the component: 'Colors' draws ColoursSection and 'Backdrop and
   * BottomCard' draws BackdropSection. It is also separate from the title that GallerySection
   * turns into a testID, which is passed in by whoever renders that frame.
   */
  name: string;
  /**
   * The component itself, not a rendered element, so an entry that is filtered out is never
   * rendered and its hooks never run. KitGallery renders it with no props, so a section has to
   * bring its own sample data and state. To add one, import it above and place its entry where it
   * should appear; an import without an entry shows nothing. The array is read-only to TypeScript,
   * and KitGallery's filter makes a new array, leaving this one as it is.
   */
  Section: ComponentType;
}> = [
  {name: 'KXText', Section: KXTextSection},
  {name: 'Icon', Section: IconSection},
  {name: 'AnimationView', Section: AnimationSection},
  {name: 'Badge', Section: BadgeSection},
  {name: 'AlertMessage', Section: AlertMessageSection},
  {name: 'KXButton', Section: KXButtonSection},
  {name: 'KXInput', Section: KXInputSection},
  {name: 'PasswordInput', Section: PasswordInputSection},
  {name: 'PercentageIndicator', Section: PercentageIndicatorSection},
  {name: 'CheckBox', Section: CheckBoxSection},
  {name: 'RadioButton', Section: RadioButtonSection},
  {name: 'Label', Section: LabelSection},
  {name: 'Shimmer', Section: ShimmerSection},
  {name: 'FilterBar', Section: FilterBarSection},
  {name: 'HorizontalStepper', Section: HorizontalStepperSection},
  {name: 'OptionCarousel', Section: OptionCarouselSection},
  {name: 'Dropdown', Section: DropdownSection},
  {name: 'AmountWheel', Section: AmountWheelSection},
  {name: 'KXHeader', Section: KXHeaderSection},
  {name: 'KXHeaderTabs', Section: KXHeaderTabsSection},
  {name: 'LottieAnimation', Section: LottieAnimationSection},
  {name: 'SpinnerOverlay', Section: SpinnerOverlaySection},
  {name: 'Timeline', Section: TimelineSection},
  {name: 'WalkthroughTour', Section: WalkthroughTourSection},
  {name: 'UsageIndicator', Section: UsageIndicatorSection},
  {name: 'UsageChart', Section: UsageChartSection},
  {name: 'PopUpOverlay', Section: PopUpOverlaySection},
  {name: 'KXScreen', Section: KXScreenSection},
  {name: 'ImageHeader', Section: ImageHeaderSection},
  {name: 'ListItem', Section: ListItemSection},
  {name: 'KXOverlay', Section: KXOverlaySection},
  {name: 'QuickActionMenu', Section: QuickActionMenuSection},
  {name: 'Images', Section: ImagesSection},
  {name: 'Colors', Section: ColoursSection},
  {name: 'LongList', Section: LongListSection},
  {name: 'PasswordStrength', Section: PasswordStrengthSection},
  {name: 'Spannable', Section: SpannableSection},
  {name: 'HTMLFormatter', Section: HTMLFormatterSection},
  {name: 'HTMLRender', Section: HTMLRenderSection},
  {name: 'Card', Section: CardSection},
  {name: 'Collapsible', Section: CollapsibleSection},
  {name: 'ErrorMessage', Section: ErrorMessageSection},
  {name: 'ErrorScreen', Section: ErrorScreenSection},
  {name: 'SectionHeader', Section: SectionHeaderSection},
  {name: 'LogoHeader', Section: LogoHeaderSection},
  {name: 'KXBanner', Section: KXBannerSection},
  {name: 'ReadMoreText', Section: ReadMoreTextSection},
  {name: 'OperationResult', Section: OperationResultSection},
  {name: 'QAOperationResult', Section: QAOperationResultSection},
  {name: 'OperationSummary', Section: OperationSummarySection},
  {name: 'Backdrop and BottomCard', Section: BackdropSection},
  {name: 'RadioButton group', Section: AppRadioButtonSection},
  {
    name: 'SectionSeparator and ViewBasedCard',
    Section: SeparatorAndCardSection,
  },
  {name: 'AppImages', Section: AppImagesSection},
  {name: 'Framework images', Section: FrameworkImagesSection},
  {name: 'Zinny', Section: ZinnySection},
  {name: 'ContactPicker', Section: ContactPickerSection},
  {name: 'PermissionOverlay', Section: PermissionOverlaySection},
  {name: 'NativePopUp', Section: NativePopUpSection},
  {name: 'Biometrics', Section: BiometricsSection},
  {name: 'BiometricsPin', Section: BiometricsPinSection},
  {name: 'CalendarPicker', Section: CalendarPickerSection},
  {name: 'DetailCards', Section: DetailCardsSection},
  {name: 'Slider', Section: SliderSection},
  {name: 'HorizontalPicker', Section: HorizontalPickerSection},
  {name: 'AmountSelection', Section: AmountSelectionSection},
  {name: 'ServiceList', Section: ServiceListSection},
  {name: 'ItemsSelectionCard', Section: ItemsSelectionCardSection},
  {name: 'BalanceOptions', Section: BalanceOptionsSection},
  {name: 'HighlightableCard', Section: HighlightableCardSection},
  {name: 'Splash', Section: SplashSection},
  {name: 'OTPCard', Section: OTPCardSection},
  {name: 'HeaderScreen', Section: HeaderScreenSection},
  {name: 'ChevronCard', Section: ChevronCardSection},
  {name: 'ProductDetailsCard', Section: ProductDetailsCardSection},
  {name: 'EmptyList', Section: EmptyListSection},
  {name: 'FullScreenLoader', Section: FullScreenLoaderSection},
  {name: 'CardCarousel', Section: CardCarouselSection},
  {name: 'Pagination', Section: PaginationSection},
  {name: 'PreOnboarding', Section: PreOnboardingSection},
  {name: 'Toggle', Section: ToggleSection},
  {name: 'KXBackground', Section: KXBackgroundSection},
  {name: 'Messages', Section: MessagesSection},
  {name: 'Purchase', Section: PurchaseSection},
  {name: 'TermsAndConditions', Section: TermsAndConditionsSection},
  {name: 'Summary', Section: SummarySection},
  {name: 'eSIM steps', Section: ESimStepsSection},
  {name: 'Purchase forms', Section: PurchaseFormsSection},
  {name: 'Game controls', Section: GameControlsSection},
  {name: 'Game cards', Section: GameCardsSection},
  {name: 'Game form', Section: GameFormSection},
  {name: 'Game drawer', Section: GameDrawerSection},
  {name: 'Game friends', Section: GameFriendsSection},
];
