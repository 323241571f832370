/*
 * Shows the page where a phone links to a laptop browser by scanning a QR code, and keeps the
 * browser's problem current while the link is up. Props, configuration, submissions and background
 * reads of an editorial or MySQL samples are folded into one memoised payload. A scan passes that
 * payload to peerClient.connect as the opening message; afterwards an effect sends it again when
 * its content changes. The connection belongs to peerClient, which outlives the page: the page
 * mirrors its status to choose between the scan, connecting and connected views, and closing it
 * does not end the cast.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { querySampleDatabase, loadSampleTableContents } from '#/judge/sql/sqlRunner';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageHeaderBlockHeight } from '#/overlays/subpage';
import { connectivity } from '#/platform/connectivity';
import { qrScanner, type QrCameraViewProps, type QrCode } from '#/platform/qrScanner';
import { useStatusBarBackgroundColor } from '#/shell/statusBar/ThemedStatusBar';
import { useAppSelector } from '#/state/hooks';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { selectSubmissionsForSlug } from '#/state/submissions/submissionSlice';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { castLog } from './castLog';
import { formatNetworkDetail, snapshotFromNetInfo, type NetworkSnapshot } from './network';
import {
  buildOpenCppProblemPayload,
  buildOpenJsProblemPayload,
  buildOpenMysqlProblemPayload,
  buildOpenProblemPayload,
  buildOpenReactPracticePayload,
  castContextFor,
  fitOpenProblemPayload,
  normalizeEditorialWidgets,
  type OpenProblemPayload,
} from './payloads';
import { peerClient, type PeerSnapshot } from './peerClient';
import { makeMessage, MessageType, parseQrPayload, PROTOCOL_VERSION } from './protocol';

type Kind = 'react' | 'javascript' | 'cpp' | 'mysql' | 'dsa';

/**
 * The kind is a loose string and data an unchecked record, so the component narrows both before
 * use.
 */
export type WebCastScannerProps = { title?: string; titleSlug?: string; data?: Record<string, unknown> | null; kind?: string };

export const FIRST_CAPTION = 'After step 1, point the camera at the laptop QR';
export const UNRECOGNIZED_CAPTION = 'Unrecognized QR \u2014 open the Connect page and scan that code';
export const CONNECTING = 'Connecting\u2026';
export const RELAY_CAPTION = 'Direct path failed \u2014 trying a relay\u2026';
export const KEEP_OPEN_CAPTION = 'Relay is connecting. Keep this page open\u2026';
const NO_DESKTOP_ADDRESS = 'the Connect page';
/**
 * Time between the back press, which already takes the camera view away, and the actual closing of
 * the page.
 */
const CLOSE_DELAY_MS = 120;

/**
 * "dsa" is left out on purpose of the lookup: a kind not found here, including a missing one,
 * becomes "dsa" anyway.
 */
const KINDS = new Set(['react', 'javascript', 'cpp', 'mysql']);
/**
 * Null and arrays are excluded explicitly, because typeof reports "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address the page names: the Connect page's, without its scheme or trailing slashes. */
