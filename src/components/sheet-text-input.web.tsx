import type { TextInputComponent } from '@/components/input';

// Browsers draw no on-screen keyboard for a sheet to follow, and the sheet's
// own text input asks the focus tracker for a method the web build lacks when
// it loses focus: the kit's own input serves.
export const SheetTextInput: TextInputComponent | undefined = undefined;
