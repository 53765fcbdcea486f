// The speed checker's views, by the names the screens import them under.
export {ErrorCard} from './ErrorCard';
export {PermissinDenied} from './PermissinDenied';
export {
  WhyThisNetworkTopUp,
  getWhyThisNetworkProps,
} from './WhyThisNetworkTopUp';
export {
  SpeedCheckerPermissionsTypeEnum,
  getPermissionTypeDescription,
} from './SpeedCheckerPermissionsTypeEnum';
export {default as SpeedCheckerCard} from './SpeedCheckerCard';
export {SpeedCheckerFinalResult} from './SpeedCheckerFinalResult';
export {TipsAndTricks} from './TipsAndTricks';
export {default as SpeedHistory} from '../history/SpeedHistory';
export {SpeedHistoryCard} from '../history/SpeedHistoryCard';
export {default as SpeedTest} from '../speedTest/SpeedTest';
export {MapBgView} from '../map/MapBgView';
export {Images, getThemeImages} from '../Images';
export {getGMSMapStyle, getHMSMapStyle} from '../map/mapStyles';
export {TopApps} from '../usage/TopApps';
export {UsageCard} from '../usage/UsageCard';
export {UsageChart} from '../usage/UsageChart';
export {UsageIndicator} from '../usage/UsageIndicator';
