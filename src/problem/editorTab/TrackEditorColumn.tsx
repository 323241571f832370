// The editor column of the track tabs (C++, JavaScript, MySQL): no sound
// switch, the accent Submit, and the console actions from the core's handlers.
import type { ReactNode } from 'react';
import type { AppDispatch } from '#/app/store';
import type { CodeWithAIMicProps } from '#/ai/CodeWithAIMic';
import { runSignedIn } from '#/state/signInGate';
import type { ProblemPayload } from '../document';
import { EditorFooter } from '../editor/EditorFooter';
import type { DsaRunMode } from './dsaRun';
import { EditorColumn, EditorUnavailable } from './EditorColumn';
import type { EditorHandlers, useEditorCore } from './useEditorCore';

export type EditorCore = ReturnType<typeof useEditorCore>;

/** The track tabs' handlers: Reset puts the starter back, Run runs, Submit runs after sign-in. */
export function trackEditorHandlers(core: EditorCore, starter: string, dispatch: AppDispatch, runCode: (mode: DsaRunMode) => unknown): EditorHandlers {
  return {
    reset: () => core.setCode(starter),
    run: () => void runCode('run'),
    submit: () => {
      runSignedIn(dispatch, () => void runCode('submit'));
    },
    grow: core.consoleRequest.grow,
  };
}

export type TrackEditorColumnProps = {
  core: EditorCore;
  data: ProblemPayload | null;
  contentHeight: number;
  starter: string;
  /** The editor mode; C++ by default. */
  language?: string;
  editorTestID: string;
  onConsole: () => void;
  /** What Code with AI is told beyond the page's hints and similar problems. */
  ai: Pick<CodeWithAIMicProps, 'question' | 'solutions' | 'language'>;
  children?: ReactNode;
};

/** A track tab's body: "Editor unavailable" without a question, else the editor column. */
export function TrackEditorColumn({ core, data, contentHeight, starter, language, editorTestID, onConsole, ai, children }: TrackEditorColumnProps) {
  if (!data?.question) return <EditorUnavailable contentHeight={contentHeight} />;
  const { code: codeRef, editor, mode, onModeChange, running, typing, handlers, typeAiCode } = core;
  return (
    <EditorColumn
      contentHeight={contentHeight}
      mode={mode}
      onModeChange={onModeChange}
      editorRef={editor}
      starter={starter}
      language={language}
      onCodeChange={(text) => {
        codeRef.current = text;
      }}
      getCode={() => codeRef.current}
      editorTestID={editorTestID}
      footer={
        <EditorFooter
          busy={running || typing}
          hasSoundSwitch={false}
          submitLabelTone="onAccent"
          onConsole={onConsole}
          onReset={() => handlers.current.reset()}
          onRun={() => handlers.current.run()}
          onSubmit={() => handlers.current.submit()}
        />
      }
      ai={{
        ...ai,
        similar: data.similar ?? [],
        hints: data.hints ?? [],
        starterCode: starter,
        getCurrentCode: () => codeRef.current,
        onCodeReady: (text) => void typeAiCode(text),
      }}
      running={running}
    >
      {children}
    </EditorColumn>
  );
}
