/*
 * Takes a Gemini API key, has it tested and reports back once it is saved. The typed text stays in
 * local state until the button is pressed; the press runs a local precheck, and only a text that
 * passes goes on to verifyAndSaveKey, which sends a test request and then writes the slice and
 * storage. A precheck problem or a refused key shows as a toast. The link below the button opens
 * the provider's key page and leaves the typed text alone.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, View } from 'react-native';
import { LobTabScrollView } from '#/shell/dip/LobTabScrollView';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AiIcon } from '../icons';
import { ApiKeyField } from './ApiKeyField';
import { AI_KEY_PAGE_URL, openInAppBrowser } from './openInAppBrowser';
import { precheckKey, toastText, verifyAndSaveKey } from './verifyKey';

export type TabApiKeyPaneProps = { width: number; bottomInset: number; onVerified?: () => void };

const buildStyles = (t: AppTheme) => ({
  content: { flexGrow: 1, justifyContent: 'center' as const, minHeight: 420, paddingHorizontal: t.space.lg, gap: t.space.sm2 },
  headline: { fontSize: t.font.display, lineHeight: Math.round(t.font.display * 1.3), fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  body: { ...t.type.body, color: t.colors.text.secondary },
  input: { borderWidth: t.hairline, borderColor: t.colors.border.strong, backgroundColor: t.colors.background.surface, color: t.colors.text.primary },
  hint: { color: t.colors.text.secondary },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.xs,
    minHeight: 48,
    borderRadius: t.radius.lg,
    borderWidth: 1.5,
    borderColor: t.colors.brand.accent,
    marginTop: t.space.sm,
  },
  label: { ...t.type.button, color: t.colors.brand.accent },
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: t.space.xs },
  muted: { ...t.type.body, color: t.colors.text.secondary },
  link: { ...t.type.body, color: t.colors.brand.accent, fontFamily: t.fonts.semibold, textDecorationLine: 'underline' as const },
  dimmed: { opacity: 0.5 },
});

/** The AI tab's front page when no key is held: it only adds a key. */
export const TabApiKeyPane = memo(function TabApiKeyPane({ width, bottomInset, onVerified }: TabApiKeyPaneProps) {
  const s = useThemedStyles(buildStyles);
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Undefined until the config has been loaded; precheckKey answers that with "AI service
  // unavailable" instead of a request.
  const aiUrl = useAppSelector((state) => state.githubData.githubData?.aiUrl);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the newest callback, so a parent that renders with another function while the request
  // runs gets that one called, not the one from the moment of the press.
  const verified = useRef(onVerified);
  verified.current = onVerified;

  const onVerify = async () => {
    Keyboard.dismiss();
    // Runs before busy is set: an empty field or a missing aiUrl costs no request and never dims
    // the button.
    const problem = precheckKey(typed, aiUrl);
    if (problem) {
      toastText(dispatch, problem);
      return;
    }
    setBusy(true);
    try {
      // Only 'saved' moves on. A refused key has already shown its toast inside verifyAndSaveKey,
      // and the text stays in the field for correcting.
      if ((await verifyAndSaveKey(dispatch, typed)) === 'saved') verified.current?.();
    } finally {
      // In finally, so a request that throws cannot leave the button disabled with its spinner
      // turning.
      setBusy(false);
    }
  };

  return (
    <LobTabScrollView
      style={{ width }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[s.content, { paddingBottom: bottomInset }]}
      testID="tab-api-key-pane"
    >
      <Text style={s.headline} accessibilityRole="header">
        {'Unlock AI features\nin one place'}
      </Text>
      <Text style={s.body}>Add your Gemini API key to chat, get hints, and use AI tools across the app. Your key stays on this device.</Text>
      <ApiKeyField value={typed} onChangeText={setTyped} placeholderTextColor={colors.text.tertiary} inputStyle={s.input} hintStyle={s.hint} testID="tab-api-key-input" />
      <Pressable accessibilityRole="button" accessibilityLabel="Verify and continue" disabled={busy} onPress={() => void onVerify()} style={[s.button, busy && s.dimmed]}>
        {busy ? (
          <ActivityIndicator color={colors.brand.accent} />
        ) : (
          <>
            <Text style={s.label}>Verify and Continue</Text>
            <AiIcon name="chevron-forward" size={18} color={colors.brand.accent} />
          </>
        )}
      </Pressable>
      <View style={s.row}>
        <Text style={s.muted}>Don&apos;t have a key?</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Get my API key"
          hitSlop={8}
          onPress={() => void openInAppBrowser(AI_KEY_PAGE_URL).catch(() => toastText(dispatch, 'Could not open browser'))}
        >
          <Text style={s.link}>Get one free</Text>
        </Pressable>
      </View>
    </LobTabScrollView>
  );
});
