// Browsers draw no on-screen keyboard for the sheet to follow, and the sheet's
// own text input asks the focus tracker for a method the web build lacks when
// it loses focus: a plain text input serves.
export { TextInput as AlertPriceInput } from 'react-native';
