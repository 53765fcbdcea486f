export {isIPhoneDeviceWithNotch} from '../Components/KXHeader/deviceShape';
