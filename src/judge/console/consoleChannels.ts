import type { RunResult } from '../runResult';

export type ConsoleTabId = 'testcase' | 'runResult';

/** One message on a console's channel: a key that is present replaces the console's value. */
export type ConsoleUpdate = {
  result?: RunResult | null;
  activeTab?: ConsoleTabId | '' | null;
  tables?: string[] | null;
  tableContents?: unknown[][] | null;
  stdin?: string | null;
};

export type ConsoleListener = (message: ConsoleUpdate) => void;

export type ConsoleChannel = {
  publish(message: ConsoleUpdate): void;
  subscribe(listener: ConsoleListener): () => void;
};

/** A listener set: synchronous delivery in registration order; a throwing listener is skipped. */
export function createConsoleChannel(): ConsoleChannel {
  const listeners = new Set<ConsoleListener>();
  return {
    publish(message) {
      for (const listener of [...listeners]) {
        try {
          listener(message);
        } catch {
          // One console's fault never reaches the editor or the other listeners.
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const dsa = createConsoleChannel();
const cpp = createConsoleChannel();
const js = createConsoleChannel();
const mysql = createConsoleChannel();
const cppPlayground = createConsoleChannel();
const reactPractice = createConsoleChannel();

export const publishDsaConsoleUpdate = dsa.publish;
export const subscribeDsaConsoleUpdates = dsa.subscribe;
export const publishCppConsoleUpdate = cpp.publish;
export const subscribeCppConsoleUpdates = cpp.subscribe;
export const publishJsConsoleUpdate = js.publish;
export const subscribeJsConsoleUpdates = js.subscribe;
export const publishMysqlConsoleUpdate = mysql.publish;
export const subscribeMysqlConsoleUpdates = mysql.subscribe;
export const publishCppPlaygroundConsoleUpdate = cppPlayground.publish;
export const subscribeCppPlaygroundConsoleUpdates = cppPlayground.subscribe;
export const publishReactPracticeConsoleUpdate = reactPractice.publish;
export const subscribeReactPracticeConsoleUpdates = reactPractice.subscribe;
