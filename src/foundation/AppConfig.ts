/** Build-time flags; development builds switch both on (dev/settings/AppConfig.ts). */
export const AppConfig: Readonly<{
  useLocalModules: boolean;
  useLocalTranslations: boolean;
}> = Object.freeze({
  useLocalModules: false,
  useLocalTranslations: false,
});
