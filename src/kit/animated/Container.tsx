/*
 * Draws a view whose style is bound to Animated values, and plays the animations its descriptor
 * asks for. Each mounted view owns one record with a slot per animated number or colour;
 * buildStyle turns the slots into style nodes, and animations move the slots without a render. A
 * start travels from the handle in the descriptor's element ref through play, which orders the
 * steps, to runStep, which aims the slots. A new start stops the running one and raises a
 * generation counter, so late callbacks of the old one are ignored. The effects depend on their
 * order: the handle must be in the ref before an immediate animation starts.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeMergeStyles } from '#/kit/styles/makeStyles';
import type { StyleConfig } from '#/kit/styles/types';
import {
  CARRIED_KEYS,
  getAnimatedStyle,
  getAnimatedValue,
  getEasing,
  getInitialAnimatedValue,
  getSpringConfig,
  type ColorKey,
  type NormalizedValues,
  type NumberKey,
} from './animatedValues';
import { mixColor, parseColor } from './color';
import { springCurve } from './spring';
import type { AnimationConfig, AnimationDescriptor, AnimationHandle, AnimationOverride } from './types';

export {
  getAnimatedStyle,
  getAnimatedValue,
  getEasing,
  getInitialAnimatedValue,
  getSpringConfig,
  isEmpty,
} from './animatedValues';

/**
 * Applies to timed animations without a duration; a spring gets its length from its own curve.
 */
const DEFAULT_DURATION = 1000;

/**
 * current mirrors the animated value through a listener, because Animated.Value offers no public
 * way to read it synchronously.
 */
type NumberSlot = { value: Animated.Value; current: number };
/**
 * A colour is animated as a progress from 0 to 1 between from and to. node is what the style uses:
 * an interpolation, or a plain string when the colours cannot be mixed.
 */
type ColorSlot = { progress: Animated.Value; at: number; from: string; to: string; node: Animated.AnimatedInterpolation<string> | string };
type ValueRecord = { numbers: Partial<Record<NumberKey, NumberSlot>>; colors: Partial<Record<ColorKey, ColorSlot>> };

// A key a target names but the record lacks starts from where the view would be without it.
const NEUTRAL: Partial<Record<NumberKey, number>> = { translateX: 0, translateY: 0, scale: 1, opacity: 1 };

function numberSlot(initial: number): NumberSlot {
  const slot: NumberSlot = { value: new Animated.Value(initial), current: initial };
  slot.value.addListener(({ value }) => {
    slot.current = value;
  });
  return slot;
}

function colorSlot(initial: string): ColorSlot {
  // Progress starts at 1 with both ends equal, so the slot reads as resting on its initial colour.
  const slot: ColorSlot = { progress: new Animated.Value(1), at: 1, from: initial, to: initial, node: initial };
  slot.progress.addListener(({ value }) => {
    slot.at = value;
  });
  return slot;
}

function createRecord(values: NormalizedValues): ValueRecord {
  const record: ValueRecord = { numbers: {}, colors: {} };
  for (const [key, value] of Object.entries(values) as [keyof NormalizedValues, number | string][]) {
    if (key === 'color' || key === 'backgroundColor') record.colors[key] = colorSlot(String(value));
    else record.numbers[key] = numberSlot(Number(value));
  }
  return record;
}

function disposeRecord(record: ValueRecord): void {
  for (const slot of Object.values(record.numbers)) slot?.value.removeAllListeners();
  for (const slot of Object.values(record.colors)) slot?.progress.removeAllListeners();
}

/**
 * Works the colour out from the mirrored progress, as the interpolation node is meant for the
 * style and not for reading.
 */
function currentColor(slot: ColorSlot): string {
  return mixColor(slot.from, slot.to, slot.at);
}

/** Offsets, scale, opacity and size as they stand now. */
function presentCarried(record: ValueRecord): NormalizedValues {
  const present: NormalizedValues = {};
  for (const key of CARRIED_KEYS) {
    const slot = record.numbers[key];
    if (slot) present[key] = slot.current;
  }
  return present;
}

