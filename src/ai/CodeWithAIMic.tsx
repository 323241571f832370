import { memo } from 'react';
import { lazyComponent } from '#/kit/lazy';

export type CodeWithAIMicProps = {
  visible: boolean;
  question?: unknown;
  similar?: unknown;
  hints?: unknown;
  solutions?: unknown;
  starterCode?: string;
  getCurrentCode?: () => string;
  onCodeReady?: (code: string) => void;
  language?: string;
};

// The button and its opener load when "Code With AI" is first selected.
const Button = lazyComponent(() => import('./codeWithAI/CodeWithAIMicButton').then((m) => m.CodeWithAIMicButton), { name: 'CodeWithAIMicButton' });

/** The floating mic over the editor's right edge while "Code With AI" is selected; it mounts anew, and slides in again, each time. */
export const CodeWithAIMic = memo(function CodeWithAIMic(props: CodeWithAIMicProps) {
  return props.visible ? <Button {...props} /> : null;
});
