/*
 * Holds a project of several files while it is edited, and connects the explorer, tabs, code
 * editor, preview and console. Current texts live in a ref, so typing does not redraw the
 * workspace; a separate state holds the map the explorer lists and changes when files are added,
 * deleted or reloaded. An edit updates the ref, tells the owner if it concerns the entry, and
 * starts a delayed preview run, while console messages flow back from the preview into a list of
 * lines. The editor is keyed by a generation number and the active path, so switching files
 * replaces it with one seeded from the ref.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type MutableRefObject } from 'react';
import { Animated, Easing, View } from 'react-native';
import { AceEditorView, type AceEditorHandle } from '#/judge/editor';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { ProjectFiles } from '../projectFiles';
import { LivePreview, type LivePreviewHandle, type PreviewConsoleMessage } from '../preview/LivePreview';
import { ActivityBar, type IdePanelId } from './ActivityBar';
import { ConsolePanel } from './ConsolePanel';
import { EditorTabs } from './EditorTabs';
import { FileExplorer } from './FileExplorer';
import { ENTRY_FILE, FILES_PANEL_WIDTH, PANEL_ANIM_MS, PREVIEW_RUN_DELAY_MS, TYPING_QUIET_MS } from './layout';
import {
  appendConsoleLine,
  bottomPanelHeightOf,
  componentStub,
  consoleMessageText,
  newFilePath,
  normalizeInitialFiles,
  tabsWithout,
  type ConsoleLine,
} from './projectRules';

/** What the workspace's owner reads of the project. */
export type IdeProjectHandle = {
  /** A copy of the current files, every edit included. */
  getFiles(): ProjectFiles;
  /** The entry's text, empty when absent. */
  getEntryCode(): string;
  entryFile: string;
};

export type IdeWorkspaceProps = {
  /** The entry's text when the initial files give none. */
  starter?: string;
  /**
   * Read at first show and again on a reload; values that are not texts are dropped.
   */
  initialFiles?: unknown;
  /** Every change reloads the project from `starter` and `initialFiles`. */
  resetToken?: unknown;
  /** Receives the code editor's handle. */
  editorRef?: MutableRefObject<AceEditorHandle | null>;
  /** Receives the project handle while the workspace shows. */
  projectRef?: MutableRefObject<IdeProjectHandle | null>;
  /**
   * Called with the entry's text at first show, after a reload and on each edit of the entry. Keep
   * its identity stable: a new function counts as a reason to reload, which discards the edits.
   */
  onEntryCodeChange?: (text: string) => void;
  /** Height of the preview and console area (at least 160). */
  bottomPanelHeight?: number;
  /**
   * Read at mount only, like defaultConsoleOpen; later the user's toggles decide.
   */
  defaultPreviewOpen?: boolean;
  defaultConsoleOpen?: boolean;
};

const makeStyles = (t: AppTheme) => ({
  row: { flex: 1, flexDirection: 'row' as const, overflow: 'hidden' as const, backgroundColor: t.colors.background.surface, minHeight: 0 },
  explorerBox: { overflow: 'hidden' as const, alignSelf: 'stretch' as const },
  explorer: { width: FILES_PANEL_WIDTH, flex: 1 },
  main: { flex: 1, minWidth: 0, minHeight: 0 },
  editorPane: { flex: 1, minHeight: 0 },
  editor: { borderRadius: 0 },
  bottomBox: { overflow: 'hidden' as const },
  bottomRow: { flexDirection: 'row' as const, borderTopWidth: t.hairline, borderTopColor: t.colors.border.default },
});

/**
 * The native driver cannot animate width or height, so these run in JavaScript.
 */
const animateTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: PANEL_ANIM_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();

