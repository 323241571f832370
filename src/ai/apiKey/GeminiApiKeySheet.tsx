/*
 * Draws the sheet that takes a Gemini key, checks it and saves it, or removes the held one. The
 * field shows either the mask of the held key or the typed text; the first edit switches it from
 * one to the other. A first key is verified on the button press, while replacing or removing a key
 * goes through a confirm dialog whose onConfirm does the work. After a save the sheet closes
 * itself and opens the page that was parked while the key was lacking; if it unmounts without a
 * save, that page is dropped.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { openDialog } from '#/overlays/dialogSlice';
import { useSheetBottomPad } from '#/overlays/hooks';
import { BOTTOM_SHEET_TYPES, DIALOG_TYPES } from '#/overlays/overlayTypes';
import { closeBottomSheetById, openSubpage, type OverlayId, type SheetSliceState } from '#/overlays/sheetSlice';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { GlassSurface, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AiIcon } from '../icons';
import { ApiKeyField } from './ApiKeyField';
import { clearPendingGeminiOpen, consumePendingGeminiOpen, GEMINI_API_KEY_SHEET_BG, maskApiKey } from './geminiGate';
import { KeyBanner } from './KeyBanner';
import { AI_KEY_PAGE_URL, openInAppBrowser } from './openInAppBrowser';
import { precheckKey, removeSavedKey, toastText, verifyAndSaveKey } from './verifyKey';

/**
 * Time between closing this sheet and opening the parked page. The tests that expect no page wait
 * 150 ms, so a longer delay here would make them prove nothing.
 */
export const PARKED_PAGE_DELAY_MS = 120;
const LIGHT = '#FFFFFF';
const DIM = 'rgba(255,255,255,0.66)';
const CONFIRM_FRAME = { allowBackdropClose: true, overlayCloseIcon: { show: false, showCloseIcon: false } };

/** The typed text after a change of the field while it shows the mask `mask`. */
export function typedFromMaskEdit(mask: string, fieldText: string): string {
  // With the mask ********3456 and the field ********3456x, slice(12) leaves x.
  if (fieldText.length > mask.length && fieldText.startsWith(mask)) return fieldText.slice(mask.length);
  // A star left over means the mask itself was edited, as in *******3456; its remains are not a
  // key, so the field starts empty.
  if (fieldText.includes('*')) return '';
  return fieldText;
}

const buildStyles = (t: AppTheme) => ({
  content: { paddingHorizontal: t.space.lg, gap: t.space.sm2 },
  title: { fontSize: t.font.display, fontFamily: t.fonts.semibold, color: LIGHT, textAlign: 'center' as const },
  subtitle: { ...t.type.body, color: DIM, textAlign: 'center' as const },
  input: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.22)', backgroundColor: 'rgba(255,255,255,0.06)', color: LIGHT },
  hint: { color: DIM, textAlign: 'center' as const },
  primary: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.xs,
    minHeight: 48,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.brand.accent,
    marginTop: t.space.sm,
  },
  primaryLabel: { ...t.type.button, color: t.colors.text.onAccent },
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: t.space.xs },
  muted: { ...t.type.body, color: DIM },
  link: { ...t.type.body, color: LIGHT, fontFamily: t.fonts.semibold, textDecorationLine: 'underline' as const },
  textButton: { alignItems: 'center' as const, paddingVertical: t.space.sm },
  danger: { ...t.type.button, color: t.colors.status.danger },
  notNow: { ...t.type.button, color: DIM },
  dimmed: { opacity: 0.5 },
});

type SheetState = { sheet: SheetSliceState };

/** Rejects a confirm action whose protected-storage step failed, so that its dialog stays open. */
class StorageStepFailed extends Error {
  constructor() {
    super('The API key could not be changed in protected storage');
    this.name = 'StorageStepFailed';
  }
}

