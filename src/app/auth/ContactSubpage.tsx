/*
 * Shows a contact form and hands its contents to the device's mail application as a mailto link.
 * The two fields keep their raw text in local state; pressing send trims both, checks them and
 * builds the link with the address from the store or the fallback. Problems are reported as toasts
 * placed clear of the send button, which is why that button has a ref. A successful hand-over
 * changes nothing on the page, so the user can still correct the text and send again.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '#/state/hooks';
import { FALLBACK_SUPPORT_EMAIL } from '#/state/settings';
import { getGithubData } from '#/state/slices/githubDataSlice';
import { useToastClearOf } from '#/overlays/toastPlacement';
import { SubpageHeader } from '#/overlays/subpage';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import character from './assets/contact-character.svg';
import { AuthIcon } from './icons';
import { buildMailtoUrl } from './links';

export { buildMailtoUrl, openUrl } from './links';

/**
 * Counted on the raw text, so blanks that are trimmed later use up part of the 80.
 */
const SUBJECT_MAX_LENGTH = 80;

/**
 * The card's zIndex of 0 and its backdrop's -1 belong together: the card forms its own stacking
 * level, so the backdrop lies under the fields but still over the card's background. Without the 0
 * the backdrop could slip behind the card in a browser and miss its presses.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' as const, paddingHorizontal: t.space.md, paddingBottom: t.space.lg, gap: t.space.md },
  character: { width: t.rw(250), height: t.rw(250), alignSelf: 'center' as const },
  card: {
    backgroundColor: t.colors.background.elevated,
    borderRadius: t.radius.lg,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    padding: t.space.md,
    gap: t.space.xs,
    zIndex: 0,
  },
  cardBackdrop: { ...StyleSheet.absoluteFillObject, zIndex: -1 },
  label: { ...t.type.caption, textTransform: 'uppercase' as const, letterSpacing: 0.5, color: t.colors.text.tertiary, marginTop: t.space.xs },
  input: {
    ...t.type.body,
    color: t.colors.text.primary,
    backgroundColor: t.colors.background.surface,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.sm2,
    marginBottom: t.space.sm,
  },
  message: { minHeight: t.rw(160), textAlignVertical: 'top' as const },
  send: {
    marginTop: t.space.xs,
    minHeight: t.rw(48),
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.brand.accent,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.sm,
  },
  sendText: { ...t.type.button, color: t.colors.text.onAccent },
});

/** A subject and a message handed to the mail application, addressed to support. */
export const ContactSubpage = memo(function ContactSubpage() {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const config = useAppSelector(getGithubData);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Lets the keyboard's next key in the subject field move the focus on to the message.
  const messageRef = useRef<TextInput>(null);
  const sendRef = useRef<View>(null);
  const toastClearOf = useToastClearOf();
  // The || also covers a config that has not loaded and one whose gmail is empty; ?? would let an
  // empty address through.
  const supportAddress = config?.gmail || FALLBACK_SUPPORT_EMAIL;

  // Every toast here answers the send button, which is the page's last control: the toast rests above it.
  const toast = useCallback((text: string) => void toastClearOf(sendRef, { data: { text }, ownProps: { isAutoClose: true } }), [toastClearOf]);

  // The subject is checked before the message and each failed check returns, so one press gives at
  // most one toast. The dependency list has to name both texts and the address, or the button
  // would send values from an earlier render.
  const onSend = useCallback(async () => {
    const trimmedSubject = subject.trim();
    const trimmedMessage = message.trim();
    // Tested after trimming, so a subject of three blanks counts as missing.
    if (!trimmedSubject) return toast('No subject specified!');
    if (!trimmedMessage) return toast('No body specified!');
    try {
      // The await matters: without it a rejected openURL would escape the catch and the user would
      // see nothing.
      await Linking.openURL(buildMailtoUrl(supportAddress, trimmedSubject, trimmedMessage));
    } catch {
      // An error thrown while the link is being built ends in this same message.
      toast('Unable to open mail app.');
    }
  }, [subject, message, supportAddress, toast]);

  // With keyboardShouldPersistTaps set to "handled", the first tap on the send button works while
  // the keyboard is open, instead of merely closing it.
  return (
    <View style={s.page} testID="contact-page">
      <SubpageHeader title="Contact us" />
      <ScrollView style={s.scroll} contentContainerStyle={s.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: character }} style={s.character} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={s.card}>
          {/* Behind the fields, so a press on the card itself hides the keyboard but a press on a field still focuses it. */}
          <Pressable style={s.cardBackdrop} onPress={Keyboard.dismiss} accessible={false} />
          <Text style={s.label}>Subject</Text>
          <TextInput
            testID="contact-subject"
            style={s.input}
            value={subject}
            onChangeText={setSubject}
            maxLength={SUBJECT_MAX_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => messageRef.current?.focus()}
            placeholder="What’s this about?"
            placeholderTextColor={theme.colors.text.tertiary}
            selectionColor={theme.colors.brand.accent}
            accessibilityLabel="Subject"
          />
          <Text style={s.label}>Message</Text>
          <TextInput
            ref={messageRef}
            testID="contact-message"
            style={[s.input, s.message]}
            value={message}
            onChangeText={setMessage}
            multiline
            placeholder="Write your message here…"
            placeholderTextColor={theme.colors.text.tertiary}
            selectionColor={theme.colors.brand.accent}
            accessibilityLabel="Message"
          />
          <Pressable
            ref={sendRef}
            testID="contact-send"
            accessibilityRole="button"
            accessibilityLabel="Send message"
            onPress={onSend}
            style={({ pressed }) => [s.send, { opacity: pressed ? 0.88 : 1 }]}
          >
            <AuthIcon name="send" size={theme.rw(18)} color={theme.colors.text.onAccent} />
            <Text style={s.sendText}>Send message</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});
