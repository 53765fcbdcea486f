/// <reference path="./Assets/images.d.ts" />
import icActive from './Assets/ic_active.png';
import icInactive from './Assets/ic_inactive.png';

/** The package's check-box pictures. */
export const LightImages = Object.freeze({
  ic_active: icActive,
  ic_inactive: icInactive,
});

/** The same pictures for every theme name. */
export const getThemeImages = (_name?: string | null) => LightImages;