/** The key sheet: add a key, or update or remove the held one. */
export const GeminiApiKeySheet = memo(function GeminiApiKeySheet() {
  const s = useThemedStyles(buildStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<SheetState>();
  const apiKey = useAppSelector((state) => state.aiChat.apiKey);
  const aiUrl = useAppSelector((state) => state.githubData.githubData?.aiUrl);
  // An empty string counts as no key, so the sheet shows its add state.
  const hasKey = typeof apiKey === 'string' && apiKey !== '';
  const bottomPad = Math.max(useSheetBottomPad(), theme.space.md);

  const [typed, setTyped] = useState('');
  // Taken from the first render only; a key that arrives later does not bring the mask up.
  const [showSaved, setShowSaved] = useState(hasKey);
  const [verifying, setVerifying] = useState(false);
  const [removing, setRemoving] = useState(false);
  const closedBySave = useRef(false);
  const mounted = useRef(true);
  // A ref next to the state, because onRemove must see the change at once, without waiting for a
  // render.
  const removingRef = useRef(false);
  // This sheet's entry: the newest key sheet when it mounts (the overlay model keeps one at a time).
  const ownId = useRef<OverlayId | null>(null);
  // Once found, the id stays fixed, so a key sheet opened later is not taken for this one. Without
  // an entry it stays null and closeOwn does nothing.
  if (ownId.current === null) {
    const sheets = store.getState().sheet?.bottomSheets ?? [];
    ownId.current = sheets.filter((entry) => entry.type === BOTTOM_SHEET_TYPES.GEMINI_API_KEY).at(-1)?.id ?? null;
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving without a save, by Not now or otherwise, gives up the parked page; else a key
      // saved much later would open it.
      if (!closedBySave.current) clearPendingGeminiOpen();
    };
  }, []);

  const closeOwn = () => {
    // Closing by id leaves a sheet that was opened on top of this one alone.
    if (ownId.current !== null) dispatch(closeBottomSheetById(ownId.current));
  };

  const afterSave = () => {
    // A sheet already gone only keeps the key: no parked page, nothing closed.
    if (!mounted.current) return;
    // Taken out before the sheet closes, so the cleanup on unmount cannot drop it first. The value
    // may be empty, as when the sheet was opened with no page waiting.
    const parked = consumePendingGeminiOpen();
    closedBySave.current = true;
    closeOwn();
    // The timer is not cleared on unmount: it has to fire after this sheet has gone.
    if (parked) setTimeout(() => dispatch(openSubpage(parked)), PARKED_PAGE_DELAY_MS);
  };

  // Returns the outcome so that a confirm action can react to it; refusals are reported to the
  // user inside verifyAndSaveKey.
  const runVerify = async () => {
    setVerifying(true);
    try {
      const outcome = await verifyAndSaveKey(dispatch, typed);
      if (outcome === 'saved') afterSave();
      return outcome;
    } finally {
      // The sheet can be dismissed during the request, and by then there is no spinner to stop.
      if (mounted.current) setVerifying(false);
    }
  };

  const onPrimary = () => {
    Keyboard.dismiss();
    // The field still shows the mask, so nothing new has been typed and there is no text to
    // verify.
    if (showSaved && hasKey) {
      toastText(dispatch, 'Enter a new API key to update');
      return;
    }
    // Blank text or a missing AI address ends here, before a dialog or a request.
    const problem = precheckKey(typed, aiUrl);
    if (problem) {
      toastText(dispatch, problem);
      return;
    }
    if (hasKey) {
      dispatch(
        openDialog({
          type: DIALOG_TYPES.CONFIRM,
          dialogProps: CONFIRM_FRAME,
          contentProps: {
            title: 'Update API key',
            message: 'Replace the saved Gemini API key with this new one?',
            confirmLabel: 'Update',
            cancelLabel: 'Cancel',
            destructive: false,
            // It verifies the text typed when the dialog was opened, also when the user confirms
            // again after a storage failure.
            onConfirm: async () => {
              // A refused key closes the dialog; a key that could not be stored keeps it open to try again.
              if ((await runVerify()) === 'storageFailed') throw new StorageStepFailed();
            },
          },
        }),
      );
      return;
    }
    void runVerify();
  };

  const onRemove = () => {
    if (removingRef.current) return;
    dispatch(
      openDialog({
        type: DIALOG_TYPES.CONFIRM,
        dialogProps: CONFIRM_FRAME,
        contentProps: {
          title: 'Remove API key',
          message: 'Remove the Gemini API key from this device?',
          confirmLabel: 'Remove',
          cancelLabel: 'Cancel',
          destructive: true,
          onConfirm: async () => {
            removingRef.current = true;
            setRemoving(true);
            try {
              // Throwing skips the resets below, so the typed text remains and no success toast
              // appears; the finally still ends the busy state.
              if (!(await removeSavedKey(dispatch))) throw new StorageStepFailed();
              setTyped('');
              setShowSaved(false);
              toastText(dispatch, 'API key removed');
            } finally {
              removingRef.current = false;
              if (mounted.current) setRemoving(false);
            }
          },
        },
      }),
    );
  };

  const onChange = (text: string) => {
    if (showSaved && hasKey) {
      // Only the first edit sees the mask; from then on the text is taken as it stands, stars
      // included.
      setShowSaved(false);
      setTyped(typedFromMaskEdit(maskApiKey(apiKey), text));
      return;
    }
    setTyped(text);
  };

  const openKeyPage = () => {
    openInAppBrowser(AI_KEY_PAGE_URL, { toolbarColor: '#FFFFFF', secondaryToolbarColor: '#FFFFFF', navigationBarColor: '#FFFFFF', controlsColor: '#000000' }).catch(() =>
      toastText(dispatch, 'Could not open browser'),
    );
  };

  // Not now is left enabled while busy, so the sheet can go in the middle of a verify; afterSave
  // handles that.
  const busy = verifying || removing;
  return (
    <GlassSurface tier="fake" tint="dark" fillColor={GEMINI_API_KEY_SHEET_BG} tintColor={GEMINI_API_KEY_SHEET_BG} radius="xl" shadowed={false} dropShadowMode="never" bordered={false}>
      <View style={[s.content, { paddingBottom: bottomPad }]} testID="gemini-api-key-sheet">
        <KeyBanner height={220} />
        <Text style={s.title} accessibilityRole="header">
          {hasKey ? 'Update your Gemini API key' : 'Unlock AI features in one place'}
        </Text>
        <Text style={s.subtitle}>
          {hasKey
            ? 'Your key stays on this device. Update it with a new key, or remove it anytime.'
            : 'Add your Gemini API key to chat, get hints, and use AI tools across the app. Your key stays on this device.'}
        </Text>
        <ApiKeyField
          value={showSaved && hasKey ? maskApiKey(apiKey) : typed}
          onChangeText={onChange}
          placeholderTextColor={DIM}
          inputStyle={s.input}
          hintStyle={s.hint}
          testID="gemini-api-key-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hasKey ? 'Verify and update' : 'Verify and continue'}
          disabled={busy}
          onPress={onPrimary}
          style={[s.primary, busy && s.dimmed]}
        >
          {verifying ? (
            <ActivityIndicator color={theme.colors.text.onAccent} />
          ) : (
            <>
              <Text style={s.primaryLabel}>{hasKey ? 'Verify and Update' : 'Verify and Continue'}</Text>
              <AiIcon name="chevron-forward" size={18} color={theme.colors.text.onAccent} />
            </>
          )}
        </Pressable>
        {hasKey ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Remove API key" disabled={busy} onPress={onRemove} style={[s.textButton, busy && s.dimmed]}>
            {removing ? <ActivityIndicator color={theme.colors.status.danger} /> : <Text style={s.danger}>Remove API key</Text>}
          </Pressable>
        ) : (
          <View style={s.row}>
            <Text style={s.muted}>Don&apos;t have a key?</Text>
            <Pressable accessibilityRole="link" accessibilityLabel="Get my API key" hitSlop={8} onPress={openKeyPage}>
              <Text style={s.link}>Get one free</Text>
            </Pressable>
          </View>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Not now" onPress={closeOwn} style={s.textButton}>
          <Text style={s.notNow}>Not now</Text>
        </Pressable>
      </View>
    </GlassSurface>
  );
});
