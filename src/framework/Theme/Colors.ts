/*
 * Chooses the framework's light and dark colours from the shared palette. Each gradient is frozen
 * separately because Object.freeze does not reach nested arrays.
 */
import {Colors} from '@foundation/Components/Theme/Colors';

/** The framework's four colour entries of the light theme. */
export const LightColors = Object.freeze({
  trayModalLinearGradient: Object.freeze([
    Colors.white,
    Colors.veryLightPinkTwo,
  ]),
  myPlanPrimaryCardStatus: Colors.secondary5,
  myPlanUsageValues: Colors.kxRed,
  myPlanIconBackground: Colors.mono3,
});

/**
 * Derived from the light table, so the dark one must supply the same keys.
 */
export type FrameworkColors = typeof LightColors;

export const DarkColors: FrameworkColors = Object.freeze({
  trayModalLinearGradient: Object.freeze([Colors.blackTwo, Colors.blackFour]),
  myPlanPrimaryCardStatus: Colors.mustardGreen,
  myPlanUsageValues: Colors.white,
  myPlanIconBackground: Colors.charcoalGrey,
});
