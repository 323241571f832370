import { memo } from 'react';
import { lazyComponent } from '#/kit/lazy';
import type { CodeWithAIOpenArgs } from './codeWithAI/openCodeWithAI';

export type CodeWithAIMicProps = Omit<CodeWithAIOpenArgs, 'title'> & { visible: boolean };

// The button and its opener load when "Code With AI" is first selected.
const Button = lazyComponent(() => import('./codeWithAI/CodeWithAIMicButton').then((m) => m.CodeWithAIMicButton), { name: 'CodeWithAIMicButton' });

/** The floating mic over the editor's right edge while "Code With AI" is selected; it mounts anew, and slides in again, each time. */
export const CodeWithAIMic = memo(function CodeWithAIMic(props: CodeWithAIMicProps) {
  return props.visible ? <Button {...props} /> : null;
});
