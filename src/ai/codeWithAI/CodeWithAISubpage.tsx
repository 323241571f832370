/*
 * Shows the voice page on which a spoken approach becomes an editable transcript and, once sent,
 * code for the editor. useCodeWithAIVoice owns the phase, the transcript and the request; this
 * component turns touches on the mic into its beginHold and endHold calls and draws what it
 * reports. A press is tracked twice: in a ref that the handlers read at once, and in state that
 * the screen is drawn from. Finished code comes back through deliver, which closes the page first
 * and passes the code on after a short wait.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type GestureResponderEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { openWithGeminiApiKey, type GateDispatch } from '#/ai/apiKey/geminiGate';
import { useSubpageAction } from '#/overlays/hooks';
import { useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useAppDispatch } from '#/state/hooks';
import { darkColors, GlassIconButton, GlassSurface, glassIconButtonMetrics, glassShadowStyle, useTheme, type AppTheme } from '#/theme';
import type { CodeWithAIVoiceOptions } from './codeAiEngine';
import { CodeAiIcon } from './codeAiIcons';
import { clampSlide, hexToRgba, phaseLabel, slideActionFor, statusCaption, type SlideAction } from './codeAiScreenRules';
import { ListeningWaveBars } from './ListeningWaveBars';
import { CODE_AI_PHASE, useCodeWithAIVoice } from './useCodeWithAIVoice';

/**
 * enabled is left out because the page sets it to true itself.
 */
export type CodeWithAISubpageProps = Omit<CodeWithAIVoiceOptions, 'enabled'> & {
  title?: string;
  ownProps?: unknown;
  id?: unknown;
};

// The stage is dark in both themes: its neutral surfaces and texts come from the dark palette.
const STAGE = '#05070B';
const STAGE_ELEVATED = darkColors.background.elevated;
const STAGE_SECONDARY = darkColors.text.secondary;
const WHITE = '#FFFFFF';
const DIM = 'rgba(255, 255, 255, 0.62)';
const FAINT = 'rgba(255, 255, 255, 0.28)';
/**
 * The pause between asking the page to close and handing over the code, in milliseconds.
 */
const CLOSE_TO_DELIVERY_MS = 300;
/**
 * Diameters of the mic and of the two markers beside it; half of each serves as the corner radius.
 */
const MIC_SIZE = 76;
const MARKER_SIZE = 52;

/**
 * The drawn side of a press. slideOffset is the finger's true distance from where it went down,
 * positive to the right; it is limited only when the mic is drawn.
 */
type Gesture = { holding: boolean; action: SlideAction; slideOffset: number };
/**
 * One shared object, so setting it again while already at rest gives React the same reference and
 * causes no new state.
 */
const REST: Gesture = { holding: false, action: 'neutral', slideOffset: 0 };

/**
 * Sizes and spacing follow the theme, while most colours are fixed for the dark stage. A radius of
 * 999 exceeds half the height of the small labels and so rounds their ends fully.
 */
