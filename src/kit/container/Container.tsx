/*
 * Renders its children in a plain view, or in a pressable with the button role when a click
 * handler is given. Styles, test id, label and ref go to whichever element is drawn.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StyleConfig } from '#/kit/styles/types';

export type ContainerProps = {
  children?: ReactNode;
  /** `root`: the view's styles, later entries winning. */
  styleConfig?: StyleConfig<'root'>;
  /** Makes the container pressable. */
  onClick?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The kit's plain layout view. */
export const Container = forwardRef<View, ContainerProps>(function Container(
  { children, styleConfig, onClick, testID, accessibilityLabel },
  ref,
) {
  const style = styleConfig?.root as StyleProp<ViewStyle>;
  // The two branches are different element types, so adding or removing `onClick` between draws
  // makes React remount the children and lose their state.
  if (onClick) {
    return (
      <Pressable
        ref={ref}
        style={style}
        onPress={onClick}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View ref={ref} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
});
Container.displayName = 'Container';
