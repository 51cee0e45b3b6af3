import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { TextInputComponent } from '@/components/input';

// On phones the alert sheet's price field is the sheet's own text input, so
// that the sheet rises with the keyboard.
export const AlertPriceInput: TextInputComponent | undefined = BottomSheetTextInput;
