/*
 * Draws arrows and a few navigation signs. Most are stroked paths made by `defineIcon` with a
 * `color`; `ModalBack` and `ArrowRight` are written by hand, the first to take no properties and
 * the second to keep its white while accepting root properties.
 */
import Svg, { Path } from 'react-native-svg';
import { defineIcon, LINE, type IconProps } from './defineIcon';

/**
 * Shared by `BackArrow` and `ModalBack`, so both change together. `RightArrow` is its mirror about
 * x 12, written out separately.
 */
const BACK_ARROW = 'M19.5 12h-15M10.5 6l-6 6 6 6';

export const BackArrow = defineIcon(
  'BackArrow',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => <Path d={BACK_ARROW} stroke={color} {...LINE} />,
);

/** The back arrow of the kit modal and sheet header; it takes no properties. */
export function ModalBack() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={BACK_ARROW} stroke="#1A1A1A" {...LINE} />
    </Svg>
  );
}
ModalBack.displayName = 'ModalBack';

export const Back = defineIcon('Back', { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' }, (color) => (
  <Path d="m15 5-7 7 7 7" stroke={color} {...LINE} />
));

/** A white arrow pointing right; every property goes to the root. */
export function ArrowRight(props: IconProps) {
  // `fill` is set on the path itself, so a caller's `fill` on the root does not recolour the
  // arrow, while width and height do replace 16.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.65 3.15a.5.5 0 0 1 .7 0l4.5 4.5a.5.5 0 0 1 0 .7l-4.5 4.5a.5.5 0 0 1-.7-.7L12.29 8.5H2.5a.5.5 0 0 1 0-1h9.79L8.65 3.85a.5.5 0 0 1 0-.7Z"
        fill="white"
      />
    </Svg>
  );
}
ArrowRight.displayName = 'ArrowRight';

export const RightArrow = defineIcon(
  'RightArrow',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => <Path d="M4.5 12h15M13.5 6l6 6-6 6" stroke={color} {...LINE} />,
);

/**
 * The left arrow points up and the right one down; each head meets its shaft at y 4.5 or 19.5.
 */
export const SwapIcon = defineIcon(
  'SwapIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => <Path d="M7.5 19.5v-15M3.5 8.5l4-4 4 4M16.5 4.5v15M12.5 15.5l4 4 4-4" stroke={color} {...LINE} />,
);

export const TabIcon = defineIcon(
  'TabIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path
      d="M5 4.5h14A1.5 1.5 0 0 1 20.5 6v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5ZM3.5 9h17M9.5 4.5V9"
      stroke={color}
      {...LINE}
    />
  ),
);
