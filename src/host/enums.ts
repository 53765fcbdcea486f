/**
 * Holds fixed text values as constant objects, each followed by the union type of its values; "as
 * const" keeps the literal texts that those unions need.
 */
export const EButtonTypes = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  PRIMARYWHITE: 'primaryWhite',
  QUATERNARY: 'quaternary',
} as const;
export type ButtonType = (typeof EButtonTypes)[keyof typeof EButtonTypes];

export const ESSOEnvironments = {
  PRODUCTION: 'PROD',
  PRE_PRODUCTION: 'PRE_PROD',
} as const;
export type SSOEnvironment =
  (typeof ESSOEnvironments)[keyof typeof ESSOEnvironments];

/**
 * deepLinks.ts passes these values to the products route as parameters. PROMOTIONS has the
 * singular value 'promotion', so use the member, not its name.
 */
export const EProductType = {
  ADDONS: 'addons',
  SUPPLEMENTARY_SERVICES: 'supplementary_services',
  PROMOTIONS: 'promotion',
} as const;
export type ProductType = (typeof EProductType)[keyof typeof EProductType];

export const EProductModel = {
  CATEGORY: 'category',
  PRODUCT: 'product',
} as const;
export type ProductModel = (typeof EProductModel)[keyof typeof EProductModel];

export const EProductsRoutes = {
  PRODUCT_DETAILS: 'PRODUCT_DETAILS',
  PRODUCT_LIST: 'PRODUCT_LIST',
} as const;
export type ProductsRoute =
  (typeof EProductsRoutes)[keyof typeof EProductsRoutes];
