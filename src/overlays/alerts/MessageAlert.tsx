/*
 * Renders a message dialog from a configuration object whose fields may be missing. Plain strings
 * pass through `text`, which turns other values into '', and the list, link and mail sections
 * appear only when their flag is exactly true. The link button tries its address and then closes
 * the dialog, while sending mail leaves it open and reports trouble by toast. The mail text is the
 * only local state, seeded from the configuration.
 */
import { memo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useAppDispatch } from '#/state/hooks';
import type { MessageDialogContent } from '#/state/slices/githubDataSlice';
import { useCloseOwnDialog } from '#/overlays/dialogContext';
import { Glyph } from '#/overlays/sheet/glyphs';
import { openToast } from '#/overlays/toastSlice';
import { useTheme, useThemedStyles } from '#/theme';
import { alertBaseStyles } from './alertStyles';
import { buildMailtoUrl, openExternalUrl } from './links';

/**
 * 'Hi' stays 'Hi', while undefined, null and 42 all become ''. A comparison with '' is therefore
 * enough to detect a missing heading or subheading.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A message from the configuration: heading, text, a ticked list, a link button and a mail box, each optional. */
export const MessageAlert = memo(function MessageAlert({ contentProps }: { contentProps?: MessageDialogContent | Record<string, unknown> }) {
  const content = (contentProps ?? {}) as MessageDialogContent;
  const dispatch = useAppDispatch();
  const closeOwnDialog = useCloseOwnDialog();
  const { colors } = useTheme();
  // The empty object stands in for an absent mail box, because the state below reads `body` even
  // when the mail section is not shown.
  const mailBox = content.mailBox ?? {};
  // The configured body is only the starting value: `useState` ignores it on later renders, so new
  // props do not overwrite what was typed.
  const [mailText, setMailText] = useState(text(mailBox.body));
  const styles = useThemedStyles((t) => ({
    ...alertBaseStyles(t),
    header: { flexDirection: 'row', alignItems: 'center', gap: t.space.sm },
    heading: { ...alertBaseStyles(t).title, flex: 1, textAlign: 'center' },
    listRow: { flexDirection: 'row', alignItems: 'center', gap: t.space.sm },
    listText: { ...t.type.body, color: t.colors.text.primary, flex: 1 },
    mailHeading: { ...t.type.cardTitle, color: t.colors.text.primary },
    mailInput: {
      ...t.type.body,
      minHeight: 96,
      textAlignVertical: 'top',
      backgroundColor: t.colors.background.surface,
      color: t.colors.text.primary,
      borderWidth: t.hairline,
      borderColor: t.colors.border.default,
      borderRadius: t.radius.md,
      padding: t.space.sm2,
    },
  }));

  const toast = (message: string) => dispatch(openToast({ data: { text: message }, ownProps: { isAutoClose: true } }));

  const handleLink = async () => {
    // A refused or unsafe address is ignored; the dialog closes either way.
    await openExternalUrl(content.urlData?.url);
    // Runs once the attempt has settled, whatever its result: `openExternalUrl` resolves false
    // instead of rejecting, also when `urlData` is absent.
    closeOwnDialog();
  };

  const handleSend = async () => {
    // An exact comparison, so a single space already counts as text.
    if (mailText === '') {
      toast('Enter something!');
      return;
    }
    // The builder encodes its input and leaves out empty parts: 'Hello there' becomes
    // subject=Hello%20there, and a missing subject adds no parameter. True means the link was
    // opened, not that a mail was sent.
    const isOpened = await openExternalUrl(buildMailtoUrl(text(mailBox.email), text(mailBox.subject), mailText));
    // The dialog stays open on either result, which keeps the typed text in the box.
    if (!isOpened) toast('Unable to open mail app.');
  };

  return (
    <View style={styles.root} testID="message-alert">
      <View style={styles.header}>
        <Text style={styles.heading}>{text(content.heading)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={closeOwnDialog}>
          <Glyph name="close-circle" size={25} color={colors.text.primary} innerColor={colors.background.surface} />
        </Pressable>
      </View>
      {text(content.subheading) !== '' ? <Text style={styles.body}>{content.subheading}</Text> : null}
      {content.showList === true ? (
        <View>
          {(content.list ?? []).map((line, index) => (
            <View key={index} style={styles.listRow}>
              <Glyph name="checkmark-circle" size={16} color={colors.status.success} />
              <Text style={styles.listText}>{line}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {content.showUrl === true ? (
        <Pressable accessibilityRole="button" style={styles.pill} onPress={() => void handleLink()}>
          <Text style={styles.pillLabel}>{text(content.urlData?.text)}</Text>
        </Pressable>
      ) : null}
      {content.showMailBox === true ? (
        <>
          {text(mailBox.heading) !== '' ? <Text style={styles.mailHeading}>{mailBox.heading}</Text> : null}
          <TextInput
            multiline
            value={mailText}
            onChangeText={setMailText}
            placeholder={text(mailBox.inputBoxPlaceholder)}
            placeholderTextColor={colors.text.tertiary}
            style={styles.mailInput}
            accessibilityLabel="Message"
          />
          <Pressable accessibilityRole="button" style={styles.pill} onPress={() => void handleSend()}>
            <Text style={styles.pillLabel}>{text(mailBox.buttonText)}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
});
