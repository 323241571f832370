/*
 * Renders a static start screen, a title above a subtitle centred on a dark ground, inside the
 * Redux store provider. The openAtLoad module is imported purely for its side effects, which
 * happen on load, before Root can render.
 */
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import '#/app/db/openAtLoad';
import { store } from './store';

/** Mounts the store around the app; the start-up tree grows inside it. */
export function Root() {
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="app-root">
        <Text style={styles.title}>Mirquade Tavri</Text>
        <Text style={styles.subtitle}>Interview preparation, one problem at a time</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F0F0F', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '600' },
  subtitle: { color: '#A0A0A0', fontSize: 15, marginTop: 8, textAlign: 'center' },
});
