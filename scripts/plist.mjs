// Apple's XML property lists (Info.plist, entitlements), read and written in the layout Xcode writes, so a
// file the scripts own looks the same whichever of the two touched it last. Dictionaries are Maps (their
// order is kept); strings and booleans are plain values; numbers, dates and data keep their text.

const HEADER =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
  '<plist version="1.0">\n';

const SCALARS = new Set(['integer', 'real', 'date', 'data']);
const ENTITIES = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

const decode = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) => {
    if (name[0] !== '#') return ENTITIES[name] ?? whole;
    return String.fromCodePoint(
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
    );
  });
const encode = (text) => text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);

/** The value of a property list file's text. */
export function parsePlist(text) {
  // From the root element on: the declaration and doctype are not elements.
  const tokens = [...text.slice(text.indexOf('<plist')).matchAll(/<(\/?)([a-z]+)[^>]*?(\/?)>|([^<]+)/gi)];
  let at = 0;
  const fail = (what) => {
    throw new Error(`Not a property list: ${what}`);
  };
  const nextTag = () => {
    while (at < tokens.length && tokens[at][4] !== undefined) {
      if (tokens[at][4].trim() !== '') fail(`text "${tokens[at][4].trim()}" between elements`);
      at += 1;
    }
    const token = tokens[at++];
    if (token === undefined) fail('it ends early');
    return { close: token[1] === '/', name: token[2], empty: token[3] === '/' };
  };
  const textUntil = (name) => {
    let value = '';
    while (tokens[at]?.[4] !== undefined) value += tokens[at++][4];
    const end = nextTag();
    if (!end.close || end.name !== name) fail(`<${name}> is not closed`);
    return decode(value);
  };
  const value = (open) => {
    if (open.close) fail(`unexpected </${open.name}>`);
    switch (open.name) {
      case 'true':
      case 'false':
        if (!open.empty) textUntil(open.name);
        return open.name === 'true';
      case 'string':
        return open.empty ? '' : textUntil('string');
      case 'dict': {
        const dict = new Map();
        if (open.empty) return dict;
        for (;;) {
          const key = nextTag();
          if (key.close && key.name === 'dict') return dict;
          if (key.name !== 'key' || key.close) fail(`<${key.name}> where a <key> belongs`);
          const name = key.empty ? '' : textUntil('key');
          dict.set(name, value(nextTag()));
        }
      }
      case 'array': {
        const array = [];
        if (open.empty) return array;
        for (;;) {
          const item = nextTag();
          if (item.close && item.name === 'array') return array;
          array.push(value(item));
        }
      }
      default:
        if (!SCALARS.has(open.name)) fail(`unknown element <${open.name}>`);
        return { type: open.name, text: open.empty ? '' : textUntil(open.name) };
    }
  };
  const plist = nextTag();
  if (plist.name !== 'plist') fail('no <plist> element');
  const root = value(nextTag());
  if (!nextTag().close) fail('more than one value');
  return root;
}

function lines(value, depth) {
  const indent = '\t'.repeat(depth);
  if (typeof value === 'string') return [`${indent}<string>${encode(value)}</string>`];
  if (typeof value === 'boolean') return [`${indent}<${value}/>`];
  if (Array.isArray(value)) {
    if (value.length === 0) return [`${indent}<array/>`];
    return [`${indent}<array>`, ...value.flatMap((item) => lines(item, depth + 1)), `${indent}</array>`];
  }
  if (value instanceof Map) {
    if (value.size === 0) return [`${indent}<dict/>`];
    const entries = [...value].flatMap(([key, item]) => [
      `${indent}\t<key>${encode(key)}</key>`,
      ...lines(item, depth + 1),
    ]);
    return [`${indent}<dict>`, ...entries, `${indent}</dict>`];
  }
  if (SCALARS.has(value?.type)) return [`${indent}<${value.type}>${encode(value.text)}</${value.type}>`];
  throw new Error(`No property list form for ${JSON.stringify(value)}`);
}

/** The text of a property list file holding `value`, laid out as Xcode writes it. */
export function buildPlist(value) {
  return `${HEADER}${lines(value, 0).join('\n')}\n</plist>\n`;
}
