import { memo } from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ApiKeyFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholderTextColor: string;
  /** Colours and border of the field, over the shared shape. */
  inputStyle?: StyleProp<TextStyle>;
  /** Colour and alignment of the hint under the field. */
  hintStyle?: StyleProp<TextStyle>;
  testID: string;
};

const buildStyles = (t: AppTheme) => ({
  input: {
    borderRadius: t.radius.md,
    paddingHorizontal: t.space.md,
    paddingVertical: t.space.sm2,
    fontSize: t.font.md,
    fontFamily: t.fonts.regular,
    marginTop: t.space.sm,
    // The font's contextual forms raise a star that stands before letters and centre one before digits: a mask would mix both.
    fontVariant: ['no-contextual' as const],
  },
  hint: { ...t.type.bodySm },
});

/** The key field and its hint, as the key sheet and the AI tab's pane show them. */
export const ApiKeyField = memo(function ApiKeyField({ value, onChangeText, placeholderTextColor, inputStyle, hintStyle, testID }: ApiKeyFieldProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <>
      <TextInput
        style={[s.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter API key here"
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        accessibilityLabel="Gemini API key"
        testID={testID}
      />
      <Text style={[s.hint, hintStyle]}>App uses your API key locally. It is not shared with or visible to anyone.</Text>
    </>
  );
});
