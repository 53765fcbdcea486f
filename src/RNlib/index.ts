// The app components that the journeys import by name. Each line hands on
// the default export of one module (the action names and handler are named
// exports). Components still to come join here with a line of their own.
export {default as Backdrop} from './Backdrop/Backdrop';
export {default as BottomCard} from './BottomCard/BottomCard';
export {EOperationResultAction} from './OperationResult/EOperationResultAction';
export {handleOperationResultAction} from './OperationResult/handleOperationResultAction';
export {default as OperationResult} from './OperationResult/OperationResult';
export {default as OperationSummary} from './OperationResult/OperationSummary';
export {default as QAOperationResult} from './OperationResult/QAOperationResult';
export {default as RadioButton} from './RadioButton/RadioButton';
export {default as SectionSeparator} from './SectionSeparator/SectionSeparator';
export {default as ViewBasedCard} from './ViewBasedCard/ViewBasedCard';
export {default as ContactPicker} from './ContactPicker/ContactPicker';
export {default as HTMLFormatter} from './RichText/HTMLFormatter';
export {default as HTMLRender} from './RichText/HTMLRender';
export {default as NativePopUp} from './NativePopUp/NativePopUp';
export {default as PasswordStrength} from './PasswordStrength/PasswordStrength';
export {default as PermissionOverlay} from './PermissionOverlay/PermissionOverlay';
export {default as Spannable} from './RichText/Spannable';
export {default as Biometrics} from './Biometrics/Biometrics';
export {default as BiometricsPin} from './Biometrics/BiometricsPin';
export {default as OTPCard} from './OTPCard/OTPCard';
export {default as AmountSelection} from './AmountSelection/AmountSelection';
export {default as BalanceOptions} from './BalanceOptions/BalanceOptions';
export {default as CalendarPicker} from './CalendarPicker/CalendarPicker';
export {default as DetailCards} from './DetailCards/DetailCards';
export {default as HighlightableCard} from './HighlightableCard/HighlightableCard';
export {default as HorizontalPicker} from './HorizontalPicker/HorizontalPicker';
export {default as ItemsSelectionCard} from './ItemsSelectionCard/ItemsSelectionCard';
export {default as ServiceList} from '../framework/ServiceList/ServiceList';
export {default as Slider} from './Slider/Slider';
export {default as HeaderScreen} from './HeaderScreen/HeaderScreen';
export {default as ChevronCard} from './ChevronCard/ChevronCard';
export {default as ProductDetailsCard} from './ProductDetailsCard/ProductDetailsCard';
export {default as EmptyList} from './EmptyList/EmptyList';
