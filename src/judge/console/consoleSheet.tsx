import { memo, useMemo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSheetBottomPad } from '#/overlays/hooks';
import { GlassSurface, useTheme, type AppTheme } from '#/theme';
import type { RunResult, TestCase } from '../runResult';
import type { ConsoleTabId } from './consoleChannels';

export const CONSOLE_SHEET_CORNER_RADIUS = 24;
export const CONSOLE_SHEET_GLASS_BOTTOM_CLIP = 3;
/** Sheet height of a paged console whose data names none. */
export const DEFAULT_CONSOLE_SHEET_HEIGHT = 420;

/** Callbacks into the owning editor; each forwards to the handler the editor holds at the time of the call. */
export type ConsoleActions = {
  onRun?: () => void;
  onSubmit?: () => void;
  onStdinChange?: (text: string) => void;
  onReset?: () => void;
  onRequestSheetHeight?: (height: number, data?: Partial<ConsoleSheetData>) => void;
};

/** The data a paged console is opened with; every field may be absent. */
export type ConsoleSheetData = {
  initialTab?: ConsoleTabId;
  inputNames?: string[];
  sampleCases?: TestCase[];
  result?: RunResult | null;
  actions?: ConsoleActions | null;
  busy?: boolean;
  sheetHeight?: number;
  tables?: string[];
  tableContents?: unknown[][];
  stdin?: string;
};

export type ConsoleModalProps = {
  showGrabber: false;
  showCloseButton: false;
  disableDrag: false;
  preventDismiss: false;
  preventExpansion: true;
  minHeight: number;
  maxHeight: number;
  cornerRadius: number;
  backgroundColor?: string;
  containerSheetBackgroundColor?: string;
};

/** Modal props of every console sheet. */
export function buildConsoleSheetModalProps({ maxHeight, backgroundColor, minHeight }: { maxHeight: number; backgroundColor?: string | null; minHeight?: number }): ConsoleModalProps {
  return {
    showGrabber: false,
    showCloseButton: false,
    disableDrag: false,
    preventDismiss: false,
    preventExpansion: true,
    minHeight: minHeight ?? 0,
    maxHeight,
    cornerRadius: CONSOLE_SHEET_CORNER_RADIUS,
    ...(backgroundColor ? { backgroundColor, containerSheetBackgroundColor: backgroundColor } : null),
  };
}

/** The patch that grows an open console to `height`. */
export function buildConsoleHeightPatch(height: number) {
  return {
    modalProps: { minHeight: 0, maxHeight: height, cornerRadius: CONSOLE_SHEET_CORNER_RADIUS, showGrabber: false },
    contentProps: { data: { sheetHeight: height } },
  };
}

const OWN_PROPS = Object.freeze({ disableThrottle: true });

/** The consoles' own props: one frozen object. */
export function consoleSheetOwnProps(): Readonly<{ disableThrottle: true }> {
  return OWN_PROPS as Readonly<{ disableThrottle: true }>;
}

type BodyTheme = Pick<AppTheme, 'space' | 'rw'>;

/** Body height of a console for a sheet height and a sheet bottom inset. */
export function consoleSheetBodyMax(theme: BodyTheme, sheetHeight: number, bottomInset: number): number {
  const { space, rw } = theme;
  const bottom = Math.max(bottomInset, space.md) + CONSOLE_SHEET_GLASS_BOTTOM_CLIP;
  const tabRow = space.sm + space.xl + space.sm;
  const footer = space.sm2 + space.xl + space.sm;
  return Math.max(rw(120), sheetHeight - bottom - tabRow - footer);
}

/** The body height of a console of sheet height `sheetHeight`. */
export function useConsoleSheetBodyMax(sheetHeight: number): number {
  const theme = useTheme();
  const bottomInset = useSheetBottomPad();
  return useMemo(() => consoleSheetBodyMax(theme, sheetHeight, bottomInset), [theme, sheetHeight, bottomInset]);
}

export type ConsoleSheetShellProps = { children?: ReactNode; fillColor?: string; testID?: string };

/** The frame of every console: a clip box with rounded top corners around a glass panel whose bottom edge stays hidden. */
export const ConsoleSheetShell = memo(function ConsoleSheetShell({ children, fillColor, testID }: ConsoleSheetShellProps) {
  const theme = useTheme();
  const fill = fillColor ?? theme.colors.background.lobSheet ?? theme.colors.background.surface;
  const bottomInset = useSheetBottomPad();
  const clip = useMemo<ViewStyle>(
    () => ({ width: '100%', overflow: 'hidden', borderTopLeftRadius: CONSOLE_SHEET_CORNER_RADIUS, borderTopRightRadius: CONSOLE_SHEET_CORNER_RADIUS }),
    [],
  );
  const glass = useMemo<ViewStyle>(() => ({ width: '100%', marginBottom: -CONSOLE_SHEET_GLASS_BOTTOM_CLIP }), []);
  const content = useMemo<ViewStyle>(
    () => ({ width: '100%', overflow: 'hidden', paddingBottom: Math.max(bottomInset, theme.space.md) + CONSOLE_SHEET_GLASS_BOTTOM_CLIP }),
    [bottomInset, theme.space.md],
  );
  return (
    <View style={clip} testID={testID}>
      <GlassSurface
        tier="fake"
        tint="auto"
        tintColor={fill}
        fillColor={fill}
        radius={CONSOLE_SHEET_CORNER_RADIUS}
        bottomRadius={0}
        bordered
        subtleFinish
        dropShadowMode="never"
        style={glass}
        contentStyle={content}
      >
        {children}
      </GlassSurface>
    </View>
  );
});
