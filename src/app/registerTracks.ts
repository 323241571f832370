/*
 * Connects the feature modules with the shell and overlay registries, so that those registries
 * need no import of a feature. The track definitions go to the shell one by one, while the subpage
 * maps are merged into a single object and sent to the overlays together. Importing this module
 * registers nothing by itself; the work happens when registerTracks is called.
 */
import { CAST_SUBPAGES } from '#/cast/subpages';
import { GOAL_DIALOGS, GOAL_SUBPAGES } from '#/goals/overlays';
import { goalVertical } from '#/goals/vertical';
import { DSA_SUBPAGES, dsaVertical } from '#/modules/dsa';
import { PLAYGROUND_SUBPAGES } from '#/judge/playground/subpages';
import { REACT_SUBPAGES } from '#/judge/react/subpages';
import { registerOverlayComponents } from '#/overlays/registries';
import { CPP_SUBPAGES } from '#/problem/cpp/subpages';
import { JS_SUBPAGES } from '#/problem/javascript/subpages';
import { REACT_PRACTICE_SUBPAGES } from '#/problem/react/subpages';
import { MYSQL_PROBLEM_SUBPAGES } from '#/problem/mysql/subpages';
import { READER_SUBPAGES } from '#/reader/subpages';
import { VERTICAL_SUBPAGES } from '#/verticals/subpages';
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
  // A further track needs an entry in this list to reach the shell from here, and its pages need
  // their own spread in the subpage map below.
  for (const definition of [
    dsaVertical,
    systemDesignVertical,
    frontendSystemDesignVertical,
    javascriptVertical,
    reactVertical,
    cppVertical,
    mysqlVertical,
    mongodbVertical,
    goalVertical,
  ]) {
    registerVertical(definition);
  }
  // The tracks' plain stand-ins come first, so a page registered later replaces its stand-in.
  registerOverlayComponents({ subpages: { ...VERTICAL_SUBPAGES, ...DSA_SUBPAGES, ...READER_SUBPAGES, ...CPP_SUBPAGES, ...JS_SUBPAGES, ...MYSQL_PROBLEM_SUBPAGES, ...REACT_SUBPAGES, ...REACT_PRACTICE_SUBPAGES, ...PLAYGROUND_SUBPAGES, ...GOAL_SUBPAGES, ...CAST_SUBPAGES } });
  // Dialogs travel under their own key, apart from the subpages; the goals module is the only one
  // imported here that supplies them.
  registerOverlayComponents({ dialogs: GOAL_DIALOGS });
}
