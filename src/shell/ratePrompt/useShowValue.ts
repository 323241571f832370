/*
 * Turns the prompt's three animated inputs into one presence value that a component can bind to,
 * recomputed by listeners without a render.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { readValue } from '#/shell/dip/animatedValue';
import { followShow } from './showValues';
import type { RateNavState } from './RateNavPromptProvider';

/** An animated 0..1 presence value computed from the prompt's numbers; 0 without a prompt. */
export function useShowValue(rate: RateNavState | null, show: (c: number, f: number, q: number) => number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  // Taken out one by one because the `rate` object is rebuilt when the rating or visibility
  // changes; depending on it would resubscribe each time. `show` needs a stable identity for the
  // same reason.
  const scrollCompact = rate?.scrollCompact ?? null;
  const forceExpandedSV = rate?.forceExpandedSV ?? null;
  const progress = rate?.progress ?? null;
  useEffect(() => {
    if (!scrollCompact || !forceExpandedSV || !progress) {
      value.setValue(0);
      return undefined;
    }
    return followShow(value, show, { scrollCompact, forceExpandedSV, progress }, readValue);
  }, [value, show, scrollCompact, forceExpandedSV, progress]);
  return value;
}
