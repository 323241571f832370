/*
 * Draws the full-screen page of a voice call and leaves the call itself to `useVoiceAgent`, which
 * supplies the phase, the mute state, the transcripts and the actions. The phase is turned into a
 * few flags, and these choose the caption, the ring colour, what the avatar shows and whether the
 * glow pulses. Presses go the other way: the mic button interrupts speech or toggles mute, and
 * both exits share `hangUp`, which ends the call and then closes the page. Unmounting ends the
 * call as well, through a ref that holds the latest `endCall`.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { openWithGeminiApiKey, type GateDispatch } from '#/ai/apiKey/geminiGate';
import { useSubpageAction } from '#/overlays/hooks';
import { useToastKeepClear } from '#/overlays/toastPlacement';
import { Glyph } from '#/overlays/sheet/glyphs';
import { useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useAppDispatch } from '#/state/hooks';
import { GlassIconButton, GlassSurface, glassIconButtonMetrics, glassShadowStyle, hexToRgb, rgbToHex, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { hexToRgba } from '#/theme/tint';
import { AGENT_PHASE } from './agentSpeech';
import { CallIcon } from './callIcons';
import { liveCaptionText, phaseLabel } from './callScreenText';
import { useVoiceAgent } from './useVoiceAgent';

export type AgentCallSubpageProps = {
  slug?: string;
  /** The heading; "Tavri Agent" when empty. */
  title?: string;
  /**
   * The problem's material; the page draws none of it and hands it to the voice agent.
   */
  content?: string;
  similar?: unknown;
  hints?: unknown;
  solution?: unknown;
};

// The call page is dark in both theme modes.
const PAGE = Object.freeze({ base: '#05070B', text: '#F5F7FA', soft: 'rgba(245,247,250,0.72)', glass: 'rgba(255,255,255,0.08)' });
/**
 * The avatar's diameter. The box around it and both glows are multiples of it, so they scale
 * together.
 */
const AVATAR = 128;
const CONTROL = 72;
/**
 * Half a pulse: 1100 ms out and 1100 ms back make a cycle of 2200 ms.
 */
const PULSE_HALF_MS = 1100;

/** `colour` laid over `under` at `share`, as one opaque colour (gradient stops blend badly with opacity). */
function mix(under: string, colour: string, share: number): string {
  // Each channel moves from `under` towards `colour` by `share`: a red of 100 mixed with white at
  // 0.35 gives 100 + 155 * 0.35 = 154.25. A share of 0 keeps `under` and 1 gives `colour`.
  const a = hexToRgb(under);
  const b = hexToRgb(colour);
  // If either colour cannot be read as hex, `under` comes back unchanged, so callers still have a
  // colour to draw with.
  if (!a || !b) return under;
  return rgbToHex(a.r + (b.r - a.r) * share, a.g + (b.g - a.g) * share, a.b + (b.b - a.b) * share);
}

/**
 * Room for about five caption lines; longer text scrolls. With a font size of 16 the limit is 116,
 * and five lines of the rounded line height 23 take 115. The factor 1.45 must match the one in the
 * `caption` style.
 */
const captionMaxHeight = (t: AppTheme) => Math.round(t.font.sm * 1.45 * 5);

/**
 * The glows are positioned absolutely, so they lie centred behind the avatar without taking space.
 * At its peak the larger one is 128 * 1.7 * 1.22, about 265 wide, and reaches past the 243 of
 * `avatarBox`; scaling does not affect layout, so nothing around it moves.
 */
function buildStyles(t: AppTheme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: PAGE.base },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: t.space.md },
    heading: { ...t.type.pageTitle, color: PAGE.text, flex: 1, textAlign: 'center', marginHorizontal: t.space.xs },
    callTitle: { ...t.type.sectionTitle, color: PAGE.text, textAlign: 'center', marginTop: t.space.md, paddingHorizontal: t.space.lg },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: t.space.lg, gap: t.space.md },
    avatarBox: { width: AVATAR * 1.9, height: AVATAR * 1.9, alignItems: 'center', justifyContent: 'center' },
    glow: { position: 'absolute', borderRadius: t.radius.pill },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      borderWidth: 3,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.06)',
    },
    letter: { color: PAGE.text, fontSize: t.font.h2 * 1.6, fontFamily: t.fonts.semibold, fontWeight: '600' },
    pill: { paddingHorizontal: t.space.md, paddingVertical: t.space.xs, borderRadius: t.radius.pill, borderWidth: t.hairline },
    pillText: { ...t.type.caption, letterSpacing: 1.2 },
    captionScroll: { maxHeight: captionMaxHeight(t), maxWidth: 320, alignSelf: 'center' },
    captionContent: { flexGrow: 1, justifyContent: 'flex-end' },
    caption: { fontSize: t.font.sm, lineHeight: Math.round(t.font.sm * 1.45), color: PAGE.soft, textAlign: 'center' },
    card: { borderRadius: t.radius.lg, padding: t.space.sm2, gap: t.space.sm, maxWidth: 340, alignItems: 'center', borderWidth: t.hairline },
    cardText: { ...t.type.bodySm, color: PAGE.text, textAlign: 'center', lineHeight: Math.round(t.font.sm * 1.4) },
    grant: { flexDirection: 'row', alignItems: 'center', gap: t.space.xs, borderRadius: t.radius.pill, paddingHorizontal: t.space.md, paddingVertical: t.space.xs },
    grantLabel: { ...t.type.caption, color: t.colors.text.onAccent },
    controls: { flexDirection: 'row', justifyContent: 'center', gap: t.space.xl },
    control: { width: CONTROL, height: CONTROL, borderRadius: CONTROL / 2 },
    controlInner: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
    hangUp: { transform: [{ rotate: '135deg' }] },
    controlsCaption: { ...t.type.label, color: PAGE.soft, textAlign: 'center', marginTop: t.space.sm },
  });
}

