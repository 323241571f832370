// react-native-web's Alert draws nothing; the browser's own alert is the system one here.
export function showSystemAlert(title: string, text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${text}`);
}