const makeStyles = (t: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, minHeight: '100%', backgroundColor: STAGE },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: t.space.md },
    headerTitle: { flex: 1, textAlign: 'center', color: WHITE, fontSize: t.font.lg, fontWeight: '600' },
    body: { flex: 1, paddingHorizontal: t.space.lg, paddingTop: t.space.lg },
    heading: { color: WHITE, fontSize: t.font.xl, fontWeight: '700' },
    subheading: { color: DIM, fontSize: t.font.sm, marginTop: t.space.xs },
    pill: { alignSelf: 'flex-start', marginTop: t.space.md, paddingHorizontal: t.space.sm2, paddingVertical: 4, borderRadius: 999, borderWidth: StyleSheet.hairlineWidth },
    pillText: { fontSize: t.font.xs, fontWeight: '700', letterSpacing: 1.2 },
    card: { marginTop: t.space.md, padding: t.space.md, borderRadius: t.radius.lg, backgroundColor: 'rgba(255, 255, 255, 0.07)', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255, 255, 255, 0.16)' },
    cardText: { color: WHITE, fontSize: t.font.sm },
    grant: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: t.space.xs, marginTop: t.space.sm, paddingHorizontal: t.space.sm2, paddingVertical: t.space.xs, borderRadius: 999 },
    grantText: { fontSize: t.font.sm, fontWeight: '600' },
    transcriptCard: { flex: 1, marginTop: t.space.md, padding: t.space.md, borderRadius: t.radius.lg, backgroundColor: 'rgba(255, 255, 255, 0.06)', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255, 255, 255, 0.14)' },
    listeningRow: { flexDirection: 'row', alignItems: 'center', gap: t.space.sm, marginBottom: t.space.sm },
    listeningText: { color: WHITE, fontSize: t.font.sm, fontWeight: '600' },
    transcript: { color: WHITE, fontSize: t.font.md, lineHeight: Math.round(t.font.md * 1.45), minHeight: 120, textAlignVertical: 'top', padding: 0 },
    progress: { marginTop: t.space.lg, gap: t.space.md },
    stepRow: { flexDirection: 'row', alignItems: 'center', gap: t.space.sm },
    dot: { width: 10, height: 10, borderRadius: 5 },
    stepText: { fontSize: t.font.md },
    controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', marginTop: t.space.md },
    column: { alignItems: 'center', width: 96 },
    caption: { marginTop: t.space.xs, color: DIM, fontSize: t.font.xs },
    status: { textAlign: 'center', color: DIM, fontSize: t.font.sm, marginTop: t.space.md },
    center: { alignItems: 'center', justifyContent: 'center' },
  });

