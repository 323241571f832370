/*
 * Asks for one to five stars and acts on the choice when the submit button is pressed. The texts
 * and the store address come from the configuration in the Redux store, and an absent heading or
 * subheading drops its line. A press on a star only changes the local rating. Submitting then
 * branches on it, and both branches write the current time to AsyncStorage.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { useAppSelector } from '#/state/hooks';
import { getGithubData } from '#/state/slices/githubDataSlice';
import { useCloseOwnDialog } from '#/overlays/dialogContext';
import { Glyph } from '#/overlays/sheet/glyphs';
import { useTheme, useThemedStyles } from '#/theme';
import { alertBaseStyles } from './alertStyles';
import { openExternalUrl } from './links';

export const RATE_ALERT_SHOWN_KEY = 'rateAlertShown';
/**
 * Each number is both the rating a press sets and the threshold for filling that star: a rating of
 * 3 fills 1, 2 and 3 and leaves 4 and 5 dim.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export type RateAlertProps = { contentProps?: unknown; now?: () => number };

/** Five stars; four or five lead to the store page. */
export const RateAlert = memo(function RateAlert({ now = Date.now }: RateAlertProps) {
  const config = useAppSelector(getGithubData);
  const closeOwnDialog = useCloseOwnDialog();
  const { colors } = useTheme();
  // 0 means no star was pressed; submitting it takes the same path as a low rating.
  const [rating, setRating] = useState(0);
  const styles = useThemedStyles((t) => ({
    ...alertBaseStyles(t),
    stars: { flexDirection: 'row', justifyContent: 'center', gap: t.space.xs, paddingVertical: t.space.sm },
  }));
  const heading = config?.rateAlert?.heading;
  const subheading = config?.rateAlert?.subheading;

  const handleSubmit = async () => {
    const isHappy = rating >= 4;
    // A rating of 3 closes here, before the write, while 4 closes only after the address was tried
    // and the time stored. The two conditions exclude each other, so the dialog is not closed
    // twice.
    if (!isHappy) closeOwnDialog();
    else if (config?.app_url) await openExternalUrl(config.app_url);
    await AsyncStorage.setItem(RATE_ALERT_SHOWN_KEY, String(now()));
    if (isHappy) closeOwnDialog();
  };

  return (
    <View style={styles.root} testID="rate-alert">
      {heading ? <Text style={styles.title}>{heading}</Text> : null}
      {subheading ? <Text style={styles.body}>{subheading}</Text> : null}
      <View style={styles.stars}>
        {STARS.map((worth) => (
          <Pressable
            key={worth}
            accessibilityRole="button"
            accessibilityLabel={`${worth} star${worth === 1 ? '' : 's'}`}
            aria-selected={rating >= worth}
            onPress={() => setRating(worth)}
          >
            <Glyph name="star" size={40} color={rating >= worth ? colors.status.warning : colors.text.tertiary} />
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.pill} onPress={() => void handleSubmit()}>
        <Text style={styles.pillLabel}>Submit Review</Text>
      </Pressable>
    </View>
  );
});
