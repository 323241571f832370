/*
 * Checks the folder spelling of an address in two ways: fixed pairs pin the exact text, then
 * random addresses are turned into folder names and read back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emailToFolderName } from './emailFolderName';

describe('emailToFolderName', () => {
  it.each([
    ['a plain address', 'ada@example.com', 'ada__AT__example__DOT__com'],
    ['upper case, kept as it is', 'Ada.Lovelace@Example.COM', 'Ada__DOT__Lovelace__AT__Example__DOT__COM'],
    ['dots in both parts', 'a.b.c@d.e.f', 'a__DOT__b__DOT__c__AT__d__DOT__e__DOT__f'],
    ['a plus tag and a dash', 'first.last+tag@mail-box.org', 'first__DOT__last__PLUS__tag__AT__mail__DASH__box__DOT__org'],
    ['underscores, replaced first', 'a_b@x.io', 'a__UND__b__AT__x__DOT__io'],
    ['text that looks like a marker', '__AT__@x.io', '__UND____UND__AT__UND____UND____AT__x__DOT__io'],
    ['unicode, kept as it is', 'jos\u00e9@b\u00fccher.de', 'jos\u00e9__AT__b\u00fccher__DOT__de'],
    ['an empty address', '', ''],
    ['white space, not trimmed', '  a@b.c ', '  a__AT__b__DOT__c '],
  ])('%s: %j becomes %j', (_label, email, folder) => {
    expect(emailToFolderName(email)).toBe(folder);
  });

  it('reads back to its address, so two addresses never share a folder', () => {
    const signs: Record<string, string> = { UND: '_', DOT: '.', AT: '@', PLUS: '+', DASH: '-' };
    // One pass from the left, so markers are not misread where underscores meet: "_DOT_" becomes
    // "__UND__DOT__UND__", which reads as "__UND__", plain "DOT", "__UND__". Replacing "__DOT__"
    // first would break it.
    const readBack = (folder: string) => folder.replace(/__(UND|DOT|AT|PLUS|DASH)__/g, (_marker, name: string) => signs[name] ?? '');
    // Capitals that can spell UND and DOT are mixed with the replaced signs, so an address may
    // itself look like a marker.
    const address = fc.string({ unit: fc.constantFrom('a', 'B', '_', '.', '@', '+', '-', 'U', 'N', 'D', 'O', 'T', '\u00e9'), maxLength: 16 });
    fc.assert(
      fc.property(address, (email) => {
        const folder = emailToFolderName(email);
        // Underscores are left out here, since the markers bring their own.
        expect(folder).not.toMatch(/[.@+-]/);
        expect(readBack(folder)).toBe(email);
      }),
      { numRuns: 2000 },
    );
  });
});
