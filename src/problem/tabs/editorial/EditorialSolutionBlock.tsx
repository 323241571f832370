/*
 * Frames a program text with a copy button above a C++ code view. Both get the same untrimmed
 * string, so what is copied is exactly what is shown.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CopyCodeButton } from '#/reader';
import { CodeEditor, useThemedStyles, type AppTheme } from '#/theme';

const buildStyles = (t: AppTheme) => ({
  frame: { borderWidth: t.hairline, borderColor: t.colors.border.default, borderRadius: t.radius.md, overflow: 'hidden' as const },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.sm,
    backgroundColor: t.colors.background.elevated,
    borderBottomWidth: t.hairline,
    borderBottomColor: t.colors.border.default,
  },
});

/** The reference program, read-only with syntax colours and a copy button; nothing when blank. */
export const EditorialSolutionBlock = memo(function EditorialSolutionBlock({ code }: { code: unknown }) {
  const s = useThemedStyles(buildStyles);
  // The prop is unknown because it comes from a loaded document, so non-strings are dropped along
  // with whitespace such as ' \n'. The hook above has to run before this return.
  if (typeof code !== 'string' || code.trim() === '') return null;
  return (
    <View style={s.frame} testID="editorial-solution">
      <View style={s.header}>
        <CopyCodeButton code={code} />
      </View>
      <CodeEditor code={code} language="cpp" />
    </View>
  );
});
