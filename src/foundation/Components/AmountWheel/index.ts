export {AmountWheel, AmountWheelRow} from './AmountWheel';
export type {AmountWheelProps, WheelValue} from './AmountWheel';
export {WheelPicker} from './WheelPicker';
export type {WheelPickerProps, WheelRow} from './WheelPicker';
