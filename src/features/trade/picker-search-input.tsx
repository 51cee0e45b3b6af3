// On phones the picker's search field is the sheet's own text input, so that
// the sheet rises with the keyboard.
export { BottomSheetTextInput as PickerSearchInput } from '@gorhom/bottom-sheet';
