import type { ComponentType } from 'react';
import type { AppDispatch } from '#/app/store';
import type { LobHeaderChip, LobTabDescriptor } from './lobConfigs';

export type VerticalBootstrapResult = { needsSetup: boolean };

/** Start-up work of a vertical, run with the store's dispatch when its screen mounts. */
export type VerticalBootstrap = (dispatch: AppDispatch) => Promise<VerticalBootstrapResult | void>;

/** A tab screen; it reads the shell through the shell hooks. */
export type VerticalTabScreen = ComponentType<Record<string, never>>;

/** The set-up screen; inside the shell it is drawn with `embedded` true. */
export type VerticalSetupScreen = ComponentType<{ embedded?: boolean }>;

/** Tab key to screen, one map per vertical. */
export type VerticalScreenMap = Readonly<Record<string, VerticalTabScreen>>;

export type VerticalDefinition = {
  id: string;
  title: string;
  aiTopic: string;
  tabs: readonly LobTabDescriptor[];
  headerChip: LobHeaderChip | null;
  bootstrap: VerticalBootstrap | null;
  gateOnBootstrap: boolean;
  setupScreen: VerticalSetupScreen | null;
  getScreen(tabKey: string): VerticalTabScreen | undefined;
};

export type DefineVerticalOptions = {
  bootstrap?: VerticalBootstrap;
  gateOnBootstrap?: boolean;
  setupScreen?: VerticalSetupScreen;
};
