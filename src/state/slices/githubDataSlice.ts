/*
 * Holds the remote configuration and the outcome of getting it. Nothing here fetches: other code
 * dispatches `setGithubData` or `setGithubError`, and readers go through the two selectors.
 * `selectContentBase` uses `||`, so an empty `lc_data` gives null just as an absent one does, and
 * callers need only one check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Content of a message dialog, as the configuration carries it. */
export type MessageDialogContent = {
  heading?: string;
  subheading?: string;
  showList?: boolean;
  list?: string[];
  showUrl?: boolean;
  urlData?: { url?: string; text?: string };
  showMailBox?: boolean;
  mailBox?: {
    heading?: string;
    subject?: string;
    body?: string;
    email?: string;
    inputBoxPlaceholder?: string;
    buttonText?: string;
  };
};

/** The remote configuration record; every field may be absent. */
export type GithubConfig = {
  lc_data?: string;
  vercel_api?: string;
  github_url?: string;
  aiUrl?: string;
  submit_enabled?: boolean;
  lc_sub?: string;
  users?: string;
  submission_sheets?: string[];
  lc_problems_sub?: string;
  problems_config_ac?: string;
  problems_sub_ac?: string;
  problems_sub_err?: string;
  comments_sheet?: string;
  hack_report_url?: string;
  app_name?: string;
  signin_sheet_url?: string;
  app_url?: string;
  rateAlert?: { heading?: string; subheading?: string };
  deep_link_url?: string;
  desktop?: string;
  gmail?: string;
  background_images?: string[];
  downTimeAlert?: MessageDialogContent & { showDownTimeAlert?: boolean };
  latest_version?: number;
  updateAlert?: MessageDialogContent;
  mandatory?: boolean;
};

export type GithubDataState = {
  loading: boolean;
  /**
   * Null until a first configuration is set, which readers must tell apart from a record with
   * absent fields.
   */
  githubData: GithubConfig | null;
  error: unknown;
};

const initialState: GithubDataState = { loading: false, githubData: null, error: null };

export const githubDataSlice = createSlice({
  name: 'githubData',
  initialState,
  reducers: {
    setGithubData(state, action: PayloadAction<GithubConfig>) {
      // The record is replaced, not merged: a field absent from the new configuration is gone,
      // even if the old one had it.
      state.githubData = action.payload;
      state.loading = false;
      state.error = null;
    },
    setGithubError(state, action: PayloadAction<unknown>) {
      // `githubData` is left alone, so a failed refresh keeps the last good configuration in use
      // beside the error.
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const { setGithubData, setGithubError } = githubDataSlice.actions;

export const getGithubData = (state: { githubData: GithubDataState }): GithubConfig | null => state.githubData.githubData;

/** The content base `lc_data`, or null when no configuration names one. */
export const selectContentBase = (state: { githubData: GithubDataState }): string | null =>
  state.githubData.githubData?.lc_data || null;
