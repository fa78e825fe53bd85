/*
 * Checks that values written through LocalStorageService come back unchanged, and how it treats
 * stored text that is not JSON, absent keys and failed writes. Each test gets a new in-memory
 * backend with a service over it. Tests that need a raw stored state write to the backend
 * directly, past the service's JSON encoding.
 */
import { LocalStorageService } from './local-storage.service';
import { MemoryStorage } from './memory-storage';

describe('LocalStorageService', () => {
  let backend: MemoryStorage;
  let storage: LocalStorageService;

  beforeEach(() => {
    backend = new MemoryStorage();
    storage = new LocalStorageService(backend);
  });

  it.each([
    ['a text', 'mario'],
    ['a text of digits', '1234'],
    ['the text "true"', 'true'],
    ['the text "null"', 'null'],
    ['a number', 42],
    ['a boolean', false],
    ['null', null],
    ['a list', ['a', 1]],
    ['a record', { name: 'Mario', nested: { n: 1 } }],
  ])('%s reads back as it was written', (_label, value) => {
    // The text 1234 is stored with JSON quotes around it, so parsing gives a string back; without
    // them it would give a number.
    storage.set('key', value);
    expect(storage.get('key')).toEqual(value);
  });

  it('writes undefined as null, so it reads back like a missing key', () => {
    storage.set('key', undefined);
    expect(backend.getItem('key')).toBe('null');
    expect(storage.get('key')).toBeNull();
  });

  it.each([
    ['raw text', 'demo', 'demo'],
    ['raw id', '650b00000000000000000001', '650b00000000000000000001'],
    ['raw boolean', 'true', true],
    ['JSON list', '[1,2]', [1, 2]],
  ])('reads %s written by an older build', (_label, stored, expected) => {
    // Bypasses set, so the text has no JSON quotes: demo fails to parse and comes back raw, while
    // true parses to a boolean.
    backend.setItem('key', stored);
    expect(storage.get('key')).toEqual(expected);
  });

  it('gives null for a missing key', () => {
    expect(storage.get('missing')).toBeNull();
  });

  it('removes a key holding the empty text, and only warns for a missing one', () => {
    // An empty text is falsy but present; remove compares with null, so it deletes the key without
    // a warning.
    backend.setItem('empty', '');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.remove('empty');
    expect(backend.getItem('empty')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    storage.remove('missing');
    expect(warn).toHaveBeenCalledWith('Trying to remove unexisting key: ', 'missing');
    warn.mockRestore();
  });

  it('lets a refused write reach the caller', () => {
    vi.spyOn(backend, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => storage.set('key', 'x')).toThrow('full');
  });
});
