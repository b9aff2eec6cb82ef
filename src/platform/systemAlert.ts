// The phone's own alert dialog. React Native's web build shows nothing for it, so the browser
// build has its own (systemAlert.web.ts).
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Without buttons the system's single dismiss button shows. */
export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
