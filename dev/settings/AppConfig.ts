/** The preview runs without the host app and without the middleware's texts. */
export const AppConfig: Readonly<{
  useLocalModules: boolean;
  useLocalTranslations: boolean;
}> = Object.freeze({
  useLocalModules: true,
  useLocalTranslations: true,
});
