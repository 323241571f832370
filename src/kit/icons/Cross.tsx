import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

/** Two strokes crossing at the centre. */
export const Cross = defineIcon(
  'Cross',
  { width: 18, height: 18, viewBox: '0 0 24 24', colorProp: 'crossColor', defaultColor: '#3366CC' },
  (color) => <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />,
);
