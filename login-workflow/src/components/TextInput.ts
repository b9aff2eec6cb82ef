// The workflow's text field is the app's own: the same themed field with its error line hanging
// below it, its focus handle and its defaults.
export { TextInput, type TextInputHandle, type TextInputProps } from '@design-system/controls/TextInput';
