import { createFetchHttpClient } from './browser';
import type { HttpClient } from './types';

export { HttpTimeoutError, type HttpClient, type HttpPostRequest, type HttpResponse } from './types';

let active: HttpClient | null = null;
const current = (): HttpClient => (active ??= createFetchHttpClient());

/** The app's HTTP client for requests whose replies it reads as they arrive. */
export const httpClient: HttpClient = {
  post: (request) => current().post(request),
};

/** Swaps the implementation (tests install a fake). */
export function installHttpClient(implementation: HttpClient | null): void {
  active = implementation;
}
