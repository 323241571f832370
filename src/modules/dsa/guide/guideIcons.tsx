/*
 * Draws six square icons as SVG on a 24 by 24 view box, so `size` scales a shape and its strokes
 * together. The caller gives size and color; outlines take their stroke attributes from `line`,
 * while solid shapes use the color as their fill. The components are memoized and both props are
 * primitives, so an icon whose size and color stay the same is not rendered again with its parent.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

/**
 * `width` is in view box units, so at size 12 a width of 2 is drawn 1 wide. `fill: 'none'` is
 * needed because SVG fills a shape black by default, which would turn the outlines solid.
 */
const line = (color: string, width = 2) => ({ stroke: color, strokeWidth: width, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/** A filled circle with a check mark: done. */
export const CheckCircleIcon = memo(function CheckCircleIcon({ size, color }: IconProps) {
  // Only the circle takes `color`; the check stays white, so it needs a color that white stands
  // out on.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-done">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.3l3 3 6-6.3" {...line('#FFFFFF', 2.2)} />
    </Svg>
  );
});

/** An empty circle: not done yet. */
export const EmptyCircleIcon = memo(function EmptyCircleIcon({ size, color }: IconProps) {
  // The stroke is centered on the radius, so the ring reaches 9.5 + 0.9 = 10.4 units from the
  // center, inside the 12 there are.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-not-done">
      <Circle cx={12} cy={12} r={9.5} {...line(color, 1.8)} />
    </Svg>
  );
});

/** An open book: an article. */
export const OpenBookIcon = memo(function OpenBookIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-article">
      <Path d="M12 6.5C10.2 5 7.4 4.3 3.5 4.5v13.8c3.9-.2 6.7.5 8.5 2 1.8-1.5 4.6-2.2 8.5-2V4.5C16.6 4.3 13.8 5 12 6.5zM12 6.5v13.8" {...line(color, 1.8)} />
    </Svg>
  );
});

/** A cube: a problem. */
export const CubeIcon = memo(function CubeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-problem">
      <Path d="M12 2.8l8 4.6v9.2l-8 4.6-8-4.6V7.4zM4 7.4l8 4.6 8-4.6M12 12v9.2" {...line(color, 1.8)} />
    </Svg>
  );
});

/** A filled bookmark. */
export const BookmarkFilledIcon = memo(function BookmarkFilledIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-bookmarked">
      <Path d="M6.5 3h11a1 1 0 0 1 1 1v16.6l-6.5-4.5-6.5 4.5V4a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
});

/** A branching path: a pattern. */
export const BranchIcon = memo(function BranchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={5} r={2.2} {...line(color, 1.8)} />
      <Circle cx={6} cy={19} r={2.2} {...line(color, 1.8)} />
      <Circle cx={18} cy={8} r={2.2} {...line(color, 1.8)} />
      <Path d="M6 7.2v9.6M18 10.2c0 4-4.5 4.3-10.4 7" {...line(color, 1.8)} />
    </Svg>
  );
});
