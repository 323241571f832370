// The "All Submissions" view's loader: reads the page-count file once per
// problem, then page files newest first and only as far as the page asked
// for needs. Every load carries the generation it began in; a reset raises
// it, and a late answer of an older generation changes nothing.
import type { GithubConfig } from '#/state/slices/githubDataSlice';
import {
  buildConfigUrl,
  buildPageUrl,
  buildStreamFromCache,
  estimateUiPageCount,
  pageFileCount,
  RECORDS_PER_PAGE,
  type RemoteSubmissionRecord,
} from './remoteSubmissions';

export const MISSING_CONFIG_ERROR = 'Missing problems_config_ac.';
export const CONFIG_LOAD_ERROR = 'Failed to load submissions config.';
export const MISSING_PAGE_URL_ERROR = 'Missing all-submissions URL config.';
export const PAGE_LOAD_ERROR = 'Failed to load submissions.';

/** Reads a plain JSON file; null for any failure. */
export type JsonReader = (url: string) => Promise<unknown>;

export type AllSubmissionsState = {
  fileCount: number;
  /** 0 before a page is shown. */
  page: number;
  estimate: number;
  records: readonly RemoteSubmissionRecord[];
  loading: boolean;
  error: string | null;
  started: boolean;
};

export const IDLE_ALL_SUBMISSIONS: AllSubmissionsState = Object.freeze({
  fileCount: 0,
  page: 0,
  estimate: 0,
  records: Object.freeze([]) as readonly RemoteSubmissionRecord[],
  loading: false,
  error: null,
  started: false,
});

type Config = Pick<GithubConfig, 'lc_problems_sub' | 'problems_config_ac' | 'problems_sub_ac'> | null | undefined;

const messageOf = (error: unknown, fallback: string): string => (error instanceof Error && error.message !== '' ? error.message : fallback);

export class AllSubmissionsLoader {
  private generation = 0;
  private cache = new Map<number, readonly RemoteSubmissionRecord[]>();
  private stream: RemoteSubmissionRecord[] = [];
  private nextFile = 0;
  private state: AllSubmissionsState = IDLE_ALL_SUBMISSIONS;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly read: JsonReader,
    private config: Config = null,
    private slug: string | null = null,
  ) {}

  getState = (): AllSubmissionsState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setConfig(config: Config): void {
    this.config = config;
  }

  private set(patch: Partial<AllSubmissionsState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Forgets everything of the old problem and starts idle for `slug`. */
  reset(slug: string | null): void {
    this.generation += 1;
    this.slug = slug;
    this.cache = new Map();
    this.stream = [];
    this.nextFile = 0;
    this.set(IDLE_ALL_SUBMISSIONS);
  }

  /** Reads the page-count file and shows page 1; once per problem, even when it fails. */
  async start(): Promise<void> {
    if (!this.slug || this.state.started) return;
    const generation = this.generation;
    this.set({ started: true, loading: true, records: [], error: null });
    try {
      const url = buildConfigUrl(this.config, this.slug);
      if (url === null) throw new Error(MISSING_CONFIG_ERROR);
      const data = await this.read(url);
      if (generation !== this.generation) return;
      if (data === null || data === undefined) throw new Error(CONFIG_LOAD_ERROR);
      const count = pageFileCount(data);
      this.set({ fileCount: count });
      if (count === 0) {
        this.set({ page: 0, estimate: 0, records: [], loading: false });
        return;
      }
      this.nextFile = count;
      await this.loadPageFile(count, generation);
      if (generation !== this.generation) return;
      this.nextFile = count - 1;
      this.rebuildStream();
      await this.showPage(1);
    } catch (error) {
      if (generation !== this.generation) return;
      this.set({ error: messageOf(error, CONFIG_LOAD_ERROR), records: [], fileCount: 0, page: 0, estimate: 0, loading: false });
    }
  }

  /** A page file from the cache, else fetched; one that fails or holds no list counts as empty. Not cached for an older generation. */
  private async loadPageFile(k: number, generation: number): Promise<readonly RemoteSubmissionRecord[] | null> {
    const cached = this.cache.get(k);
    if (cached) return cached;
    const url = buildPageUrl(this.config, this.slug, k);
    if (url === null) throw new Error(MISSING_PAGE_URL_ERROR);
    let data: unknown = null;
    try {
      data = await this.read(url);
    } catch {
      data = null;
    }
    if (generation !== this.generation) return null;
    const records = Array.isArray(data) ? (data as RemoteSubmissionRecord[]) : [];
    this.cache.set(k, records);
    return records;
  }

  private rebuildStream(): number {
    this.stream = buildStreamFromCache(this.state.fileCount, this.cache);
    return estimateUiPageCount(this.state.fileCount, this.cache);
  }

  private async ensureStreamFor(page: number, generation: number): Promise<number> {
    let estimate = estimateUiPageCount(this.state.fileCount, this.cache);
    while (this.nextFile >= 1 && this.stream.length < page * RECORDS_PER_PAGE) {
      const loaded = await this.loadPageFile(this.nextFile, generation);
      if (loaded === null || generation !== this.generation) break;
      this.nextFile -= 1;
      estimate = this.rebuildStream();
    }
    return estimate;
  }

  /** Shows page `page`, loading further files as needed; a page past the real end shows the last one. */
  async showPage(page: number): Promise<void> {
    if (!this.slug || !(page >= 1)) return;
    const generation = this.generation;
    const needsFiles = this.stream.length < page * RECORDS_PER_PAGE && this.nextFile >= 1;
    this.set(needsFiles ? { loading: true, records: [], error: null } : { error: null });
    try {
      const estimate = await this.ensureStreamFor(page, generation);
      if (generation !== this.generation) return;
      const slice = this.stream.slice((page - 1) * RECORDS_PER_PAGE, page * RECORDS_PER_PAGE);
      if (slice.length > 0 || page === 1 || this.stream.length === 0) {
        this.set({ records: slice, page, estimate });
      } else {
        const last = Math.max(1, Math.ceil(this.stream.length / RECORDS_PER_PAGE));
        this.set({ records: this.stream.slice((last - 1) * RECORDS_PER_PAGE, last * RECORDS_PER_PAGE), page: last, estimate: Math.max(estimate, last) });
      }
    } catch (error) {
      if (generation === this.generation) this.set({ error: messageOf(error, PAGE_LOAD_ERROR), records: [] });
    } finally {
      if (generation === this.generation) this.set({ loading: false });
    }
  }
}
