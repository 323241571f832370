import { Alert } from 'react-native';

/** A system alert with a title, a text and an OK button. */
export function showSystemAlert(title: string, text: string): void {
  Alert.alert(title, text);
}
