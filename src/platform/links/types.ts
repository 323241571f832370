/** Links into the app from outside: the one it was opened with and those that arrive while it runs. */
export type IncomingLinks = {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
};
