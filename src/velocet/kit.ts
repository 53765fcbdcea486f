// The bundle's one door to the kit. The network build is chosen first, before
// any kit module loads; each part is taken from its own module, since the
// bundler keeps every module that an index names.
import {NetworkContentManager} from '@foundation/NetworkBundleKit';

export {NetworkContentManager};
export {KXText} from '@foundation/Components/KXText/KXText';
export {Card} from '@foundation/Components/Card/Card';
export {KXButton} from '@foundation/Components/KXButton/KXButton';
export {Icon} from '@foundation/Components/Icon/Icon';
export {Label} from '@foundation/Components/Label/Label';
export {HorizontalStepper} from '@foundation/Components/HorizontalStepper/HorizontalStepper';
export {QuickActionMenu} from '@foundation/Components/QuickActionMenu/QuickActionMenu';
export {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
export {
  ThemeProvider,
  useTheme,
  withTheme,
} from '@foundation/Components/Theme/ThemeProvider';
export {
  getThemeColors,
  lightTheme as LightThemeColors,
  type KitTheme,
} from '@foundation/Components/Theme/Themes';
export {Colors} from '@foundation/Components/Theme/Colors';
export {Fonts} from '@foundation/Components/Theme/Fonts';
export {Types} from '@foundation/Components/Theme/Types';
export {KXScreen} from '@foundation/Components/KXScreen/KXScreen';
export {PopUpOverlay} from '@foundation/Components/PopUpOverlay/PopUpOverlay';
export {formatDateText, setDateLocale} from '@foundation/Utils/dateLocale';
export {AppConfig} from '@foundation/AppConfig';
