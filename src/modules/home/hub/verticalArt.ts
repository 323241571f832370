import type { ImageSourcePropType } from 'react-native';
import cpp from '#/modules/home/assets/verticals/cpp.png';
import dsa from '#/modules/home/assets/verticals/dsa-mastery.png';
import frontendSystemDesign from '#/modules/home/assets/verticals/frontend-system-design.png';
import goals from '#/modules/home/assets/verticals/goals.png';
import javascript from '#/modules/home/assets/verticals/javascript.png';
import mongodb from '#/modules/home/assets/verticals/mongodb.png';
import react from '#/modules/home/assets/verticals/react.png';
import mysql from '#/modules/home/assets/verticals/sql.png';
import systemDesign from '#/modules/home/assets/verticals/systemdesign.png';

// The bundler hands packaged images over as addresses.
const packaged = (address: string): ImageSourcePropType => ({ uri: address });

/** Circular art of each vertical's hub card. */
export const VERTICAL_ART: Readonly<Record<string, ImageSourcePropType>> = {
  dsa: packaged(dsa),
  'system-design': packaged(systemDesign),
  'frontend-system-design': packaged(frontendSystemDesign),
  react: packaged(react),
  javascript: packaged(javascript),
  mysql: packaged(mysql),
  mongodb: packaged(mongodb),
  cpp: packaged(cpp),
  goal: packaged(goals),
};
