/*
 * Guards the translation catalogues: both languages must offer the same keys, and no text may be
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { namespaces, resources } from './resources';

/**
 * Flattens a nested catalogue into dotted paths to its leaves: { a: { b: 'x' }, c: 'y' } gives
 * ['a.b', 'c'].
 */
function keysOf(value: unknown, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  return Object.entries(value).flatMap(([key, child]) => keysOf(child, prefix ? `${prefix}.${key}` : key));
}

describe('catalogues', () => {
  it.each(namespaces)('%s holds the same keys in Indonesian and English', (ns) => {
    expect(keysOf(resources.id[ns]).sort()).toEqual(keysOf(resources.en[ns]).sort());
  });

  it.each(namespaces)('%s has no empty text', (ns) => {
    for (const lang of ['id', 'en'] as const) {
      const flat = keysOf(resources[lang][ns]);
      for (const key of flat) {
        // Walks the dotted path back down to its text.
        const value = key
          .split('.')
          .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], resources[lang][ns]);
        if (typeof value === 'string') expect(value.length, `${lang}/${ns}:${key}`).toBeGreaterThan(0);
      }
    }
  });
});
