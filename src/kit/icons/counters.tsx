import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors, size } from '#/kit/theme/tokens';
import { defineIcon, LINE, type IconProps } from './defineIcon';

/** Minus sign in a ring; its defaults come from the kit's tokens. */
export function MinusCounter({ width = size[8], height = size[8], stroke = colors.neutral900, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={16} cy={16} r={15.5} stroke={stroke} strokeWidth={1} />
      <Path d="M9 16h14" stroke={stroke} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
MinusCounter.displayName = 'MinusCounter';

/** Plus sign in a ring; it takes only its colour and size. */
export function PlusCounter({ width = 32, height = 32, stroke = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Circle cx={16} cy={16} r={15.5} stroke={stroke} strokeWidth={1} />
      <Path d="M16 9v14M9 16h14" stroke={stroke} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
PlusCounter.displayName = 'PlusCounter';

function ringedSign(color: string, sign: string) {
  return (
    <>
      <Circle cx={16} cy={16} r={15.5} stroke={color} strokeWidth={1} />
      <Path d={sign} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  );
}

const PLUS_SIGN = 'M16 10v12M10 16h12';
const MINUS_SIGN = 'M10 16h12';

export const CounterPlusEnabled = defineIcon(
  'CounterPlusEnabled',
  { width: 32, height: 32, viewBox: '0 0 32 32', defaultColor: '#1A1A1A' },
  (color) => ringedSign(color, PLUS_SIGN),
);

export const PlusDisabled = defineIcon(
  'PlusDisabled',
  { width: 32, height: 32, viewBox: '0 0 32 32', defaultColor: '#B3B3B3' },
  (color) => ringedSign(color, PLUS_SIGN),
);

export const MinusEnabled = defineIcon(
  'MinusEnabled',
  { width: 32, height: 32, viewBox: '0 0 32 32', defaultColor: '#1A1A1A' },
  (color) => ringedSign(color, MINUS_SIGN),
);

export const MinusDisabled = defineIcon(
  'MinusDisabled',
  { width: 32, height: 32, viewBox: '0 0 32 32', defaultColor: '#B3B3B3' },
  (color) => ringedSign(color, MINUS_SIGN),
);

/** A level line, drawn in white unless told otherwise. */
export const Minus = defineIcon(
  'Minus',
  { width: 16, height: 2, viewBox: '0 0 12 2', defaultColor: '#FFFFFF' },
  (color) => <Path d="M1.33 1h9.34" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />,
);

/** Two bars one unit thick with round ends, crossing at the centre. */
export const Plus = defineIcon(
  'Plus',
  { width: 16, height: 16, viewBox: '0 0 16 16', defaultColor: '#3366CC' },
  (color) => (
    <>
      <Path d="M3.33 7.5h9.34a.5.5 0 0 1 0 1H3.33a.5.5 0 0 1 0-1Z" fill={color} />
      <Path d="M8.5 3.33v9.34a.5.5 0 0 1-1 0V3.33a.5.5 0 0 1 1 0Z" fill={color} />
    </>
  ),
);

/** The registry's own plus: a plain stroked plus sign at 24. */
export const PlusLine = defineIcon(
  'PlusLine',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => <Path d="M12 5v14M5 12h14" stroke={color} {...LINE} />,
);

/** The empty slot of a media picker: a dashed tile with a plus. */
export const MediaDefaultPlus = defineIcon(
  'MediaDefaultPlus',
  { width: 40, height: 40, viewBox: '0 0 40 40', defaultColor: '#808080' },
  (color) => (
    <>
      <Rect x={1} y={1} width={38} height={38} rx={8} stroke={color} strokeWidth={1.5} strokeDasharray="4 3" />
      <Path d="M20 13v14M13 20h14" stroke={color} {...LINE} />
    </>
  ),
);

const STAR = 'M12 2 15.09 8.26 22 9.27 17 14.14 18.18 21.02 12 17.77 5.82 21.02 7 14.14 2 9.27 8.91 8.26Z';

/** A rating star; the caller's properties come first, so its frame and transition stay. */
export function StarRatingIcon({ className, width, height, stroke, fill, ...props }: IconProps & { className?: string }) {
  return (
    <Svg
      {...props}
      {...({ className } as object)}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={{ transition: 'all 0.2s ease-in-out' } as object}
    >
      <Path d={STAR} stroke={stroke} strokeWidth={1} fill={fill} />
    </Svg>
  );
}
StarRatingIcon.displayName = 'StarRatingIcon';
