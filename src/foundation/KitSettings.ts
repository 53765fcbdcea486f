import {ContentManager, type TContentManager} from './ContentManager';

/** The two bundles that draw with the kit; the network bundle keeps an older build. */
export const EKitBuilds = {
  MAIN: 'main',
  NETWORK: 'network',
} as const;
export type TKitBuild = (typeof EKitBuilds)[keyof typeof EKitBuilds];

export interface KitOptions {
  /** Which bundle's build of the kit draws: theme data, test identifiers, defaults. */
  build: TKitBuild;
  /** The bundle's own text service, behind every keyed text of the kit. */
  contentManager: TContentManager;
  /** Font scaling of a `KXText` that does not say; undefined leaves the platform's default. */
  allowFontScaling: boolean | undefined;
}

const mainBundleOptions: KitOptions = {
  build: EKitBuilds.MAIN,
  contentManager: ContentManager,
  allowFontScaling: undefined,
};

let options: KitOptions = mainBundleOptions;
let buildFixed = false;

export const getKitOptions = (): KitOptions => options;

/**
 * The build, read by the theme modules as they load: from then on the build
 * is fixed, since the theme's constants have been made from it.
 */
export const fixedKitBuild = (): TKitBuild => {
  buildFixed = true;
  return options.build;
};

export const selectKitOptions = (changes: Partial<KitOptions>): void => {
  if (buildFixed && changes.build && changes.build !== options.build) {
    throw new Error(
      `The kit build "${changes.build}" was chosen after the theme was made for "${options.build}": choose it before any kit module loads`,
    );
  }
  options = {...options, ...changes};
};

/** Makes `KXText` not follow the system font size unless a text asks to. */
export const disableKXTextFontScaling = (): void =>
  selectKitOptions({allowFontScaling: false});

export const isNetworkBuild = (): boolean =>
  options.build === EKitBuilds.NETWORK;
