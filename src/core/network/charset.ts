import { ResponseFormatError } from './api_response';

const latin1Names = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);

const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'us',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso-ir-6',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

export type Charset = 'utf-8' | 'latin1' | 'ascii';

/** The charset parameter of a content type, lower case, or undefined when none is named. */
export function charsetParameter(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

/** JSON without a named charset is UTF-8; a name we do not know falls back to UTF-8 as well. */
export function charsetOf(contentType: string | undefined): Charset {
  const name = charsetParameter(contentType);
  if (name === undefined) return 'utf-8';
  if (latin1Names.has(name)) return 'latin1';
  if (asciiNames.has(name)) return 'ascii';
  return 'utf-8';
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false });

/** Decodes body bytes strictly: malformed UTF-8 and non-ASCII bytes in ASCII are errors. */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') {
    try {
      return utf8.decode(bytes);
    } catch {
      throw new ResponseFormatError('Response body is not valid UTF-8');
    }
  }
  // TextDecoder's "latin1" is windows-1252; ISO-8859-1 maps every byte to the same code point.
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    const part = bytes.subarray(i, i + chunk);
    if (charset === 'ascii' && part.some((byte) => byte > 0x7f)) {
      throw new ResponseFormatError('Response body is not valid ASCII');
    }
    text += String.fromCharCode(...part);
  }
  return text;
}
