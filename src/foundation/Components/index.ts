// The kit's components.
export {KXText, AnimatedKXText} from './KXText';
export {Icon, IconTypes, IconTypesValues} from './Icon';
export {Badge, BadgeTypes, BadgeTypesList} from './Badge';
export {AlertMessage} from './AlertMessage';
export {AnimationView} from './AnimationView';
export {Blink} from './Blink';
export {kitTestIds} from './kitTestIds';
export {KXButton, underlayColor} from './KXButton';
export {KXInput, PasswordInput, OutlinedTextField} from './KXInput';
export {
  PercentageIndicator,
  TypeEnum,
  AnimationTypeEnum,
} from './PercentageIndicator';
export {CheckBox} from './CheckBox';
export {RadioButton} from './RadioButton';
export {Label} from './Label';
export {
  Shimmer,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from './Shimmer';
export {FilterBar, FilterItem, filterLoadingConfig} from './FilterBar';
export {HorizontalStepper, StepperLineTypes} from './HorizontalStepper';
export {OptionCarousel, CircularItem, OptionItem} from './OptionCarousel';
export {
  Dropdown,
  DropdownList,
  DropdownItem,
  Divider,
  DropdownHeader,
  DropdownBasicHeader,
  DropdownSearchHeader,
} from './Dropdown';
export {AmountWheel, WheelPicker} from './AmountWheel';
export {usePrevious} from './usePrevious';
export {
  LottieAnimation,
  LottieTypes,
  LottieTypesJson,
  getLottieSource,
  setLottieDefaultSource,
} from './Lottie';
export {
  SpinnerOverlay,
  withAsyncAction,
  onAsyncActionPressed,
} from './SpinnerOverlay';
export {Card, getProperCardStyle, growingCard} from './Card';
export {Collapsible, CollapsibleItem} from './Collapsible';
export {
  ErrorMessage,
  LeftIconErrorMessage,
  ErrorScreen,
  ErrorCard,
} from './ErrorMessage';
export {SectionHeader} from './SectionHeader';
export {LogoHeader} from './LogoHeader';
export {KXBanner, KXBannerLoadingConfig} from './KXBanner';
export {DynamicTimeLine, StepStatuses, TimelineEvents} from './Timeline';
export {default as WalkthroughTour} from './WalkthroughTour';
export {default as UsageIndicator} from './UsageIndicator';
export {default as UsageChart} from './UsageChart';
// The pop-up's layout reducer is reached through its own module.
export {PopUpOverlay, PopUpOverlayBody} from './PopUpOverlay';
export {ReadMoreText, FoldableText} from './ReadMoreText';
export {
  KXHeaderTabs,
  KXHeaderTabsScrollable,
  TabItem,
  TabView,
  Tabs,
} from './HeaderTabs';
export type {ConfigureHeaderTabs, HeaderTab} from './HeaderTabs';
export {
  KXHeader,
  SubHeader,
  getTop,
  headerLoadingConfig,
  isIPhoneDeviceWithNotch,
  isAndroidDeviceWithNotch,
  isSmallDevice,
} from './KXHeader';
export type {KXHeaderHandle, KXHeaderProps} from './KXHeader';
export {
  KXScreen,
  handleStatusBar,
  onClosePress,
  headerNonScrollMargin,
} from './KXScreen';
export type {KXScreenProps} from './KXScreen';
export {ImageHeader} from './ImageHeader';
export {ListItem} from './ListItem';
export type {ListItemRecord} from './ListItem';
export {
  KXOverlay,
  OverlayTypes,
  CardOverlay,
  CenteredOverlay,
  TopOverlay,
  OverlayCloseButton,
  getProperOverlayType,
  getProperOverlayTypeMemoized,
  getProperContainer,
  getProperContainerMemoized,
  getProperProps,
  getProperPropsMemoized,
} from './KXOverlay';
export {QuickActionMenu, calcModalMargin} from './QuickActionMenu';
export {CardCarousel} from './CardCarousel';
export type {CardCarouselCard, CardCarouselProps} from './CardCarousel';
export {Pagination} from './Pagination';
export type {PaginationProps} from './Pagination';
export {Toggle} from './Toggle';
export {KXList} from './KXList';
export type {KXListProps} from './KXList';
export {KXBackground} from './KXBackground';
export type {KXBackgroundProps} from './KXBackground';