export function connectAddresses(desktop: unknown): { full: string; shown: string } {
  // A missing or blank address gives an empty full, which lets the connected view fall through to
  // the shown phrase.
  if (typeof desktop !== 'string' || desktop.trim() === '') return { full: '', shown: NO_DESKTOP_ADDRESS };
  const full = `${desktop}connect`;
  return { full, shown: full.replace(/^https?:\/\//i, '').replace(/\/+$/, '') };
}

/**
 * Null covers a problem that needs no sample, one whose sample is still being read, and one whose
 * read failed; the payload is built the same way in all three cases.
 */
type SampleData = { tableContents: unknown[]; sampleOutput: unknown[] } | null;

/**
 * Picks the builder for the kind. The names from the props are spread after the extras, so they
 * win over an equal key there. A null sample spreads as nothing, leaving its two fields absent
 * instead of null. The last line serves "dsa", whose builder takes names and extras as separate
 * arguments.
 */
function buildPayload(kind: Kind, props: WebCastScannerProps, extras: Record<string, unknown>, sample: SampleData): OpenProblemPayload {
  const names = { title: props.title ?? '', titleSlug: props.titleSlug ?? '' };
  if (kind === 'react') return buildOpenReactPracticePayload(props.data as never, { ...extras, ...names });
  if (kind === 'javascript') return buildOpenJsProblemPayload(props.data, { ...extras, ...names });
  if (kind === 'cpp') return buildOpenCppProblemPayload(props.data, { ...extras, ...names });
  if (kind === 'mysql') return buildOpenMysqlProblemPayload(props.data, { ...extras, ...names, ...(sample ?? {}) });
  return buildOpenProblemPayload(props.data, names, extras);
}

/**
 * Built from the theme so that colours and spacing follow it. The "as const" marks keep values
 * such as 'center' as literal types, which the React Native style types require.
 */
const makeStyles = (t: AppTheme) => ({
  page: { flex: 1 },
  body: { paddingHorizontal: t.space.sm, alignItems: 'center' as const },
  heading: { ...t.type.pageTitle, color: t.colors.text.primary, textAlign: 'center' as const, marginTop: t.space.sm },
  lead: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const, marginTop: t.space.xs, marginBottom: t.space.sm },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.background.elevated,
    marginBottom: t.space.sm,
    maxWidth: '100%' as const,
  },
  chipText: { fontSize: t.font.sm, color: t.colors.text.primary, flexShrink: 1 },
  highlight: { color: t.colors.brand.accent, fontWeight: '600' as const },
  camera: { borderRadius: t.radius.lg, overflow: 'hidden' as const, backgroundColor: t.colors.background.muted, alignItems: 'center' as const, justifyContent: 'center' as const },
  cameraMessage: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const, marginTop: t.space.sm, paddingHorizontal: t.space.md },
  corner: { position: 'absolute' as const, width: 28, height: 28, borderColor: t.colors.brand.accent },
  caption: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const, marginTop: t.space.sm, minHeight: t.rfs(2.4) },
  error: { color: t.colors.status.danger },
  steps: { alignSelf: 'stretch' as const, marginTop: t.space.md, gap: t.space.sm },
  scroll: { flexGrow: 1, paddingHorizontal: t.space.sm },
  stepText: { flex: 1 },
  step: { flexDirection: 'row' as const, gap: t.space.sm, alignItems: 'flex-start' as const },
  stepNumber: { width: 24, height: 24, borderRadius: 12, backgroundColor: t.colors.brand.accentMuted, alignItems: 'center' as const, justifyContent: 'center' as const },
  stepNumberText: { color: t.colors.brand.accent, fontWeight: '700' as const, fontSize: t.font.sm },
  stepTitle: { fontSize: t.font.md, color: t.colors.text.primary, fontWeight: '600' as const },
  stepDetail: { fontSize: t.font.sm, color: t.colors.text.secondary },
  centred: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, alignSelf: 'stretch' as const, paddingVertical: t.space.lg, gap: t.space.sm },
  circle: { width: 72, height: 72, borderRadius: 36, backgroundColor: t.colors.brand.accentMuted, alignItems: 'center' as const, justifyContent: 'center' as const },
  statusTitle: { ...t.type.pageTitle, color: t.colors.text.primary, textAlign: 'center' as const },
  statusLine: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
  problemTitle: { fontSize: t.font.md, color: t.colors.text.primary, fontWeight: '600' as const, textAlign: 'center' as const },
  card: { alignSelf: 'stretch' as const, backgroundColor: t.colors.background.elevated, borderRadius: t.radius.md, padding: t.space.sm, gap: t.space.xs },
  cardTitle: { fontSize: t.font.md, color: t.colors.text.primary, fontWeight: '600' as const },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: t.space.sm },
  rowLabel: { fontSize: t.font.sm, color: t.colors.text.secondary },
  rowValue: { fontSize: t.font.sm, color: t.colors.text.primary, flexShrink: 1, textAlign: 'right' as const },
  endButton: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.xs, paddingHorizontal: t.space.lg, paddingVertical: t.space.sm, borderRadius: t.radius.pill, marginTop: t.space.sm },
  endText: { fontSize: t.font.md, fontWeight: '600' as const },
});

type Styles = ReturnType<typeof makeStyles>;

