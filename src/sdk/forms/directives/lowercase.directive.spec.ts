/*
 * Checks the two rewriting directives in a real template, on form-bound fields and on a field
 * inside a marked wrapper. Each test types through a simulated "input" event, then compares the
 * field with what its listeners or the model received.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { LowercaseDirective } from './lowercase.directive';
import { SlugDirective } from './slug.directive';

@Component({
  imports: [FormsModule, LowercaseDirective, SlugDirective],
  template: `
    <input id="plain" lowercase [ngModel]="username()" (ngModelChange)="username.set($event)" />
    <div id="wrapper" lowercase><input id="inner" /></div>
    <input id="slug" slug [ngModel]="slug()" (ngModelChange)="slug.set($event)" />
  `,
})
class HostComponent {
  readonly username = signal('');
  readonly slug = signal('');
}

describe('LowercaseDirective and SlugDirective', () => {
  let root: HTMLElement;
  let host: HostComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    // NgModel writes its first value asynchronously; without this wait that write could land after
    // a test's typing and replace it.
    await fixture.whenStable();
    root = fixture.nativeElement;
    host = fixture.componentInstance;
  });

  // Sets the value before dispatching, as a browser does; dispatch is synchronous, so the returned
  // field already holds the rewritten text.
  function typeInto(id: string, text: string): HTMLInputElement {
    const input = root.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return input;
  }

  it('leaves a name typed in capitals in lower case, in the field and in the model', () => {
    expect(typeInto('plain', 'MARIO.Rossi').value).toBe('mario.rossi');
    expect(host.username()).toBe('mario.rossi');
  });

  it('rewrites a wrapped field before the field’s own listeners read it', () => {
    const inner = root.querySelector<HTMLInputElement>('#inner') as HTMLInputElement;
    const seen: string[] = [];
    // This listener sits on the inner field itself, so it sees "demo" only if the wrapper's
    // capturing listener ran earlier.
    inner.addEventListener('input', () => seen.push(inner.value));
    typeInto('inner', 'DEMO');
    expect(seen).toEqual(['demo']);
  });

  // The leading blank has to survive as "-", otherwise a user could not type a separator before
  // the next word.
  it('keeps a slug without trimming', () => {
    expect(typeInto('slug', ' Città di_Castello').value).toBe('-citta-di-castello');
    expect(host.slug()).toBe('-citta-di-castello');
  });
});
