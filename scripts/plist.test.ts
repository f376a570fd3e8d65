/*
 * Exercises the property list reader and writer together. Bodies go through `wrap`, which adds the
 * header and root element, so a case spells out only the value under test. Tidy text must survive
 * a round trip, loose layout must come back tidy, and malformed text must be refused with a
 * message that names the fault.
 */
import { describe, expect, it } from 'vitest';

import { buildPlist, parsePlist } from './plist.mjs';

/**
 * Must match the writer's header, newlines and closing tag exactly, because the round trips
 * compare whole texts.
 */
const wrap = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n${body}\n</plist>\n`;

describe('property lists', () => {
  it('read every kind of value and write them back as Xcode lays them out', () => {
    const text = wrap(
      [
        '<dict>',
        '\t<key>A &amp; B</key>',
        '\t<string>&lt;x&gt; &#233;&#x1F3AC;</string>',
        '\t<key>Empty</key>',
        '\t<string></string>',
        '\t<key>Flags</key>',
        '\t<array>',
        '\t\t<true/>',
        '\t\t<false/>',
        '\t</array>',
        '\t<key>Nested</key>',
        '\t<dict>',
        '\t\t<key>Count</key>',
        '\t\t<integer>3</integer>',
        '\t\t<key>Ratio</key>',
        '\t\t<real>0.5</real>',
        '\t\t<key>None</key>',
        '\t\t<dict/>',
        '\t\t<key>Nothing</key>',
        '\t\t<array/>',
        '\t</dict>',
        '</dict>',
      ].join('\n'),
    );
    const value = parsePlist(text);
    expect(value).toEqual(
      new Map<string, unknown>([
        ['A & B', '<x> é🎬'],
        ['Empty', ''],
        ['Flags', [true, false]],
        [
          'Nested',
          new Map<string, unknown>([
            ['Count', { type: 'integer', text: '3' }],
            ['Ratio', { type: 'real', text: '0.5' }],
            ['None', new Map()],
            ['Nothing', []],
          ]),
        ],
      ]),
    );
    // Character references are decoded on reading and only `&`, `<` and `>` are escaped on
    // writing, so these two return as literal characters.
    expect(buildPlist(value)).toBe(text.replace('&#233;&#x1F3AC;', 'é🎬'));
  });

  it('read the loose layout of a template the same as a tidy one', () => {
    const loose = wrap('<dict>\n  <key>K</key>\n        <string>v</string>\n<key>L</key><true />\n</dict>');
    expect(buildPlist(parsePlist(loose))).toBe(
      wrap('<dict>\n\t<key>K</key>\n\t<string>v</string>\n\t<key>L</key>\n\t<true/>\n</dict>'),
    );
  });

  // In the first case the missing `</dict>` is noticed when the value after the key turns out to
  // be the wrapper's own `</plist>`.
  it.each([
    { text: '<dict><key>K</key>', message: 'unexpected </plist>' },
    { text: '<dict><string>v</string></dict>', message: '<string> where a <key> belongs' },
    { text: '<dict><key>K</key><string>v</dict>', message: '<string> is not closed' },
    { text: '<array>stray<true/></array>', message: 'text "stray"' },
    { text: '<array><thing/></array>', message: 'unknown element <thing>' },
    { text: '<true/><false/>', message: 'more than one value' },
  ])('refuse $text', ({ text, message }) => {
    // A string given to `toThrow` matches as a substring, so the common prefix is left out.
    expect(() => parsePlist(wrap(text))).toThrow(message);
  });
});