/**
 * Draws the viewfinder frame from four absolutely placed squares, each with two borders, so that
 * each one reads as an L. The inset follows the camera's side: a side of 210 gives 25.2, rounded
 * to 25.
 */
function Corners({ size, styles }: { size: number; styles: Styles }) {
  const inset = Math.round(size * 0.12);
  return (
    <>
      <View style={[styles.corner, { top: inset, left: inset, borderTopWidth: 3, borderLeftWidth: 3 }]} />
      <View style={[styles.corner, { top: inset, right: inset, borderTopWidth: 3, borderRightWidth: 3 }]} />
      <View style={[styles.corner, { bottom: inset, left: inset, borderBottomWidth: 3, borderLeftWidth: 3 }]} />
      <View style={[styles.corner, { bottom: inset, right: inset, borderBottomWidth: 3, borderRightWidth: 3 }]} />
    </>
  );
}

/**
 * The label is also part of the test id, so labels have to stay distinct within the card.
 */
function Row({ label, value, styles }: { label: string; value: string; styles: Styles }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1} testID={`cast-row-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** Where casting starts: the Connect steps, the camera, and the linked laptop once connected. */
export const WebCastScannerSubpage = memo(function WebCastScannerSubpage(props: WebCastScannerProps) {
  // The cast is sound because the set lookup has just confirmed the value; anything else is
  // treated as "dsa".
  const kind: Kind = KINDS.has(text(props.kind)) ? (props.kind as Kind) : 'dsa';
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { closeModal } = useSubpageAction();
  const background = useStatusBarBackgroundColor();
  const headerBlock = useSubpageHeaderBlockHeight();
  const bottomInset = useSubpageBottomInset(theme.space.sm);
  const { width: windowWidth } = useWindowDimensions();
  const config = useAppSelector((state) => state.githubData.githubData);

  const { full: connectAddress, shown: shownAddress } = useMemo(() => connectAddresses(config?.desktop), [config?.desktop]);
  // Trailing slashes are removed so that the editorial path joined to this base does not get a
  // double slash.
  const contentBase = typeof config?.lc_data === 'string' ? config.lc_data.replace(/\/+$/, '') : '';
  // The three values are read out of config one by one, so the memo below depends on them and not
  // on the identity of the whole configuration object.
  const lcSub = config?.lc_sub;
  const subAc = config?.problems_sub_ac;
  const subErr = config?.problems_sub_err;
  // lcSub is the required part: without it the result is undefined and the other two are ignored,
  // even when they are set.
  const submissionCodeConfig = useMemo(
    () => (lcSub ? { lcSub: String(lcSub), ...(subAc ? { problemsSubAc: String(subAc) } : {}), ...(subErr ? { problemsSubErr: String(subErr) } : {}) } : undefined),
    [lcSub, subAc, subErr],
  );
  // An absent document and one without a question both end up as an empty record, so the field
  // reads further down need no checks of their own.
  const data = isRecord(props.data) ? props.data : null;
  const question = data && isRecord(data.question) ? data.question : {};
  // The prop wins over the document. React practice data keeps its slug at the top level, the
  // other kinds inside question; an empty string becomes null for the selector.
  const listSlug = props.titleSlug || (kind === 'react' ? text(data?.titleSlug) : text(question.titleSlug)) || null;
  const mySubmissions = useAppSelector((state) => selectSubmissionsForSlug(state, listSlug));

  // Starts from the client's present state, so a page opened during a running cast shows the
  // connected view on its first render. The two networks stay null until the client's subscription
  // supplies them.
  const [snapshot, setSnapshot] = useState<PeerSnapshot>(() => ({
    status: peerClient.status,
    error: peerClient.error,
    connected: peerClient.isConnected,
    remoteHost: peerClient.remoteHost,
    hostPeerId: peerClient.hostPeerId,
    localNetwork: null,
    remoteNetwork: null,
  }));
  const [phoneNetwork, setPhoneNetwork] = useState<NetworkSnapshot>(() => snapshotFromNetInfo(null));
  const [caption, setCaption] = useState(FIRST_CAPTION);
  const [closing, setClosing] = useState(false);
  // The ref exists beside the closing state because callbacks must see the change at once, before
  // React has rendered it.
  const closingFlag = useRef(false);
  // Blocks further scans from the moment one is accepted. It stays set after a successful connect
  // and is cleared when the client turns idle or fails, when the attempt is rejected, or when the
  // cast is ended.
  const connectInProgress = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null means the answer is not in yet. The camera box is then left empty, so the "unavailable"
  // message does not flash up while the check is running.
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const [CameraView, setCameraView] = useState<ComponentType<QrCameraViewProps> | null>(null);

  const slugForEditorial = props.titleSlug || text(question.titleSlug);
  // Editorial: "dsa" only, read once per slug and base; a result for other inputs is dropped.
  const editorialKey = kind === 'dsa' && contentBase !== '' && slugForEditorial !== '' ? `${contentBase}/Encoded/Problems/Editorial/${slugForEditorial}.txt` : '';
  // The key is stored with the result, so a read can be matched to the inputs it was made for.
  const [editorialRead, setEditorialRead] = useState<{ key: string; widgets: unknown[] | null }>({ key: '', widgets: null });
  useEffect(() => {
    if (editorialKey === '') return undefined;
    let cancelled = false;
    fetchTextFile(editorialKey).then(({ data: file }) => {
      if (cancelled) return;
      // A missing file and one without usable widgets both end as null, and the payload then
      // carries no editorial field.
      const widgets = file === null ? [] : normalizeEditorialWidgets(file);
      setEditorialRead({ key: editorialKey, widgets: widgets.length > 0 ? widgets : null });
    });
    return () => {
      cancelled = true;
    };
  }, [editorialKey]);
  // Right after a slug change the old widgets are still in state. The key no longer matches, so
  // they are not attached to the new problem.
  const editorial = editorialKey !== '' && editorialRead.key === editorialKey ? editorialRead.widgets : null;

  // MySQL sample rows and the official solution's output, through the judge's own read path.
  const tables = Array.isArray(question.tables) ? (question.tables as unknown[]) : null;
  const solution = typeof question.solution === 'string' ? question.solution : '';
  // The tables are compared as text, so a new array with equal content does not start another
  // read.
  const tablesKey = tables ? JSON.stringify(tables) : '';
  // A read needs the MySQL kind, at least one table and a solution. The key is JSON of two
  // strings, the first of which is itself JSON, so the two parts can be separated again without a
  // delimiter that might occur in them.
  const sampleKey = kind === 'mysql' && tablesKey !== '' && tablesKey !== '[]' && solution !== '' ? JSON.stringify([tablesKey, solution]) : '';
  const [sampleRead, setSampleRead] = useState<{ key: string; sample: SampleData }>({ key: '', sample: null });
  useEffect(() => {
    if (sampleKey === '') return undefined;
    // Everything the read needs is unpacked from the key, which makes that one string the only
    // dependency of the effect. The outer parse gives two strings and the second parse turns the
    // first of them back into the table list.
    const [listText, query] = JSON.parse(sampleKey) as [string, string];
    const list = JSON.parse(listText) as unknown[];
    let cancelled = false;
    (async () => {
      // The query starts only once the table contents have been loaded.
      const tableContents = await loadSampleTableContents(list);
      // The sample output goes through the judge's read guard: one SELECT or WITH on a query-only copy.
      const results = await querySampleDatabase(query);
      // Only the first result is used. An error in it is thrown, so the table rows are dropped
      // along with the output and the payload never carries one without the other.
      const first = results[0];
      if (first && 'error' in first && first.error) throw new Error(String(first.error));
      return { tableContents, sampleOutput: Array.isArray(first?.rows) ? first.rows : [] };
    })().then(
      (next) => {
        if (!cancelled) setSampleRead({ key: sampleKey, sample: next });
      },
      () => {
        // A failed read is recorded under its key too and leaves the page usable; the problem is
        // simply cast without sample data.
        if (!cancelled) setSampleRead({ key: sampleKey, sample: null });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [sampleKey]);
  const sample = sampleKey !== '' && sampleRead.key === sampleKey ? sampleRead.sample : null;

  // Optional extras are added only when present, so absent ones leave no key behind. The memo
  // depends on the props object, so a parent passing equal content in new objects still causes a
  // rebuild; that is why the sending effect compares content and not identity.
  const payload = useMemo(() => {
    const extras: Record<string, unknown> = { mySubmissions };
    if (contentBase !== '') extras.contentBase = contentBase;
    if (kind === 'dsa' && editorial) extras.editorial = editorial;
    if (submissionCodeConfig) extras.submissionCodeConfig = submissionCodeConfig;
    // Fitting comes last, once the extras are in, so it works on the complete message.
    return fitOpenProblemPayload(buildPayload(kind, props, extras, sample));
  }, [kind, props, contentBase, editorial, mySubmissions, submissionCodeConfig, sample]);

  // Records on the client which problem is being cast. A payload without a slug names no problem
  // and leaves the previous context in place.
  const setContext = useCallback(() => {
    if (payload.titleSlug === '') return;
    peerClient.setCastContext(castContextFor(kind, props.data, payload));
  }, [kind, props.data, payload]);

  // Content and connection are remembered together. An equal payload still has to be sent when the
  // connection is a new one, since nothing has gone over that one yet.
  const lastSent = useRef<{ key: string; link: unknown }>({ key: '', link: null });
  // The payload a scan hands to connect: the link it opens starts with it.
  const scannedKey = useRef<string | null>(null);

  // Runs once per mount and ties the page to the client, the network state and the camera. A
  // failed warmup is ignored here because a scan calls connect anyway, and that reports its own
  // failure.
  useEffect(() => {
    peerClient.warmup().catch(() => undefined);
    const unsubscribe = peerClient.subscribe((next) => {
      setSnapshot(next);
      // Connecting resets the caption, so the timed captions of an earlier attempt do not linger.
      // An error leaves the caption alone, because the scan view shows the client's error text
      // ahead of it.
      if (next.status === 'connecting') setCaption(CONNECTING);
      else if (next.status === 'idle') {
        connectInProgress.current = false;
        setCaption(FIRST_CAPTION);
      } else if (next.status === 'error') connectInProgress.current = false;
    });
    const stopListening = connectivity.subscribe((state) => setPhoneNetwork(snapshotFromNetInfo(state)));
    // The subscription reports changes, while this call asks for the state as it is now. If it
    // fails, the placeholder from the initial state stays.
    connectivity.fetch().then(
      (state) => setPhoneNetwork(snapshotFromNetInfo(state)),
      () => undefined,
    );
    // Promises cannot be withdrawn, so this flag keeps late camera answers from setting state
    // after the page has gone.
    let live = true;
    void qrScanner.hasBackCamera().then((has) => {
      if (live) setHasCamera(has);
    });
    void qrScanner.loadCameraView().then((view) => {
      // The component is wrapped in a function because React calls a function passed to a state
      // setter as an updater; passed bare, the view would be run instead of stored.
      if (live) setCameraView(() => view);
    });
    // Cleanup stops listening and cancels a pending close, but does not touch the link, so the
    // cast goes on after the page is left.
    return () => {
      live = false;
      unsubscribe();
      stopListening();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const connecting = snapshot.status === 'connecting';
  const connected = snapshot.connected || snapshot.status === 'connected';

  // While linked, every change goes to the web page again, and so does what
  // arrived while the link was still coming up. A payload equal to the last
  // one sent is not: the page refills its code box on each problem, so a
  // repeat would wipe what the learner is typing there.
  useEffect(() => {
    // The snapshot is a copy made at the last notification, so the client itself is asked as well
    // before anything is sent.
    if (!connected || !peerClient.isConnected || payload.titleSlug === '') return;
    // Done ahead of the equality check, so the context is refreshed even when the payload turns
    // out not to need sending.
    setContext();
    const key = JSON.stringify(payload);
    const link = peerClient.dataConnection;
    // A connection opened by a scan already carries the scanned payload, so that payload is
    // entered as sent, once. If nothing changed meanwhile, the keys match and nothing more goes
    // out. If an editorial arrived while connecting, the keys differ and the fuller payload
    // follows.
    if (link !== lastSent.current.link && scannedKey.current !== null) {
      lastSent.current = { key: scannedKey.current, link };
      scannedKey.current = null;
    }
    if (key === lastSent.current.key && link === lastSent.current.link) return;
    const sent = peerClient.send(makeMessage({ v: PROTOCOL_VERSION, type: MessageType.OPEN_PROBLEM, payload }));
    // Only a successful send is remembered, so after a failed one the next run of this effect
    // tries again.
    if (sent) lastSent.current = { key, link };
    castLog('scanner.sync_effect', { ok: sent, titleSlug: payload.titleSlug, kind });
  }, [payload, setContext, connected, kind]);
  // The captions advance on elapsed time alone, at 2.5 s and 6 s after connecting began, not on
  // what the connection is doing. Leaving the connecting state clears both timers, so neither can
  // overwrite a later caption.
  useEffect(() => {
    if (!connecting) return undefined;
    const relay = setTimeout(() => setCaption(RELAY_CAPTION), 2500);
    const keep = setTimeout(() => setCaption(KEEP_OPEN_CAPTION), 6000);
    return () => {
      clearTimeout(relay);
      clearTimeout(keep);
    };
  }, [connecting]);

  // Holds the current values for onCodes, which keeps one identity for the life of the page and
  // would otherwise see those of the first render.
  const latest = useRef({ payload, setContext, connecting, connected, accent: theme.colors.brand.accent, phoneNetwork, kind });
  // Has no dependency list, so the ref is refreshed after each render that commits.
  useEffect(() => {
    latest.current = { payload, setContext, connecting, connected, accent: theme.colors.brand.accent, phoneNetwork, kind };
  });

  const onCodes = useCallback((codes: QrCode[]) => {
    const now = latest.current;
    // The camera can report the same code many times in a row. The refs cover the gap before a
    // render, the two rendered states cover links that this page did not start.
    if (closingFlag.current || connectInProgress.current || now.connecting || now.connected) return;
    // Only the first code in view counts; a frame without a readable value changes nothing on
    // screen.
    const value = codes[0]?.value ?? '';
    if (value === '') return;
    const parsed = parseQrPayload(value);
    if (!parsed) {
      setCaption(UNRECOGNIZED_CAPTION);
      return;
    }
    // A page that turned this phone away is tried again only after its wait; until then its message stays.
    if (peerClient.retryDelayMs(parsed.peerId) > 0) return;
    // Set before connect is called, so the next camera frame is already turned away.
    connectInProgress.current = true;
    setCaption(CONNECTING);
    castLog('scanner.connect', { peerId: parsed.peerId, titleSlug: now.payload.titleSlug, kind: now.kind });
    // The context is set before the link exists, and again on success through the latest ref,
    // because the payload may have changed while connecting.
    now.setContext();
    const opening = makeMessage({ v: PROTOCOL_VERSION, type: MessageType.OPEN_PROBLEM, payload: now.payload });
    // Taken from the same payload as the opening message. The two must stay in step, or the
    // sending effect would repeat that message or miss a change.
    scannedKey.current = JSON.stringify(now.payload);
    peerClient.connect(parsed.peerId, [opening], { primaryColor: now.accent, network: now.phoneNetwork }).then(
      () => {
        latest.current.setContext();
        castLog('scanner.connected_ui', { note: 'Website acknowledged OPEN_PROBLEM', titleSlug: latest.current.payload.titleSlug });
      },
      (error: unknown) => {
        // Releasing the flag lets the camera try again. The scanned key is dropped as well, so a
        // later link made by other means is not credited with a payload it never carried.
        connectInProgress.current = false;
        scannedKey.current = null;
        const message = error instanceof Error ? error.message : '';
        castLog('scanner.connect.failed', { message }, 'error');
        // An error without a message, or a thrown value that is not an Error, gets the general
        // wording.
        setCaption(message || 'Connection failed \u2014 try again');
        // Prepares the client for the next attempt; a failure here is left for that attempt to
        // report.
        peerClient.warmup().catch(() => undefined);
      },
    );
  }, []);

  const onBack = useCallback(() => {
    // The ref stops a second press within the delay from starting a second timer, which could
    // close whatever page lies beneath.
    if (closingFlag.current) return;
    closingFlag.current = true;
    setClosing(true);
    // The timer is kept in a ref so that unmounting can cancel it; closeModal is then not called
    // for a page that has already gone.
    closeTimer.current = setTimeout(closeModal, CLOSE_DELAY_MS);
  }, [closeModal]);

  // This is the page's only route to ending a cast. The scan guard, the caption and the warmup are
  // restored here so that a new code can be scanned straight away.
  const endCast = useCallback(() => {
    peerClient.endCast();
    connectInProgress.current = false;
    setCaption(FIRST_CAPTION);
    peerClient.warmup().catch(() => undefined);
  }, []);

  const contentWidth = windowWidth - 2 * theme.space.sm;
  // The lower limit of 420 keeps the camera from shrinking further on short windows, where the
  // page scrolls instead.
  const stageHeight = Math.round(Math.max(420, getAppWindowHeight() - headerBlock - bottomInset - 56));
  // The square takes 38% of the stage height, at least 210, but never more than the content width.
  // A stage of 700 gives 266; one of 420 gives 159.6, which is raised to 210.
  const side = Math.round(Math.min(contentWidth, Math.max(210, 0.38 * stageHeight)));
  const cameraActive = !closing && !connected && !connecting;
  const laptopNetwork = snapshot.remoteNetwork;
  const host = snapshot.remoteHost;
  const title = payload.title;
  const accent = theme.colors.brand.accent;
  // The literal colours apply only when the theme has an empty value, so the end button stays
  // visible.
  const danger = theme.colors.status.danger || '#DC2626';
  const onDanger = theme.colors.text.onAccent || '#FFFFFF';

  // Exactly one of three views is built. Connected is tested first, so it wins if the snapshot
  // still says connecting while the link is already up.
  let view;
  if (connected) {
    // Details about the laptop may come later than the link itself, so each row has its own
    // fallback: the website row uses the configured address, and the system and browser rows say
    // they are waiting. The laptop's network row is left out until it is known.
    view = (
      <View style={styles.centred} testID="cast-connected-view">
        <View style={styles.circle}>
          <Svg width={36} height={36} viewBox="0 0 24 24">
            <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={accent} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </Svg>
        </View>
        <Text style={styles.statusTitle}>Connected</Text>
        <Text style={styles.statusLine}>This problem is open on your laptop — code there in the browser.</Text>
        <Text style={styles.problemTitle} numberOfLines={1}>
          {title || 'Practice problem'}
        </Text>
        <View style={styles.card} testID="cast-linked-device">
          <Text style={styles.cardTitle}>Linked device</Text>
          <Row label="Website" value={host?.host || connectAddress || shownAddress} styles={styles} />
          <Row label="Device" value={host?.device || 'Desktop'} styles={styles} />
          <Row label="System" value={host?.os || 'Waiting\u2026'} styles={styles} />
          <Row label="Browser" value={host?.browser || 'Waiting\u2026'} styles={styles} />
          {laptopNetwork ? <Row label="Laptop link" value={`${laptopNetwork.label} \u00b7 ${formatNetworkDetail(laptopNetwork)}`} styles={styles} /> : null}
          <Row label="This phone" value={`${phoneNetwork.label} \u00b7 ${formatNetworkDetail(phoneNetwork)}`} styles={styles} />
        </View>
        <Pressable style={[styles.endButton, { backgroundColor: danger }]} onPress={endCast} accessibilityRole="button" accessibilityLabel="End cast">
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={9} stroke={onDanger} strokeWidth={2} fill="none" />
            <Path d="M9 9l6 6M15 9l-6 6" stroke={onDanger} strokeWidth={2} strokeLinecap="round" />
          </Svg>
          <Text style={[styles.endText, { color: onDanger }]}>End cast</Text>
        </Pressable>
      </View>
    );
  } else if (connecting) {
    // The caption line appears only once the timers have moved it past the title's own text. As
    // soon as the laptop's network is known, the general hint about slow networks gives way to the
    // phone's details, and a second card describes the laptop.
    view = (
      <View style={styles.centred} testID="cast-connecting-view">
        <View style={styles.circle}>
          <ActivityIndicator color={accent} />
        </View>
        <Text style={styles.statusTitle}>{CONNECTING}</Text>
        {title ? (
          <Text style={styles.problemTitle} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {caption !== CONNECTING ? <Text style={styles.statusLine}>{caption}</Text> : null}
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{`This phone \u00b7 ${phoneNetwork.label}`}</Text>
          <Text style={styles.stepDetail} numberOfLines={2}>
            {laptopNetwork ? formatNetworkDetail(phoneNetwork) : 'A slow or mismatched network can find the laptop but still fail to start data transfer.'}
          </Text>
        </View>
        {laptopNetwork ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{['Laptop', host?.device, laptopNetwork.label].filter(Boolean).join(' \u00b7 ')}</Text>
            <Text style={styles.stepDetail} numberOfLines={1}>
              {formatNetworkDetail(laptopNetwork)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  } else {
    // An error from the client goes ahead of the local caption, so a refusal stays readable while
    // the camera keeps seeing the same code.
    const shownCaption = snapshot.error || caption;
    // The camera box keeps its size in every state, so the steps below do not jump. It holds the
    // live view once both the camera check and the component have arrived, a message when there is
    // no camera, and nothing while either is pending or the page is closing.
    view = (
      <View style={styles.body} testID="cast-scan-view">
        <Text style={styles.heading}>Solve this problem on your laptop</Text>
        <Text style={styles.lead}>Follow the steps below, then scan the Connect QR to open this problem in your browser.</Text>
        <View style={styles.chip}>
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={9} stroke={accent} strokeWidth={1.8} fill="none" />
            <Path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" stroke={accent} strokeWidth={1.6} fill="none" />
          </Svg>
          <Text style={styles.chipText} numberOfLines={1}>
            Open <Text style={styles.highlight}>{shownAddress}</Text>
          </Text>
        </View>
        <View style={[styles.camera, { width: side, height: side }]} testID="cast-camera">
          {hasCamera && !closing && CameraView ? (
            <>
              <CameraView isActive={cameraActive} onCodes={onCodes} style={{ width: side, height: side }} testID="cast-camera-view" />
              <Corners size={side} styles={styles} />
            </>
          ) : hasCamera === false && !closing ? (
            <>
              <Svg width={40} height={40} viewBox="0 0 24 24">
                <Rect x={3} y={7} width={18} height={13} rx={2.5} stroke={theme.colors.text.secondary} strokeWidth={1.8} fill="none" />
                <Path d="M8.5 7l1.5-2.5h4L15.5 7" stroke={theme.colors.text.secondary} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
                <Circle cx={12} cy={13.5} r={3.5} stroke={theme.colors.text.secondary} strokeWidth={1.8} fill="none" />
              </Svg>
              <Text style={styles.cameraMessage} testID="cast-no-camera">
                Camera unavailable. Open <Text style={styles.highlight}>{shownAddress}</Text> on your laptop first, then try again.
              </Text>
            </>
          ) : null}
        </View>
        <Text style={[styles.caption, snapshot.error ? styles.error : null]} testID="cast-caption">
          {shownCaption}
        </Text>
        <View style={styles.steps}>
          {[
            { title: 'Open Connect on your laptop', detail: ['In a browser, go to ', shownAddress, ' and leave that tab open'] },
            { title: 'Scan the QR on that page', detail: ['Point this camera at the QR shown on your laptop screen'] },
            { title: 'Code on your laptop', detail: ['This problem opens on the website \u2014 same statement, editor, and run'] },
          ].map((step, index) => (
            <View key={step.title} style={styles.step}>
              <View style={styles.stepNumber}>
                <Text style={styles.stepNumberText}>{index + 1}</Text>
              </View>
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{step.title}</Text>
                <Text style={styles.stepDetail} numberOfLines={2}>
                  {step.detail.length === 3 ? (
                    <>
                      {step.detail[0]}
                      <Text style={styles.highlight}>{step.detail[1]}</Text>
                      {step.detail[2]}
                    </>
                  ) : (
                    step.detail[0]
                  )}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The header sits outside the switched view, so going back works the same while scanning,
  // connecting and connected.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="web-cast-scanner">
      <SubpageHeader title="Cast to web" accessibilityLabel="Close cast scanner" onBack={onBack} />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: bottomInset }]}>{view}</ScrollView>
    </View>
  );
});
