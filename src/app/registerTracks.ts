import { DSA_SUBPAGES, dsaVertical } from '#/modules/dsa';
import { registerOverlayComponents } from '#/overlays/registries';
import { READER_SUBPAGES } from '#/reader/subpages';
import { MYSQL_SUBPAGES } from '#/verticals/mysql/subpages';
import { registerVertical } from '#/shell/registry';
import {
  cppVertical,
  frontendSystemDesignVertical,
  javascriptVertical,
  mongodbVertical,
  mysqlVertical,
  reactVertical,
  systemDesignVertical,
} from '#/verticals';

/** Hands each landed track's definition to the shell and its pages to the overlays, which import no feature. */
export function registerTracks(): void {
  for (const definition of [
    dsaVertical,
    systemDesignVertical,
    frontendSystemDesignVertical,
    javascriptVertical,
    reactVertical,
    cppVertical,
    mysqlVertical,
    mongodbVertical,
  ]) {
    registerVertical(definition);
  }
  registerOverlayComponents({ subpages: { ...DSA_SUBPAGES, ...READER_SUBPAGES, ...MYSQL_SUBPAGES } });
}
