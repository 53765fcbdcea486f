import {Images} from '../Components/Theme/Images';

/** The kit's logo files: white, and red for a light background. */
export const SplashImages = Object.freeze({
  logo: Images.logo_kx_white,
  logoRed: Images.logo_kx_red,
});
