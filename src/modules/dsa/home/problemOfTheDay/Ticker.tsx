import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Colon, TimeUnit } from '../widgets/TimeUnit';
import { getSecondsUntilUtcMidnight, splitCountdown, type Countdown } from './utcDate';

export const TICK_MS = 1000;

/** The time left to the next UTC midnight, from the first draw and then every second while shown. */
export function useCountdownToUtcMidnight(): Countdown {
  const [seconds, setSeconds] = useState(() => getSecondsUntilUtcMidnight());
  useEffect(() => {
    const timer = setInterval(() => setSeconds(getSecondsUntilUtcMidnight()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return splitCountdown(seconds);
}

/** Hours, minutes and seconds to the next UTC midnight; only the ticker redraws as it counts. */
export const Ticker = memo(function Ticker() {
  const { hours, minutes, seconds } = useCountdownToUtcMidnight();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} testID="utc-ticker" accessibilityLabel={`${hours} hours ${minutes} minutes ${seconds} seconds left today`}>
      <TimeUnit value={hours} label="hrs" testID="ticker-hours" />
      <Colon />
      <TimeUnit value={minutes} label="mins" testID="ticker-minutes" />
      <Colon />
      <TimeUnit value={seconds} label="secs" testID="ticker-seconds" />
    </View>
  );
});
