/** End-to-end builds signal only 127.0.0.1 candidates, so a cast between two test pages stays on loopback. */
export const E2E_LOOPBACK_CANDIDATES_ONLY = import.meta.env?.VITE_E2E_HOOKS === '1';
