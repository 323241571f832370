/*
 * Shows a full-page playground: a header that closes it, the multi-file IDE with its preview open,
 * and a footer button that resets the code. The content properties are turned into a starter text
 * and a set of initial files once, when the page mounts, and then handed to the workspace
 * unchanged. Reset does not touch those files here; it raises a counter that the workspace
 * receives as a prop. No code is saved from this component.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AceEditorHandle } from '#/judge/editor';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageFabricBottomPad, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { fontFamilyForWeight, getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { IdeIcon } from '../ide/ideIcons';
import { IdeWorkspace, type IdeProjectHandle } from '../ide/IdeWorkspace';
import { playgroundBottomPanelHeight, playgroundInitialFiles, playgroundStarterText, type ReactPlaygroundContent } from './playgroundStarter';

/**
 * The `as const` casts keep values such as 'row' as literal types, as React Native's style types
 * ask for. `minHeight: 0` lets the workspace shrink below its content's height.
 */
const makeStyles = (t: AppTheme) => ({
  page: { flex: 1 },
  workspace: { flex: 1, overflow: 'hidden' as const, minHeight: 0 },
  footer: {
    zIndex: 1,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: t.space.md,
    paddingTop: t.space.sm,
    backgroundColor: t.colors.background.screen,
    borderTopWidth: t.hairline,
    borderTopColor: t.colors.border.default,
  },
  reset: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.elevated,
  },
  resetLabel: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const, color: t.colors.text.primary },
});

export type ReactPlaygroundSubpageProps = ReactPlaygroundContent;

/** Free-form React in the multi-file IDE with the live preview open; nothing is kept when it closes. */
export const ReactPlaygroundSubpage = memo(function ReactPlaygroundSubpage({ starterCode, initialCode, files }: ReactPlaygroundSubpageProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { closeModal } = useSubpageAction();
  const background = useStatusBarBackgroundColor();
  const bottomPad = useSubpageFabricBottomPad();
  const topInset = useSubpageTopInset();
  // Fixed when the page opens.
  const [project] = useState(() => {
    // The initializer runs on mount, so later changes to the props do not replace the project
    // being edited. The starter is worked out first because it becomes the entry file when `files`
    // is not a map.
    const starter = playgroundStarterText({ starterCode, initialCode });
    return { starter, initialFiles: playgroundInitialFiles(files, starter) };
  });
  // Goes 0, 1, 2 with each press of Reset, so each press hands the workspace a value it has not
  // seen. The updater form keeps quick presses from being merged into one.
  const [resetToken, setResetToken] = useState(0);
  // This ref and the next are created for the workspace to use; nothing in this component reads
  // them.
  const editorRef = useRef<AceEditorHandle | null>(null);
  const projectRef = useRef<IdeProjectHandle | null>(null);
  // A window of 800 with a top inset of 8 leaves 672 below the header band, and 0.34 of that
  // rounds to a panel height of 228.
  const panelHeight = playgroundBottomPanelHeight(getAppWindowHeight(), topInset);

  // The workspace takes the height left between header and footer, and the bottom padding on the
  // outer view keeps the footer clear of the page's lower edge.
  return (
    <View style={[styles.page, { backgroundColor: background, paddingBottom: bottomPad }]} testID="react-playground">
      <SubpageHeader title="Playground" accessibilityLabel="Close playground" onBack={closeModal} />
      <View style={styles.workspace}>
        <IdeWorkspace
          starter={project.starter}
          initialFiles={project.initialFiles}
          resetToken={resetToken}
          editorRef={editorRef}
          projectRef={projectRef}
          bottomPanelHeight={panelHeight}
          defaultPreviewOpen
        />
      </View>
      <View style={styles.footer}>
        <Pressable
          style={({ pressed }) => [styles.reset, pressed && { opacity: 0.85 }]}
          onPress={() => setResetToken((value) => value + 1)}
          accessibilityRole="button"
          accessibilityLabel="Reset code"
        >
          <IdeIcon name="refresh" size={18} color={theme.colors.text.primary} />
          <Text style={styles.resetLabel}>Reset</Text>
        </Pressable>
      </View>
    </View>
  );
});