/** The full-screen page of a voice call with Tavri. */
export const AgentCallSubpage = memo(function AgentCallSubpage({ slug = '', title = '', content = '', similar, hints, solution }: AgentCallSubpageProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const { closeModal } = useSubpageAction();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(theme.space.sm);
  // The single source of the call's state; the page keeps no copy of the phase or the mute flag.
  const agent = useVoiceAgent({ slug, content, similar, hints, solution, enabled: true });
  // `micDenied` and `apiKeyReady` only decide which cards are shown. Both cards can be up at once,
  // and neither disables the mic or end buttons.
  const { phase, muted, micDenied, apiKeyReady } = agent;
  const ringing = phase === AGENT_PHASE.RINGING;
  const listening = phase === AGENT_PHASE.LISTENING;
  const thinking = phase === AGENT_PHASE.THINKING;
  const speaking = phase === AGENT_PHASE.SPEAKING;
  // Thinking is left out because the avatar shows a spinner then, and the glow rests.
  const active = ringing || listening || speaking;
  // The light themes' accents are dark; on this dark page they are lifted so they stay readable.
  const accent = theme.mode === 'dark' ? theme.colors.brand.accent : mix(theme.colors.brand.accent, '#FFFFFF', 0.35);
  const success = theme.colors.status.success;

  // Kept in a ref so that one animated value lasts for the page's whole life; a new one on each
  // render would cut the glow off from the running loop.
  const pulse = useRef(new Animated.Value(0)).current;
  const captionRef = useRef<ScrollView>(null);
  // The call's toasts rest above the mute and end-call buttons, never over them.
  const controlsRef = useRef<View>(null);
  // The hook measures the controls row, so that row needs both this ref and the `onLayout`
  // handler.
  const measureControls = useToastKeepClear(controlsRef);
  // The unmount effect below runs with empty dependencies and would otherwise keep the first
  // render's `endCall`. The ref is rewritten on each render, so the cleanup calls the current one.
  // It also runs when the page goes away after `hangUp`, so `endCall` has to bear being called
  // twice.
  const endCall = useRef(agent.endCall);
  endCall.current = agent.endCall;

  // Depends on `active` rather than on the phase, so going straight from one active phase to
  // another does not restart the pulse.
  useEffect(() => {
    // In a resting phase the value is set back to 0, which leaves the glows at their smallest and
    // faintest instead of frozen halfway.
    if (!active) {
      pulse.stopAnimation();
      pulse.setValue(0);
      return undefined;
    }
    // Easing in and out slows the glow at both ends, so the turn from growing to shrinking has no
    // visible jerk.
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Runs when `active` changes and on unmount, so no loop outlives the phase that started it.
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [active, pulse]);

  // Leaving by any other way than the buttons still ends the call.
  useEffect(() => () => void endCall.current(), []);

  // Shared by the header's back button and the red call button. The call is ended first, so speech
  // and listening have stopped by the time the page closes.
  const hangUp = async () => {
    await agent.endCall();
    closeModal();
  };
  const onMic = () => {
    // While Tavri speaks and the mic is on, a press cuts the reply short and leaves the mic on. If
    // the mic is muted, the press only unmutes and the speech goes on. In the other phases it
    // switches mute on or off.
    if (speaking && !muted) agent.interruptSpeech();
    else agent.toggleMute();
  };

  // The flags carry the phase, while the partial transcript and the chat log supply the words
  // heard and spoken.
  const caption = liveCaptionText({ ringing, listening, speaking, thinking, muted, partialTranscript: agent.partialTranscript, chatLog: agent.chatLog });
  // Names what a press leads to, not the present state; the button's accessibility label and the
  // line under the controls both use it.
  const micLabel = muted ? 'Tap to unmute' : 'Tap to mute';
  // The ring takes the success colour while the user may talk, a strong accent while ringing or
  // speaking, and a faint accent in the remaining phases such as thinking.
  const ringColor = listening ? success : hexToRgba(accent, ringing || speaking ? 0.85 : 0.4);
  // `backSize` also sizes the empty view at the right of the header. It balances the back button,
  // so the heading stays centred on the page.
  const { size: backSize, iconSize } = glassIconButtonMetrics(theme);
  // Builds one glow from its size at rest, its colour strength and its largest scale. The animated
  // opacity multiplies the colour's alpha, so an `alpha` of 0.14 swings between about 0.077 and
  // 0.14. Only opacity and transform are animated, because the native driver cannot animate width
  // or height.
  const glowStyle = (scaleTo: number, alpha: number, extent: number) => ({
    width: extent,
    height: extent,
    backgroundColor: hexToRgba(listening ? success : accent, alpha),
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, scaleTo] }) }],
  });
  // Shared by the two round control buttons. It goes on the outer `Pressable`, around the glass
  // surface.
  const controlShadow = glassShadowStyle(theme.mode);

  // The backdrop comes first so that everything else is drawn over it. The avatar shows a phone
  // while ringing, a spinner while thinking and otherwise the letter. The caption scrolls to its
  // end whenever its content changes size, which keeps the newest words in view once the text is
  // taller than its limit.
  return (
    <View style={[s.page, { paddingTop: topInset, paddingBottom: bottomInset }]} testID="agent-call-page">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="agentCallBackdrop" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={PAGE.base} />
            <Stop offset="0.5" stopColor={mix(PAGE.base, accent, 0.16)} />
            <Stop offset="1" stopColor={PAGE.base} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#agentCallBackdrop)" />
      </Svg>

      <View style={s.header}>
        <GlassIconButton onPress={() => void hangUp()} accessibilityLabel="End agent call" fillColor={PAGE.glass}>
          <Glyph name="chevron-back" size={iconSize} color={PAGE.text} />
        </GlassIconButton>
        <Text style={s.heading} numberOfLines={1}>
          Tavri
        </Text>
        <View style={{ width: backSize, height: backSize }} />
      </View>
      <Text style={s.callTitle} numberOfLines={2} testID="agent-call-title">
        {title || 'Tavri Agent'}
      </Text>

      <View style={s.middle}>
        <View style={s.avatarBox} testID="agent-avatar">
          <Animated.View style={[s.glow, glowStyle(1.22, 0.14, AVATAR * 1.7)]} />
          <Animated.View style={[s.glow, glowStyle(1.12, 0.22, AVATAR * 1.3)]} />
          <View style={[s.avatar, { borderColor: ringColor }]}>
            {ringing ? (
              <CallIcon name="call" size={52} color={accent} />
            ) : thinking ? (
              <ActivityIndicator size="large" color={accent} testID="agent-thinking" />
            ) : (
              <Text style={s.letter}>T</Text>
            )}
          </View>
        </View>
        <View style={[s.pill, { borderColor: hexToRgba(accent, 0.5), backgroundColor: hexToRgba(accent, 0.16) }]} testID="agent-phase-pill">
          <Text style={[s.pillText, { color: PAGE.text }]}>{phaseLabel(phase, muted).toUpperCase()}</Text>
        </View>
        <ScrollView
          ref={captionRef}
          style={s.captionScroll}
          contentContainerStyle={s.captionContent}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={() => captionRef.current?.scrollToEnd({ animated: true })}
        >
          <Text style={s.caption} testID="agent-caption">
            {caption}
          </Text>
        </ScrollView>
        {micDenied ? (
          <View style={[s.card, { backgroundColor: hexToRgba(theme.colors.status.warning, 0.16), borderColor: hexToRgba(theme.colors.status.warning, 0.45) }]} testID="agent-mic-card">
            <Text style={s.cardText} numberOfLines={3}>
              Microphone access is required. Grant permission to talk with Tavri.
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Grant microphone permission" style={[s.grant, { backgroundColor: accent }]} onPress={() => void agent.requestMicAccess()}>
              <CallIcon name="mic" size={16} color={theme.colors.text.onAccent} />
              <Text style={s.grantLabel}>Grant permission</Text>
            </Pressable>
          </View>
        ) : null}
        {!apiKeyReady ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Gemini API key"
            style={[s.card, { backgroundColor: hexToRgba(theme.colors.status.warning, 0.16), borderColor: hexToRgba(theme.colors.status.warning, 0.45) }]}
            onPress={() => openWithGeminiApiKey(dispatch as GateDispatch, null)}
            testID="agent-key-card"
          >
            <Text style={s.cardText} numberOfLines={2}>
              Tap to add your Gemini API key before calling the agent.
            </Text>
          </Pressable>
        ) : null}
      </View>

      <View ref={controlsRef} onLayout={measureControls} style={s.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel={micLabel} onPress={onMic} style={[s.control, controlShadow]} testID="agent-mic-button">
          <GlassSurface tint="dark" radius="pill" style={s.control} fillColor={PAGE.glass}>
            <View style={s.controlInner}>
              <CallIcon name={muted ? 'mic-off' : 'mic'} size={30} color={muted ? PAGE.text : accent} />
            </View>
          </GlassSurface>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="End call" onPress={() => void hangUp()} style={[s.control, controlShadow]} testID="agent-end-button">
          <GlassSurface tint="dark" radius="pill" style={s.control} fillColor={PAGE.glass}>
            <View style={[s.controlInner, s.hangUp]}>
              <CallIcon name="call" size={30} color={theme.colors.status.danger} />
            </View>
          </GlassSurface>
        </Pressable>
      </View>
      <Text style={s.controlsCaption}>{micLabel}</Text>
    </View>
  );
});
