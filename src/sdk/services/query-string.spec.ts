/*
 * Pins down two helpers that make text fit for a request: the search pattern builder and the check
 * on path ids.
 */
import { freeTextPattern } from './query-string';
import { pathSegment } from './path-segment';

describe('freeTextPattern', () => {
  it.each([
    ['abc', '/.*abc.*/i'],
    ['a.b*c', '/.*a\\.b\\*c.*/i'],
    ['(x)[y]{z}', '/.*\\(x\\)\\[y\\]\\{z\\}.*/i'],
    ['a/b', '/.*a\\/b.*/i'],
    ['^$|+?\\', '/.*\\^\\$\\|\\+\\?\\\\.*/i'],
  ])('%s becomes %s', (text, pattern) => {
    expect(freeTextPattern(text)).toBe(pattern);
  });

  it('matches the typed text literally and nothing more', () => {
    // Cuts the leading slash and the closing /i, as RegExp takes the bare pattern. The dot is
    // escaped, so 105 does not match 1.5.
    const body = freeTextPattern('1.5 kg').slice(1, -2);
    const re = new RegExp(body, 'i');
    expect(re.test('Sacco 1.5 KG')).toBe(true);
    expect(re.test('Sacco 105 kg')).toBe(false);
  });
});

describe('pathSegment', () => {
  it.each(['abc123', 'loc-a-01', 'process&print'])('accepts %s', (id) => {
    expect(pathSegment(id)).toBe(id);
  });

  // %2F is a slash in encoded form, which is why the percent sign is refused too.
  it.each(['', 'a/b', 'a?b', 'a#b', '%2F', 'a b', '..', undefined, null, {}])('refuses %j', (id) => {
    expect(() => pathSegment(id)).toThrow(/Identificativo non valido/);
  });
});
