/*
 * Focuses one element inside or outside a page, calls `releaseFocus` on the page and checks
 * whether the focus stayed; only a text field or editable area within the page may keep it.
 */
import { releaseFocus } from './release-focus';

describe('releaseFocus', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['a button of the page', false, 'page', '<button></button>'],
    ['a button outside the page (the opener under it)', false, 'outside', '<button></button>'],
    ['a text field of the page', true, 'page', '<input />'],
    ['a text field outside the page', false, 'outside', '<input />'],
    ['an editable area of the page', true, 'page', '<div contenteditable="true" tabindex="0"></div>'],
  ])('%s keeps the focus: %s', (_case, kept, where, markup) => {
    document.body.innerHTML = '<section class="page"></section><section class="outside"></section>';
    const place = document.querySelector(`.${where}`)!;
    place.innerHTML = markup;
    const focused = place.firstElementChild as HTMLElement;
    focused.focus();
    // Guards the setup: if the element had not taken the focus, the rows that expect its loss
    // would pass without any blur.
    expect(document.activeElement).toBe(focused);

    releaseFocus(document.querySelector<HTMLElement>('.page')!);
    expect(document.activeElement === focused).toBe(kept);
  });
});
