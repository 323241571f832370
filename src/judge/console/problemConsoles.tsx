/*
 * Ties one shared console sheet to three kinds of problem. A variant fixes the update channel the
 * sheet listens to, the functions for its fields, output and expected value, the code language and
 * the colour of the Submit label. Each component adds nothing but its variant and hands `data` on
 * unchanged, null included. The variants are module constants, so they keep their identity between
 * renders.
 */
import { memo } from 'react';
import { subscribeCppConsoleUpdates, subscribeDsaConsoleUpdates, subscribeJsConsoleUpdates } from './consoleChannels';
import type { ConsoleSheetData } from './consoleSheet';
import { dsaExpected, dsaField, dsaOutput, jsExpected, jsField, jsOutput, ProblemConsoleSheet, type ProblemConsoleVariant } from './ProblemConsoleSheet';

export const DSA_CONSOLE_VARIANT: ProblemConsoleVariant = {
  testID: 'dsa-console',
  subscribe: subscribeDsaConsoleUpdates,
  field: dsaField,
  output: dsaOutput,
  expected: dsaExpected,
  codeLanguage: 'c_cpp',
  submitLabelColor: (colors) => colors.text.inverse,
};

/**
 * The spread must come first so that the lines after it win. Field, output, expected and
 * `codeLanguage` are shared with the DSA variant, so changing them there changes this console too.
 */
export const CPP_CONSOLE_VARIANT: ProblemConsoleVariant = {
  ...DSA_CONSOLE_VARIANT,
  testID: 'cpp-console',
  subscribe: subscribeCppConsoleUpdates,
  submitLabelColor: (colors) => colors.text.onAccent,
};

export const JS_CONSOLE_VARIANT: ProblemConsoleVariant = {
  testID: 'js-console',
  subscribe: subscribeJsConsoleUpdates,
  field: jsField,
  output: jsOutput,
  expected: jsExpected,
  codeLanguage: 'javascript',
  submitLabelColor: (colors) => colors.text.onAccent,
};

type ConsoleProps = { data?: ConsoleSheetData | null };

/** The console of a DSA problem's C++ editor ("DSA_CONSOLE"). */
export const DsaConsoleSheet = memo(function DsaConsoleSheet({ data }: ConsoleProps) {
  return <ProblemConsoleSheet data={data} variant={DSA_CONSOLE_VARIANT} />;
});

/** The console of a C++ track problem ("CPP_CONSOLE"). */
export const CppConsoleSheet = memo(function CppConsoleSheet({ data }: ConsoleProps) {
  return <ProblemConsoleSheet data={data} variant={CPP_CONSOLE_VARIANT} />;
});

/** The console of a JavaScript problem ("JS_CONSOLE"). */
export const JsConsoleSheet = memo(function JsConsoleSheet({ data }: ConsoleProps) {
  return <ProblemConsoleSheet data={data} variant={JS_CONSOLE_VARIANT} />;
});
