/*
 * Lists a project's paths and offers buttons to add a file or delete the active one. It changes no
 * files itself: a row press, a confirmed name or a confirmed deletion goes to the owner through a
 * callback, and the list follows when a new map comes back. Both buttons share one dialog, whose
 * content sits in a single state value that is null while nothing is asked. Each question brings
 * its own onConfirm, which closes the dialog before it reports to the owner.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ExplorerDialog, type ExplorerDialogProps } from './ExplorerDialog';
import { IdeIcon } from './ideIcons';
import { ENTRY_FILE } from './layout';
import { cleanFileInput, explorerPaths, nextFreeFileName } from './projectRules';

const makeStyles = (t: AppTheme) => ({
  panel: { flex: 1, backgroundColor: t.colors.background.elevated, borderRightWidth: t.hairline, borderRightColor: t.colors.border.default },
  caption: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4, fontSize: 10, textTransform: 'uppercase' as const, letterSpacing: 0.6, fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const, color: t.colors.text.secondary },
  list: { flex: 1 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, paddingVertical: 5, paddingRight: 4 },
  activeRow: { backgroundColor: t.colors.background.surface },
  marker: { position: 'absolute' as const, left: 0, top: 0, bottom: 0, width: 2, backgroundColor: t.colors.brand.accent },
  name: { flex: 1, fontSize: 11, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.primary },
  activeName: { fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const },
  buttons: { padding: 6, gap: 4, borderTopWidth: t.hairline, borderTopColor: t.colors.border.default },
  button: { alignItems: 'center' as const, paddingVertical: 5, borderRadius: 6, backgroundColor: t.colors.background.surface, borderWidth: t.hairline, borderColor: t.colors.border.default },
  buttonLabel: { fontSize: 11, fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const, color: t.colors.text.primary },
});

type Styles = ReturnType<typeof makeStyles>;

/**
 * Counts the folders above a file, which sets the row's indent: 'App.jsx' has depth 0 and starts
 * at 4, 'components/Button.jsx' has depth 1 and starts at 4 + 8 = 12.
 */
const depthOf = (path: string) => path.split('/').length - 1;
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Styles and colours come from the list instead of being looked up in each row. As long as they
 * and onOpen keep their identity, a change of active file redraws just the rows whose isActive
 * flips.
 */
type RowProps = { path: string; isActive: boolean; onOpen: (path: string) => void; styles: Styles; accent: string; iconColor: string };

const FileRow = memo(function FileRow({ path, isActive, onOpen, styles, accent, iconColor }: RowProps) {
  return (
    <Pressable
      style={[styles.row, { paddingLeft: 4 + 8 * depthOf(path) }, isActive && styles.activeRow]}
      onPress={() => onOpen(path)}
      accessibilityRole="button"
      accessibilityLabel={path}
      accessibilityState={{ selected: isActive }}
    >
      {isActive ? <View style={styles.marker} /> : null}
      <IdeIcon name="document-text-outline" size={12} color={isActive ? accent : iconColor} />
      <Text style={[styles.name, isActive && styles.activeName]} numberOfLines={1}>
        {lastSegment(path)}
      </Text>
    </Pressable>
  );
});

/**
 * What a question supplies. Visibility follows from the state being non-null, and cancelling is
 * the same for each question, so both are left out.
 */
type DialogState = Omit<ExplorerDialogProps, 'visible' | 'onCancel'>;

export type FileExplorerProps = {
  /** The map whose paths are listed (texts are not read). */
  files: Readonly<Record<string, unknown>>;
  /**
   * Marks the row and is also the file the Delete button acts on.
   */
  activePath: string;
  entryFile?: string;
  onOpen: (path: string) => void;
  /** A non-empty name from the "New file" prompt. */
  onAdd: (name: string) => void;
  /**
   * Called after the user confirms, and not for the entry file or an empty path.
   */
  onDelete: (path: string) => void;
};

/** The project's files, the active one marked, with the add and delete buttons. */
export const FileExplorer = memo(function FileExplorer({ files, activePath, entryFile = ENTRY_FILE, onOpen, onAdd, onDelete }: FileExplorerProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Recomputed when the map's identity changes, so the owner must pass a new object after adding
  // or removing a file; a change made in place would leave the old list on screen.
  const paths = useMemo(() => explorerPaths(files, entryFile), [files, entryFile]);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // Kept stable because the dialog's back button subscription depends on onCancel and would
  // otherwise be renewed on each render.
  const close = useCallback(() => setDialog(null), []);

  const askNewFile = () =>
    setDialog({
      mode: 'prompt',
      title: 'New file',
      message: 'Path relative to project root',
      value: nextFreeFileName(files),
      placeholder: 'components/Button.jsx',
      confirmLabel: 'Create',
      // Closes the dialog whatever was typed. When nothing is left of the name after cleaning, no
      // file is added and no message appears.
      onConfirm: (text) => {
        const name = cleanFileInput(text ?? '');
        setDialog(null);
        if (name) onAdd(name);
      },
    });

  const askDelete = () => {
    // An empty active path is handled like the entry: a notice appears, and its only button closes
    // it.
    if (!activePath || activePath === entryFile) {
      setDialog({ mode: 'info', title: 'Cannot delete', message: `Entry file (${entryFile}) cannot be deleted.`, confirmLabel: 'OK', onConfirm: () => setDialog(null) });
      return;
    }
    // Fixed when the question opens, so the file named in the message is the one deleted even if
    // the active path changes before the answer.
    const path = activePath;
    setDialog({
      mode: 'confirm',
      title: 'Delete file',
      message: `Delete ${path}?`,
      confirmLabel: 'Delete',
      destructive: true,
      onConfirm: () => {
        setDialog(null);
        onDelete(path);
      },
    });
  };

  // A new function whenever the active path or the theme changes, since it closes over them. The
  // list's extraData carries the active path for the same reason: the data array alone stays the
  // same when another file is opened.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <FileRow path={item} isActive={item === activePath} onOpen={onOpen} styles={styles} accent={colors.brand.accent} iconColor={colors.text.secondary} />,
    [activePath, onOpen, styles, colors.brand.accent, colors.text.secondary],
  );

  // The dialog stays mounted and is merely told when to show. While nothing is asked, the fallback
  // object supplies the one prop it requires besides visible and onCancel.
  return (
    <View style={styles.panel} testID="ide-file-explorer">
      <Text style={styles.caption}>Explorer</Text>
      <FlatList style={styles.list} data={paths} keyExtractor={(path) => path} renderItem={renderItem} extraData={activePath} initialNumToRender={20} maxToRenderPerBatch={20} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={askNewFile} accessibilityRole="button" accessibilityLabel="Add file">
          <Text style={styles.buttonLabel}>+ File</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={askDelete} accessibilityRole="button" accessibilityLabel="Delete file">
          <Text style={styles.buttonLabel}>Delete</Text>
        </Pressable>
      </View>
      <ExplorerDialog visible={dialog !== null} {...(dialog ?? { onConfirm: close })} onCancel={close} />
    </View>
  );
});
