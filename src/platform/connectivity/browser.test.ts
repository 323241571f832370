/*
 * Checks how a navigator's online flag and optional link information turn into a connectivity
 * state. Each row pairs a small navigator object with the fields its result must contain.
 */
import { describe, expect, it } from 'vitest';
import { readBrowserConnectivity } from './browser';

/**
 * Leaving out `connection` gives undefined, the same as a browser without the Network Information
 * API.
 */
const nav = (onLine: boolean, connection?: { type?: string; effectiveType?: string }) => ({ onLine, connection }) as unknown as Navigator;

describe('readBrowserConnectivity', () => {
  it.each([
    ['offline', nav(false, { type: 'wifi' }), { isConnected: false, isInternetReachable: false, type: 'none' }],
    ['online without the network API', nav(true), { isConnected: true, isInternetReachable: null, type: 'unknown' }],
    ['on Wi-Fi', nav(true, { type: 'wifi', effectiveType: '4g' }), { isConnected: true, type: 'wifi', details: null }],
    ['on a 3g cellular link', nav(true, { type: 'cellular', effectiveType: '3g' }), { type: 'cellular', details: { cellularGeneration: '3g' } }],
    ['on cellular of an unknown generation', nav(true, { type: 'cellular', effectiveType: 'slow-2g' }), { type: 'cellular', details: { cellularGeneration: null } }],
    ['on ethernet', nav(true, { type: 'ethernet' }), { type: 'ethernet' }],
    ['on a type the app does not name', nav(true, { type: 'bluetooth' }), { type: 'other' }],
  ])('%s', (_name, navigator, expected) => {
    // The match is partial: a row pins only the fields it names, so the ethernet row says nothing
    // about `details`.
    expect(readBrowserConnectivity(navigator)).toMatchObject(expected);
  });
});
