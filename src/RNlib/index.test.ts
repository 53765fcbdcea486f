/*
 * Holds the component index against a table written by hand, which gives for each public name the
 * module and the export behind it. The table supplies the expected total, the expected set of
 * names and one test case per entry. Adding, renaming or removing an export therefore means
 * changing the table too, and the total of 37 when the number of names changes.
 */
import * as index from '.';

/** Every name of the index with the module and export it hands on. */
const landed: Record<string, [module: string, exportName: string]> = {
  Backdrop: ['./Backdrop/Backdrop', 'default'],
  BottomCard: ['./BottomCard/BottomCard', 'default'],
  EOperationResultAction: [
    './OperationResult/EOperationResultAction',
    'EOperationResultAction',
  ],
  OperationResult: ['./OperationResult/OperationResult', 'default'],
  OperationSummary: ['./OperationResult/OperationSummary', 'default'],
  QAOperationResult: ['./OperationResult/QAOperationResult', 'default'],
  RadioButton: ['./RadioButton/RadioButton', 'default'],
  SectionSeparator: ['./SectionSeparator/SectionSeparator', 'default'],
  ViewBasedCard: ['./ViewBasedCard/ViewBasedCard', 'default'],
  handleOperationResultAction: [
    './OperationResult/handleOperationResultAction',
    'handleOperationResultAction',
  ],
  ContactPicker: ['./ContactPicker/ContactPicker', 'default'],
  HTMLFormatter: ['./RichText/HTMLFormatter', 'default'],
  HTMLRender: ['./RichText/HTMLRender', 'default'],
  NativePopUp: ['./NativePopUp/NativePopUp', 'default'],
  PasswordStrength: ['./PasswordStrength/PasswordStrength', 'default'],
  PermissionOverlay: ['./PermissionOverlay/PermissionOverlay', 'default'],
  Spannable: ['./RichText/Spannable', 'default'],
  Biometrics: ['./Biometrics/Biometrics', 'default'],
  BiometricsPin: ['./Biometrics/BiometricsPin', 'default'],
  OTPCard: ['./OTPCard/OTPCard', 'default'],
  AmountSelection: ['./AmountSelection/AmountSelection', 'default'],
  BalanceOptions: ['./BalanceOptions/BalanceOptions', 'default'],
  CalendarPicker: ['./CalendarPicker/CalendarPicker', 'default'],
  DetailCards: ['./DetailCards/DetailCards', 'default'],
  HighlightableCard: ['./HighlightableCard/HighlightableCard', 'default'],
  HorizontalPicker: ['./HorizontalPicker/HorizontalPicker', 'default'],
  ItemsSelectionCard: ['./ItemsSelectionCard/ItemsSelectionCard', 'default'],
  ServiceList: ['../framework/ServiceList/ServiceList', 'default'],
  Slider: ['./Slider/Slider', 'default'],
  HeaderScreen: ['./HeaderScreen/HeaderScreen', 'default'],
  ChevronCard: ['./ChevronCard/ChevronCard', 'default'],
  ProductDetailsCard: ['./ProductDetailsCard/ProductDetailsCard', 'default'],
  EmptyList: ['./EmptyList/EmptyList', 'default'],
  Purchase: ['../journeys/products/purchase/Purchase', 'default'],
  Swap: ['../journeys/products/purchase/swap/Swap', 'default'],
  ExpandableCard: ['../journeys/products/purchase/ExpandableCard', 'default'],
  TermsAndConditions: [
    '../journeys/products/purchase/TermsAndConditions',
    'default',
  ],
};

// Names whose modules have not landed yet; each one moves to `landed` when
// its component joins the index, until this list is empty.
const toLand: string[] = [];

// Moving a name from the waiting list to the table leaves the total alone. Keys of an object
// cannot repeat, so the set catches a name left in both places or listed twice among the waiting
// ones.
test('37 names in all, each listed once', () => {
  const names = [...Object.keys(landed), ...toLand];
  expect(names).toHaveLength(37);
  expect(new Set(names).size).toBe(37);
});

// Both sides are sorted because the order of the exports does not matter. Exported types do not
// exist at run time and so need no entry.
test('the index exports the landed names and nothing else', () => {
  expect(Object.keys(index).sort()).toEqual(Object.keys(landed).sort());
});

test.each(Object.entries(landed))(
  '%s is the very export of its module',
  (name, [module, exportName]) => {
    // The path is resolved from this test's folder. Within one test file Jest keeps a single
    // instance of a module, so the index and this call can be compared by identity.
    const exports = require(module) as Record<string, unknown>;
    // Needed before the comparison below: a wrong export name together with a name absent from the
    // index would give undefined on both sides and pass.
    expect(exports[exportName]).toBeDefined();
    expect((index as Record<string, unknown>)[name]).toBe(exports[exportName]);
  },
);
