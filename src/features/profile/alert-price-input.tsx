// On phones the alert sheet's price field is the sheet's own text input, so
// that the sheet rises with the keyboard.
export { BottomSheetTextInput as AlertPriceInput } from '@gorhom/bottom-sheet';