/** The multi-file React IDE: explorer, editor tabs, code editor, live preview and console. */
export const IdeWorkspace = memo(function IdeWorkspace({
  starter = '',
  initialFiles,
  resetToken,
  editorRef,
  projectRef,
  onEntryCodeChange,
  bottomPanelHeight,
  defaultPreviewOpen = false,
  defaultConsoleOpen = false,
}: IdeWorkspaceProps) {
  const styles = useThemedStyles(makeStyles);
  const ownEditor = useRef<AceEditorHandle | null>(null);
  // An owner's ref is used in place of the private one, so both sides hold the same handle.
  const editor = editorRef ?? ownEditor;
  const preview = useRef<LivePreviewHandle | null>(null);

  const [firstFiles] = useState(() => normalizeInitialFiles(starter, initialFiles));
  // Each change puts a new object here and leaves the old one as it was, because the same map may
  // also be held by the listed state.
  const files = useRef<ProjectFiles>(firstFiles);
  // For its paths only: edits do not reach it, so its texts may be out of date.
  const [listed, setListed] = useState<ProjectFiles>(firstFiles);
  const [tabs, setTabs] = useState<string[]>([ENTRY_FILE]);
  const [activePath, setActivePath] = useState(ENTRY_FILE);
  const [explorerOpen, setExplorerOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(defaultPreviewOpen);
  const [consoleOpen, setConsoleOpen] = useState(defaultConsoleOpen);
  const [lines, setLines] = useState<ConsoleLine[]>([]);
  // Raising it recreates the editor even if the path stays the same: a reload with the entry
  // active turns '1:App.jsx' into '2:App.jsx'.
  const [generation, setGeneration] = useState(1);
  // Not set back by a clear or a reload, so line ids do not repeat.
  const lineCounter = useRef(0);
  const typing = useRef(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Animates a clipping box, while the explorer inside keeps its full width and is uncovered
  // instead of squeezed. The bottom area works the same way.
  const explorerWidth = useRef(new Animated.Value(0)).current;
  const bottomHeight = useRef(new Animated.Value(0)).current;
  const panelHeight = bottomPanelHeightOf(bottomPanelHeight);

  // Handlers read these, so that they stay the same function for the workspace's life.
  const live = useRef({ activePath, tabs, previewOpen, onEntryCodeChange });
  // Some handlers also write here ahead of the render, so a second call in the same event sees the
  // result of the first; this line then brings in the rendered values.
  live.current = { activePath, tabs, previewOpen, onEntryCodeChange };

  const runPreviewNow = useCallback((map: ProjectFiles) => {
    // Nothing is lost while the preview is closed: it mounts with the current files when it opens.
    if (live.current.previewOpen) preview.current?.run({ ...map }, { immediate: true });
  }, []);

  // Reload: at first show (the state above already holds it) and on every new token, starter or owner callback.
  const shown = useRef(false);
  useEffect(() => {
    const map = normalizeInitialFiles(starter, initialFiles);
    const entryText = map[ENTRY_FILE] ?? '';
    // At first show the editor and preview already start from these files, so only the owner needs
    // telling.
    if (!shown.current) {
      shown.current = true;
      onEntryCodeChange?.(entryText);
      return;
    }
    // Replaced before the render that the updates below cause, since that render seeds the new
    // editor from this ref.
    files.current = map;
    setListed(map);
    setActivePath(ENTRY_FILE);
    setTabs([ENTRY_FILE]);
    setLines([]);
    setGeneration((value) => value + 1);
    live.current.activePath = ENTRY_FILE;
    onEntryCodeChange?.(entryText);
    editor.current?.setValue(entryText);
    runPreviewNow(map);
    // A new initial map alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetToken, starter, editor, onEntryCodeChange, runPreviewNow]);

  // The handle reads the ref on each call, so it need not be rebuilt after an edit.
  useImperativeHandle(
    projectRef,
    () => ({
      // A copy, so the owner cannot change the project by writing to the result.
      getFiles: () => ({ ...files.current }),
      getEntryCode: () => files.current[ENTRY_FILE] ?? '',
      entryFile: ENTRY_FILE,
    }),
    [],
  );

  // Stops both timers on unmount, so neither fires for a workspace that is gone.
  useEffect(
    () => () => {
      if (typingTimer.current !== null) clearTimeout(typingTimer.current);
      if (runTimer.current !== null) clearTimeout(runTimer.current);
    },
    [],
  );

  useEffect(() => {
    animateTo(explorerWidth, explorerOpen ? FILES_PANEL_WIDTH : 0);
  }, [explorerOpen, explorerWidth]);
  useEffect(() => {
    // Preview and console share one box, which closes only when both are off.
    animateTo(bottomHeight, previewOpen || consoleOpen ? panelHeight : 0);
  }, [previewOpen, consoleOpen, panelHeight, bottomHeight]);

  const editorKey = `${generation}:${activePath}`;
  const currentKey = useRef(editorKey);
  // Set during render, so that a report still carrying the previous key is recognised as late.
  currentKey.current = editorKey;
  // The editor takes its text when it is created; later renders leave its page alone.
  const seed = useRef({ key: '', text: '' });
  // Taken once for each key. Opening util.js from '1:App.jsx' gives '2:util.js' and reads that
  // file's current text with its earlier edits; typing keeps the key and so the seed.
  if (seed.current.key !== editorKey) seed.current = { key: editorKey, text: files.current[activePath] ?? '' };

  // A report of unchanged text is ignored too, so it starts no timer or run. The ref is updated
  // before the owner is called, which lets the owner read the new files from inside its callback.
  const edit = useCallback((key: string, path: string, text: string) => {
    // A late report from an editor that has been replaced is not an edit.
    if (key !== currentKey.current || files.current[path] === text) return;
    files.current = { ...files.current, [path]: text };
    if (path === ENTRY_FILE) live.current.onEntryCodeChange?.(text);
    typing.current = true;
    // The quiet period restarts with each edit: with 900 ms, edits at 0 and 500 keep the flag set
    // until 1400.
    if (typingTimer.current !== null) clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      typing.current = false;
    }, TYPING_QUIET_MS);
    // A burst of edits ends in one run. The timer looks up the files and the preview's state when
    // it fires, so it sends the latest texts and skips a preview closed meanwhile.
    if (runTimer.current !== null) clearTimeout(runTimer.current);
    runTimer.current = setTimeout(() => {
      runTimer.current = null;
      if (live.current.previewOpen) preview.current?.run({ ...files.current });
    }, PREVIEW_RUN_DELAY_MS);
  }, []);
  // Bound to the key and path of the render it belongs to, so a text is filed under the file its
  // editor was showing.
  const onEditorChange = useCallback((text: string) => edit(editorKey, activePath, text), [edit, editorKey, activePath]);

  const openFile = useCallback((path: string) => {
    if (!path) return;
    setTabs((current) => (current.includes(path) ? current : [...current, path]));
    // Choosing the file that is already active leaves the editor alone, and with it the cursor.
    if (path !== live.current.activePath) {
      live.current.activePath = path;
      setActivePath(path);
      setGeneration((value) => value + 1);
    }
  }, []);

  // Closes the tab only; the file stays in the project. The editor is replaced just when the
  // closed tab was the active one, and the last remaining tab takes over.
  const closeTab = useCallback((path: string) => {
    if (!path || path === ENTRY_FILE) return;
    const rest = tabsWithout(live.current.tabs, path);
    live.current.tabs = rest;
    setTabs(rest);
    if (path === live.current.activePath) {
      const next = rest[rest.length - 1] ?? ENTRY_FILE;
      live.current.activePath = next;
      setActivePath(next);
      setGeneration((value) => value + 1);
    }
  }, []);

  const addFile = useCallback(
    (name: string) => {
      const path = newFilePath(name);
      // An existing file keeps its text and is merely opened, with no preview run.
      if (!Object.hasOwn(files.current, path)) {
        const map = { ...files.current, [path]: componentStub(path) };
        files.current = map;
        setListed(map);
        runPreviewNow(map);
      }
      openFile(path);
    },
    [openFile, runPreviewNow],
  );

  const deleteFile = useCallback(
    (path: string) => {
      if (!path || path === ENTRY_FILE) return;
      // Copied before the delete because the listed state may hold this very object; removing the
      // key in place would change it unseen and skip the explorer's redraw.
      const map = { ...files.current };
      delete map[path];
      files.current = map;
      setListed(map);
      runPreviewNow(map);
      const rest = tabsWithout(live.current.tabs, path);
      live.current.tabs = rest;
      setTabs(rest);
      // Returns to the entry, unlike closing a tab, which goes to the last one. Deleting a file
      // that is not active leaves the editor as it is.
      if (path === live.current.activePath) openFile(ENTRY_FILE);
    },
    [openFile, runPreviewNow],
  );

  const toggle = useCallback((id: IdePanelId) => {
    if (id === 'files') setExplorerOpen((open) => !open);
    else if (id === 'preview') setPreviewOpen((open) => !open);
    else setConsoleOpen((open) => !open);
  }, []);
  const closePreview = useCallback(() => setPreviewOpen(false), []);
  const closeConsole = useCallback(() => setConsoleOpen(false), []);

  const onConsole = useCallback((message: PreviewConsoleMessage) => {
    if (!message || message.type !== 'console') return;
    // While the learner types, half-written code only makes noise.
    if (typing.current) return;
    // Reached only outside the quiet period, so a clear sent while typing does not empty the list.
    if (message.level === 'clear') {
      setLines([]);
      return;
    }
    lineCounter.current += 1;
    // A missing or empty level becomes 'log'; an unfamiliar one such as 'trace' is kept as it
    // came.
    const line: ConsoleLine = { id: lineCounter.current, level: typeof message.level === 'string' && message.level ? message.level : 'log', message: consoleMessageText(message.args) };
    setLines((current) => appendConsoleLine(current, line));
  }, []);

  const onPreviewReady = useCallback(() => {
    // Gives the focus back when the preview asks, but only during typing, so it is not pulled from
    // another control later.
    if (typing.current) editor.current?.focus();
  }, [editor]);

  // Closing the preview unmounts it, while the explorer and console stay mounted and are only told
  // or sized to hide. The bottom row keeps the full panel height inside the animated box, so its
  // content is clipped instead of being laid out anew on each frame.
  return (
    <View style={styles.row} testID="ide-workspace">
      <ActivityBar filesOpen={explorerOpen} previewOpen={previewOpen} consoleOpen={consoleOpen} onToggle={toggle} />
      <Animated.View style={[styles.explorerBox, { width: explorerWidth }]}>
        <View style={styles.explorer}>
          <FileExplorer files={listed} activePath={activePath} onOpen={openFile} onAdd={addFile} onDelete={deleteFile} />
        </View>
      </Animated.View>
      <View style={styles.main}>
        <View style={styles.editorPane}>
          <EditorTabs tabs={tabs} activePath={activePath} onSelect={openFile} onClose={closeTab} />
          <AceEditorView key={editorKey} ref={editor} initialCode={seed.current.text} language="javascript" onChange={onEditorChange} style={styles.editor} testID="ide-code-editor" />
        </View>
        <Animated.View style={[styles.bottomBox, { height: bottomHeight }]}>
          <View style={[styles.bottomRow, { height: panelHeight }]}>
            {previewOpen ? (
              <LivePreview ref={preview} active initialFiles={{ ...files.current }} entryFile={ENTRY_FILE} onConsole={onConsole} onEditorFocusRequest={onPreviewReady} onMinimize={closePreview} />
            ) : null}
            <ConsolePanel active={consoleOpen} lines={lines} onMinimize={closeConsole} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
});