/** The full-screen "Code with AI" page: listen, edit the transcript, slide to send or discard. */
export const CodeWithAISubpage = memo(function CodeWithAISubpage({
  title,
  question,
  similar,
  hints,
  solutions,
  starterCode = '',
  getCurrentCode,
  language = 'dsa',
  onCodeReady,
}: CodeWithAISubpageProps) {
  const theme = useTheme();
  // The style sheet is rebuilt only when the theme object changes, not on the frequent renders
  // during a slide.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const { closeModal } = useSubpageAction();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(theme.space.sm);
  // Holds the caller's latest callback. deliver reads it when its timer fires, so it needs no
  // dependency on onCodeReady, and the ref stays reachable from the timer after an unmount.
  const opener = useRef(onCodeReady);
  useEffect(() => {
    opener.current = onCodeReady;
  }, [onCodeReady]);

  // Given to the voice hook in place of the caller's onCodeReady, so the editor receives code by
  // this path: close, wait 300 ms, then call. The timer isn't tied to an effect, because an
  // unmount would then cancel the delivery.
  const deliver = useCallback(
    (code: string) => {
      closeModal();
      // The editor gets it after the page has gone, even though the page unmounts first.
      setTimeout(() => opener.current?.(code), CLOSE_TO_DELIVERY_MS);
    },
    [closeModal],
  );
  const voice = useCodeWithAIVoice({ question, similar, hints, solutions, starterCode, getCurrentCode, language, enabled: true, onCodeReady: deliver });
  const { phase, apiKeyReady, micDenied, beginHold, endHold, reset } = voice;
  const listening = phase === CODE_AI_PHASE.LISTENING;
  const processing = phase === CODE_AI_PHASE.PROCESSING;

  // However the page goes, the recogniser stops and an outstanding request is dropped.
  const resetRef = useRef(reset);
  // The empty dependency list makes the clean-up run at unmount. If it depended on reset, a new
  // identity of that function would run it too and end a session while the page is still open.
  useEffect(
    () => () => {
      void resetRef.current();
    },
    [],
  );

  // Listening starts by itself: on opening, and again once a key or the microphone arrives.
  const phaseRef = useRef(phase);
  // Copied during render, so handlers and promise callbacks can read the current phase without
  // being created again each time it changes.
  phaseRef.current = phase;
  // The phase is read through the ref and deliberately kept out of the dependencies. Otherwise the
  // return to idle after a discard would run this effect and start listening again at once.
  useEffect(() => {
    if (apiKeyReady && !micDenied && phaseRef.current === CODE_AI_PHASE.IDLE) void beginHold();
  }, [apiKeyReady, micDenied, beginHold]);

  // Only what must be drawn lives in state. Decisions are taken from the ref below, because a
  // state update becomes visible only with the next render, and a release may come before it.
  const [gesture, setGesture] = useState<Gesture>(REST);
  // active means a finger is down; armed means listening has begun, so slides count. startX is the
  // page position where the press began, and action is the last one the slide chose.
  const press = useRef({ startX: 0, active: false, armed: false, action: 'neutral' as SlideAction });
  // Puts a new object in the ref instead of changing the old one. A beginHold that is still
  // pending can then tell by identity that its press is over.
  const resetGesture = useCallback(() => {
    press.current = { startX: 0, active: false, armed: false, action: 'neutral' };
    setGesture(REST);
  }, []);

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      // While a request is processed a press is ignored, and active stays false, so the moves and
      // the release that follow do nothing either.
      if (phaseRef.current === CODE_AI_PHASE.PROCESSING) return;
      // startX is fixed at touch-down, before listening is confirmed. A finger down at 180 that
      // has reached 252 when the next move counts gives an offset of 72, not just the distance
      // since arming.
      press.current = { startX: event.nativeEvent.pageX, active: true, armed: false, action: 'neutral' };
      setGesture({ holding: true, action: 'neutral', slideOffset: 0 });
      // The usual case, as listening starts by itself: the session is already running, so the
      // slide counts from the first move and beginHold isn't called a second time.
      if (phaseRef.current === CODE_AI_PHASE.LISTENING) {
        press.current.armed = true;
        return;
      }
      // Remembers this press, because the ref may hold another one by the time beginHold settles.
      const mine = press.current;
      void beginHold().then(({ started }) => {
        // A finger lifted before listening began ended this press already.
        if (press.current !== mine || !mine.active) return;
        // From here on moves count. If listening did not start, the press is dropped instead, and
        // the mic returns to rest with the finger still down.
        if (started) mine.armed = true;
        else resetGesture();
      });
    },
    [beginHold, resetGesture],
  );
  // Needs no dependencies, since it touches only the ref and a state setter. Moves before arming
  // are dropped, so a slide can't choose an action while nothing is being recorded.
  const onMove = useCallback((event: GestureResponderEvent) => {
    const current = press.current;
    if (!current.active || !current.armed) return;
    const offset = event.nativeEvent.pageX - current.startX;
    // Chosen anew on every move from the unlimited offset, so sliding back towards the start takes
    // a send or discard back before the release.
    current.action = slideActionFor(offset);
    setGesture({ holding: true, action: current.action, slideOffset: offset });
  }, []);
  // Ends the press and carries out what the slide chose. A neutral release calls nothing on the
  // voice hook, so listening goes on after the finger is lifted; the same handler also serves a
  // touch that the system takes away.
  const onRelease = useCallback(() => {
    // Read out before resetGesture, which replaces the object and would turn the action back to
    // neutral.
    const { active, armed, action } = press.current;
    if (!active) return;
    // The mic goes back to its place at once, without waiting for endHold to finish.
    resetGesture();
    if (armed && action === 'discard') void endHold({ action: 'discard' });
    else if (armed && action === 'send') void endHold({ action: 'send' });
  }, [endHold, resetGesture]);

  // Resets before closing, so a running session or request has ended by the time the page goes.
  // The clean-up at unmount calls reset once more, which covers the ways of leaving that don't
  // pass through this button.
  const onBack = useCallback(async () => {
    await reset();
    closeModal();
  }, [reset, closeModal]);

  const { colors } = theme;
  const accent = colors.brand.accent;
  const danger = colors.status.danger;
  const success = colors.status.success;
  const onAccent = colors.text.onAccent;
  const { holding, action, slideOffset } = gesture;
  // One text with two uses: the status line at the bottom and the accessibility label of the mic.
  const caption = statusCaption({ action, holding, listening, processing });
  // An empty box of this size stands at the right end of the header, so the title is centred on
  // the page and not on the space beside the button.
  const { size: backSize } = glassIconButtonMetrics(theme);
  // The first text that isn't empty wins: the title prop, then the question's own title if it is a
  // string, then the prompt. An empty title therefore falls through like a missing one.
  const heading = title || (question && typeof question === 'object' && typeof (question as { title?: unknown }).title === 'string' ? (question as { title: string }).title : '') || 'Explain your approach';

  // The slide's choice outranks the phase: a slide to send shows success even while listening,
  // which would otherwise give danger. The accent remains for a mic that is neither held nor
  // listening.
  const micColor = action === 'send' ? success : action === 'discard' || listening || holding ? danger : accent;
  const micIcon = action === 'discard' ? 'trash-outline' : action === 'send' ? 'arrow-forward' : 'mic';
  // With no action chosen, the caption follows the phase and not the finger, so it still says Hold
  // while a press waits for listening to start.
  const micCaption = action === 'send' ? 'Send' : action === 'discard' ? 'Discard' : listening ? 'Listening' : 'Hold';

  return (
    <View style={[styles.root, { paddingTop: topInset, paddingBottom: bottomInset }]} testID="code-with-ai-page">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id="codeAiStage" x1="0" y1="0" x2="0" y2="1">
            {/* One colour whose opacity alone changes: a blend towards the dark stage would pass through a strong tint. */}
            <Stop offset="0" stopColor={hexToRgba(accent, 0)} />
            <Stop offset="0.5" stopColor={hexToRgba(accent, 0.14)} />
            <Stop offset="1" stopColor={hexToRgba(accent, 0)} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#codeAiStage)" />
      </Svg>

      <View style={styles.header}>
        <GlassIconButton accessibilityLabel="Go back" fillColor={STAGE_ELEVATED} onPress={() => void onBack()}>
          <CodeAiIcon name="chevron-back" color={WHITE} />
        </GlassIconButton>
        <Text style={styles.headerTitle} numberOfLines={1}>
          Code with AI
        </Text>
        <View style={{ width: backSize, height: backSize }} />
      </View>

      <View style={styles.body}>
        <Text style={styles.heading} numberOfLines={2}>
          {heading}
        </Text>
        <Text style={styles.subheading} numberOfLines={2}>
          Speak your approach — we’ll write the code in the editor.
        </Text>
        <View style={[styles.pill, { borderColor: listening ? danger : processing ? accent : FAINT }]} testID="code-with-ai-phase">
          <Text style={[styles.pillText, { color: listening ? danger : processing ? accent : DIM }]}>{phaseLabel(phase).toUpperCase()}</Text>
        </View>

        {!apiKeyReady ? (
          <Pressable style={styles.card} accessibilityRole="button" accessibilityLabel="Add Gemini API key" onPress={() => void openWithGeminiApiKey(dispatch as GateDispatch)}>
            <Text style={styles.cardText}>Tap to add your Gemini API key before using Code with AI.</Text>
          </Pressable>
        ) : null}

        {micDenied ? (
          <View style={styles.card}>
            <Text style={styles.cardText}>Microphone access is required to explain your approach.</Text>
            <Pressable
              style={[styles.grant, { backgroundColor: accent }]}
              accessibilityRole="button"
              accessibilityLabel="Grant microphone permission"
              onPress={() => void voice.requestMicAccess()}
            >
              <CodeAiIcon name="mic" size={16} color={onAccent} />
              <Text style={[styles.grantText, { color: onAccent }]}>Grant permission</Text>
            </Pressable>
          </View>
        ) : null}

        {processing ? (
          <View style={styles.progress} testID="code-with-ai-progress">
            {voice.progressSteps.map((step, index) => {
              // Steps before the current index are done and those after it are still faint. With
              // an index of 1, the first step shows success, the second the accent and a spinner.
              const active = index === voice.progressIndex;
              const done = index < voice.progressIndex;
              return (
                <View key={step} style={styles.stepRow}>
                  <View style={[styles.dot, { backgroundColor: active ? accent : done ? success : FAINT }]} />
                  <Text style={[styles.stepText, { color: active || done ? WHITE : FAINT }]}>{step}</Text>
                  {active ? <ActivityIndicator size="small" color={accent} /> : null}
                </View>
              );
            })}
          </View>
        ) : (
          <View style={styles.transcriptCard}>
            {listening || holding ? (
              <View style={styles.listeningRow}>
                <ListeningWaveBars active={listening} level={voice.speechLevel} />
                <Text style={styles.listeningText}>Listening</Text>
              </View>
            ) : null}
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
              <TextInput
                multiline
                value={voice.partialTranscript}
                onChangeText={voice.setEditedTranscript}
                onFocus={() => voice.setTranscriptFocused(true)}
                onBlur={() => voice.setTranscriptFocused(false)}
                placeholder={listening ? 'Keep speaking — pauses are fine. Edit anytime.' : 'Your words will appear here…'}
                placeholderTextColor={FAINT}
                accessibilityLabel="Editable transcript"
                allowFontScaling={false}
                style={styles.transcript}
                testID="code-with-ai-transcript"
              />
            </ScrollView>
          </View>
        )}
      </View>

      {!processing ? (
        <View style={styles.controls} testID="code-with-ai-controls">
          <View style={styles.column}>
            <GlassSurface tint="dark" radius={MARKER_SIZE / 2} fillColor={action === 'discard' ? danger : STAGE_ELEVATED} style={{ width: MARKER_SIZE, height: MARKER_SIZE }} contentStyle={[styles.center, { flex: 1 }]}>
              <CodeAiIcon name="trash-outline" color={action === 'discard' ? onAccent : STAGE_SECONDARY} />
            </GlassSurface>
            <Text style={styles.caption} numberOfLines={1}>
              Discard
            </Text>
          </View>
          <View style={styles.column}>
            <View
              accessibilityRole="button"
              accessibilityLabel={caption}
              testID="code-with-ai-mic"
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={onGrant}
              onResponderMove={onMove}
              onResponderRelease={onRelease}
              onResponderTerminate={onRelease}
              style={[glassShadowStyle(theme.mode), { transform: [{ translateX: clampSlide(slideOffset) }], borderRadius: MIC_SIZE / 2 }]}
            >
              <GlassSurface tint="dark" radius={MIC_SIZE / 2} fillColor={micColor} style={{ width: MIC_SIZE, height: MIC_SIZE }} contentStyle={[styles.center, { flex: 1 }]}>
                <CodeAiIcon name={micIcon} size={30} color={onAccent} />
              </GlassSurface>
            </View>
            <Text style={styles.caption} numberOfLines={1}>
              {micCaption}
            </Text>
          </View>
          <View style={styles.column}>
            <GlassSurface tint="dark" radius={MARKER_SIZE / 2} fillColor={action === 'send' ? success : STAGE_ELEVATED} style={{ width: MARKER_SIZE, height: MARKER_SIZE }} contentStyle={[styles.center, { flex: 1 }]}>
              <CodeAiIcon name="arrow-forward" color={action === 'send' ? onAccent : STAGE_SECONDARY} />
            </GlassSurface>
            <Text style={styles.caption} numberOfLines={1}>
              Send
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.status} testID="code-with-ai-status">
        {caption}
      </Text>
    </View>
  );
});