function buildStyle(record: ValueRecord): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  const { numbers, colors } = record;
  for (const key of ['height', 'width', 'opacity', 'top', 'left'] as const) {
    // Tests for the slot and not its number, so an opacity or offset of 0 is still drawn.
    if (numbers[key]) style[key] = numbers[key].value;
  }
  for (const key of ['color', 'backgroundColor'] as const) {
    if (colors[key]) style[key] = colors[key].node;
  }
  // Offsets come before the scale, so a translateY of 30 moves the view by 30 whatever its scale
  // is.
  const transform = (['translateX', 'translateY', 'scale'] as const)
    .filter((key) => numbers[key])
    .map((key) => ({ [key]: numbers[key]?.value }));
  if (transform.length > 0) style.transform = transform;
  return style;
}

type Running = { stop: () => void };

export type AnimatedContainerProps = {
  /** The descriptor from `useAnimatedStyles` or `useAnimatedStylesInSequence`. */
  animated: AnimationDescriptor;
  children?: ReactNode;
  styleConfig?: StyleConfig<'root'>;
  /** Called after every animation that runs to its end. */
  onTransitionEnd?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const NO_STYLES: readonly [] = [];

function AnimatedContainer({ animated, children, styleConfig, onTransitionEnd, onLayout, testID }: AnimatedContainerProps) {
  // The initialiser runs once per mount. A later descriptor can change what the next start does,
  // but it does not reset the values on screen.
  const [record] = useState(() => createRecord(getAnimatedValue(getInitialAnimatedValue(animated))));
  // Bumped when a slot is added or a colour is re-aimed, so the style picks up the new nodes.
  const [version, setVersion] = useState(0);
  // The handle is built once and outlives many renders, so it reads the current props through this
  // ref.
  const latest = useRef({ animated, onTransitionEnd });
  const mounted = useRef(false);
  const running = useRef<Running | null>(null);
  const generation = useRef(0);

  // Runs after each render and is declared first, so the effects below already find the current
  // props.
  useEffect(() => {
    latest.current = { animated, onTransitionEnd };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Raising the generation makes a callback that arrives after the unmount count as outdated,
      // so no further step starts on a disposed record.
      generation.current += 1;
      running.current?.stop();
      running.current = null;
      disposeRecord(record);
    };
  }, [record]);

  const slotRef = animated.getNativeElementRef();

  useEffect(() => {
    /** Aims the record at `target` and starts; `onEnd` learns whether it ran to its end. */
    const runStep = (target: NormalizedValues, config: AnimationConfig, onEnd: (finished: boolean) => void) => {
      // Kept apart so that it can run after a delay: the starting colours are then read when the
      // movement begins, not when it was requested.
      const begin = () => {
        let grew = false;
        const animations: Animated.CompositeAnimation[] = [];
        // A spring is turned into a duration and an easing as well, so both kinds run through the
        // same timing call and end in the same way.
        const curve =
          config.animationType === 'spring'
            ? springCurve(getSpringConfig(config.springConfig))
            : { durationMs: config.duration ?? DEFAULT_DURATION, easing: getEasing(config.timingFunction) };
        // The native driver cannot animate layout properties such as width and top, so all slots
        // are driven from JavaScript.
        const timing = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, {
            toValue,
            duration: curve.durationMs,
            easing: curve.easing,
            useNativeDriver: false,
            isInteraction: false,
          });
        for (const [key, value] of Object.entries(target) as [keyof NormalizedValues, number | string][]) {
          if (key === 'color' || key === 'backgroundColor') {
            const to = String(value);
            let slot = record.colors[key];
            if (!slot) {
              slot = colorSlot(to);
              record.colors[key] = slot;
            }
            // Must be read before progress is set back to 0, since the listener moves `at` along
            // with it. A change from #000000 to #FFFFFF stopped half-way continues from rgba(128,
            // 128, 128, 1).
            const from = currentColor(slot);
            // When either colour cannot be read the view jumps to the target at once. Progress
            // still runs, so the step takes its full time and completes as usual.
            const canMix = parseColor(from) !== null && parseColor(to) !== null;
            slot.from = canMix ? from : to;
            slot.to = to;
            slot.progress.setValue(0);
            slot.node = canMix ? slot.progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : to;
            grew = true;
            animations.push(timing(slot.progress, 1));
          } else {
            let slot = record.numbers[key];
            if (!slot) {
              // A missing scale starts from 1. A key without a neutral value, such as height,
              // starts at its target and so does not move.
              slot = numberSlot(NEUTRAL[key] ?? Number(value));
              record.numbers[key] = slot;
              grew = true;
            }
            animations.push(timing(slot.value, Number(value)));
          }
        }
        if (grew) setVersion((v) => v + 1);
        const composite = Animated.parallel(animations);
        // Set before the start because an animation with nothing to do can end inside start() and
        // begin the next step, whose own entry would then be overwritten.
        running.current = composite;
        composite.start(({ finished }) => onEnd(finished));
      };
      // The wait counts as the running animation too, so a stop during the delay cancels the start
      // altogether.
      if (config.delay) {
        const wait = Animated.delay(config.delay);
        running.current = wait;
        wait.start(({ finished }) => (finished ? begin() : onEnd(false)));
      } else {
        begin();
      }
    };

    const play = (steps: { target: NormalizedValues; config: AnimationConfig }[]) => {
      running.current?.stop();
      generation.current += 1;
      const mine = generation.current;
      const next = (index: number) => {
        const step = steps[index];
        if (!step) return;
        runStep(step.target, step.config, (finished) => {
          // An animation that was stopped or replaced ends here: it calls no callbacks and starts
          // no further step.
          if (!finished || mine !== generation.current) return;
          step.config.onComplete?.();
          latest.current.onTransitionEnd?.();
          next(index + 1);
        });
      };
      next(0);
    };

    const handle: AnimationHandle = {
      start(override?: AnimationOverride) {
        if (!mounted.current) return;
        const descriptor = latest.current.animated;
        if (descriptor.getNativeIsSequence()) {
          // Each step's target is the present state plus all targets so far. From opacity 0 and
          // translateY 0, the steps { opacity: 1 } and { translateY: 10 } become { opacity: 1,
          // translateY: 0 } and { opacity: 1, translateY: 10 }.
          let state = presentCarried(record);
          const steps = descriptor.getNativeAnimatedSequenceStyles().map((step) => {
            const spec = step[0]?.getNativeAnimatedStyle();
            state = { ...state, ...getAnimatedValue(spec?.to) };
            return { target: state, config: spec?.config ?? {} };
          });
          play(steps);
          return;
        }
        const spec = descriptor.getNativeAnimatedStyle();
        if (override) {
          // An override's config replaces the descriptor's as a whole and is not merged with it.
          // Without one, the descriptor's duration, curve, delay and callback apply.
          play([{ target: getAnimatedValue(override.to ?? {}), config: override.config ?? spec?.config ?? {} }]);
        } else {
          play([{ target: getAnimatedValue(spec?.to), config: spec?.config ?? {} }]);
        }
      },
    };
    slotRef.current = handle;
    return () => {
      // Clears only its own handle, so one that another view has put into the same ref stays in
      // place.
      if (slotRef.current === handle) slotRef.current = null;
    };
  }, [slotRef, record]);

  // Has to stay below the effect that fills the ref, as effects run in order of declaration and
  // start would otherwise find no handle. The empty list limits it to once per mount.
  useEffect(() => {
    const { animated: first } = latest.current;
    if (getAnimatedStyle(first)?.config?.immediate) first.getNativeElementRef().current?.start();
  }, []);

  const animatedStyle = useMemo(
    () => buildStyle(record),
    // The record's slots change in place; `version` marks when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, version],
  );
  // The shared constant keeps the same reference across renders, so a view without styles does not
  // look changed to the merge.
  const root = styleConfig?.root ?? NO_STYLES;
  const merged = useNativeMergeStyles(root, [root]);

  // The animated style comes last in the array, so it wins over a root style that sets the same
  // property.
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[merged as StyleProp<ViewStyle>, animatedStyle as StyleProp<ViewStyle>]}>
      {children}
    </Animated.View>
  );
}

/** A view whose offsets, scale, opacity, size, position and colours follow its descriptor. */
export const Container = memo(AnimatedContainer);
Container.displayName = 'AnimatedContainer';
