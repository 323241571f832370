import { forwardRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getAccessibilityProps } from '#/kit/accessibility';
import {
  ConditionalWrap,
  EventCollectorProvider,
  useMergeEvents,
  useTriggerEvents,
} from '#/kit/events/EventCollector';
import { useNativeMergeStyles, useStyles } from '#/kit/styles/makeStyles';
import type { StyleConfig } from '#/kit/styles/types';
import type { TypographyColor, TypographyVariant } from './enums';
import { getTextType, getTypographyStyles } from './typographyStyles';

export type TypographyProps = {
  children?: ReactNode;
  /** Size, weight, line height and letter case; HM2 metrics when absent. */
  variant?: TypographyVariant;
  /** A named colour role of the kit theme. */
  color?: TypographyColor;
  /** A literal colour that wins over `color` when not empty. */
  colorCode?: string;
  isStriked?: boolean;
  /** Largest number of lines shown; 0 or absent shows all. */
  lineClamp?: number;
  /** Makes the text pressable; runs before the handlers of enclosing kit texts. */
  onClick?: (event: unknown) => void;
  isDisabled?: boolean;
  styleConfig?: StyleConfig<'root'>;
  testID?: string;
};

const NO_STYLES: readonly [] = [];

export const Typography = forwardRef<Text, TypographyProps>(function Typography(
  {
    children,
    variant,
    color = 'primary',
    colorCode = '',
    isStriked = false,
    lineClamp,
    onClick,
    isDisabled = false,
    styleConfig,
    testID,
  },
  ref,
) {
  const accessibility = getAccessibilityProps(getTextType(variant));
  const styles = useStyles(
    (theme) => ({ text: getTypographyStyles({ theme, variant, color, isStriked, colorCode }) }),
    [color, variant, isStriked, colorCode],
  );
  const root = styleConfig?.root ?? NO_STYLES;
  const merged = useNativeMergeStyles([styles.text, ...root], [styles.text, root]);

  const events = useMergeEvents({ onClick: [onClick] });
  const { onClick: press } = useTriggerEvents(events);
  const isPressable = typeof onClick === 'function';

  return (
    <ConditionalWrap
      condition={isPressable}
      wrap={(child) => <EventCollectorProvider value={events}>{child}</EventCollectorProvider>}
    >
      <Text
        ref={ref}
        {...accessibility}
        testID={testID}
        style={merged as StyleProp<TextStyle>}
        numberOfLines={lineClamp || undefined}
        onPress={isPressable && !isDisabled ? press : undefined}
        allowFontScaling={false}
        suppressHighlighting
        disabled={isDisabled}
      >
        {children}
      </Text>
    </ConditionalWrap>
  );
});
Typography.displayName = 'Typography';
