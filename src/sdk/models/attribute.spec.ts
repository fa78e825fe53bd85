/*
 * Checks how an attribute's options list grows and shrinks.
 */
import { Attribute } from './attribute';

describe('Attribute', () => {
  it('creates its options list on first use and removes by index', () => {
    const attribute = new Attribute();
    expect(attribute.options).toBeUndefined();
    attribute.addOption();
    attribute.addOption();
    // Marks the first option so the result shows which one was removed.
    attribute.options![0].value = 'a';
    attribute.removeOption(1);
    expect(attribute.options).toEqual([{ value: 'a' }]);
  });
});
