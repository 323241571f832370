import { memo, useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { SearchIcon } from './icons';

export const DEFAULT_SEARCH_PLACEHOLDER = 'Search from 9000+ problems';

export type SearchBarProps = {
  /** The text shown; the caller owns it. */
  value: string;
  /** Called with the new text on every change, untrimmed. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's fill; the theme's surface colour when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The field's border shows focus; the browser's own ring would sit inside it.
// The typings only know the native outline styles.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const buildStyles = (t: AppTheme) => ({
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: searchBarHeight(t),
    paddingHorizontal: t.space.sm2,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    gap: t.space.sm,
  },
  fieldFocused: { borderColor: t.colors.brand.accent },
  input: {
    ...t.type.search,
    flex: 1,
    minWidth: 0,
    height: '100%' as const,
    paddingVertical: 0,
    color: t.colors.text.primary,
  },
});

/** The field's height; the random-pick button beside it matches it. */
export function searchBarHeight(t: AppTheme): number {
  return Math.round(t.rw(44));
}

/** The title search field of the problem lists. */
export const SearchBar = memo(function SearchBar({
  value,
  onChangeText,
  placeholder = DEFAULT_SEARCH_PLACEHOLDER,
  backgroundColor,
  style,
  testID = 'search-bar',
}: SearchBarProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[s.field, isFocused && s.fieldFocused, { backgroundColor: backgroundColor ?? t.colors.background.surface }, style]} testID={testID}>
      <SearchIcon size={Math.round(t.rw(18))} color={t.colors.text.secondary} />
      <TextInput
        style={[s.input, NO_FOCUS_RING]}
        value={value}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={t.colors.text.secondary}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="search"
        accessibilityLabel={placeholder}
        testID={`${testID}-input`}
      />
    </View>
  );
});
