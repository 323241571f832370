import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** The colour property an icon takes; its name differs from icon to icon. */
export type ColorProp = 'color' | 'fill' | 'stroke' | 'crossColor';

export type IconProps = SvgProps & { crossColor?: string | null; color?: string | null };

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

type Frame = { width?: number; height?: number; viewBox?: string };

/**
 * An icon under the set's convention: default size, one colour property with
 * a literal default (only an absent property takes it), other properties on the root.
 */
export function defineIcon(
  name: string,
  { width, height, viewBox, colorProp = 'color', defaultColor }: Frame & { colorProp?: ColorProp; defaultColor: string },
  draw: (color: string) => ReactNode,
): IconComponent {
  function Icon({ width: w = width, height: h = height, ...props }: IconProps) {
    const others: Record<string, unknown> = { ...props };
    const given = others[colorProp];
    delete others[colorProp];
    const color = given === undefined ? defaultColor : (given as string);
    return (
      <Svg width={w} height={h} viewBox={viewBox} fill="none" {...(others as SvgProps)}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** An icon drawn in fixed colours; it still takes a size and root properties. */
export function defineFixedIcon(name: string, { width, height, viewBox }: Frame, draw: () => ReactNode): IconComponent {
  function Icon({ width: w = width, height: h = height, ...props }: IconProps) {
    return (
      <Svg width={w} height={h} viewBox={viewBox} fill="none" {...props}>
        {draw()}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** Common line-art settings of the set's outline drawings. */
export const LINE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
