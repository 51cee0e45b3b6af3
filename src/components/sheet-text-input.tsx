import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { TextInputComponent } from '@/components/input';

// On phones a field inside a bottom sheet is the sheet's own text input, so
// that the sheet rises with the keyboard. Give it to a field's `as`.
export const SheetTextInput: TextInputComponent | undefined = BottomSheetTextInput;
