/*
 * Renders the placeholder through a small host page and checks the resulting DOM. Each test sets
 * the host's signals through `render`, which waits for the drawing and returns the element to
 * query. The cases cover which summary rows survive, when the frame appears, and how icon, texts,
 * state classes and projected actions are drawn.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlaceholderActionsDirective } from './placeholder-actions.directive';
import { PlaceholderComponent } from './placeholder.component';
import { SummaryRow } from '../summary-row';

/**
 * A host is needed because the actions are projected content, which only a parent template can
 * supply. The directive is imported so that Angular accepts the `placeholder-actions` element.
 */
@Component({
  imports: [PlaceholderComponent, PlaceholderActionsDirective],
  template: `
    <placeholder [icon]="icon()" [title]="title()" [subtitle]="subtitle()" [summary]="summary()"
      [success]="success()" [error]="error()">
      <placeholder-actions><button>Reset</button></placeholder-actions>
    </placeholder>
  `,
})
class HostComponent {
  /**
   * These defaults are what a test sees when it calls `render` without a setup: an icon and a
   * title, but no subtitle, summary or state.
   */
  readonly icon = signal<string | undefined>('fas fa-check');
  readonly title = signal<string | undefined>('Operazione effettuata con successo');
  readonly subtitle = signal<string | undefined>(undefined);
  readonly summary = signal<SummaryRow[] | undefined>(undefined);
  readonly success = signal(false);
  readonly error = signal(false);
}

describe('PlaceholderComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  // `setup` runs before the wait, so its signal values are in place for the drawing that the test
  // inspects. Each call creates a fixture of its own.
  async function render(setup: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The filter goes by truthiness: the number 0 is falsy and dropped, while the text "0" is a
  // non-empty string and kept. Of the eight rows three remain, in their original order.
  it('keeps summary rows with data, including the text "0", and drops absent, "", 0 and false', async () => {
    const el = await render((host) =>
      host.summary.set([
        { label: 'Prodotto', data: 'ABC' },
        { label: 'Absent' },
        { label: 'Null', data: null },
        { label: 'Empty', data: '' },
        { label: 'Zero', data: 0 },
        { label: 'False', data: false },
        { label: 'Text zero', data: '0' },
        { label: 'Quantità', data: 3 },
      ]),
    );
    const rows = Array.from(el.querySelectorAll('.summary-row')).map((row) => [
      row.querySelector('.summary-label')?.textContent?.trim(),
      row.querySelector('.summary-data')?.textContent?.trim(),
    ]);
    expect(rows).toEqual([
      ['Prodotto', 'ABC'],
      ['Text zero', '0'],
      ['Quantità', '3'],
    ]);
  });

  it('shows an empty frame when every row is empty, and no frame without a summary', async () => {
    const el = await render((host) => host.summary.set([{ label: 'Lotto', data: '' }]));
    // The frame depends on a summary being given, not on rows being left: the only row here has ""
    // as data, so the frame stands with nothing in it.
    expect(el.querySelector('.summary')).not.toBeNull();
    expect(el.querySelectorAll('.summary-row').length).toBe(0);

    const bare = await render();
    expect(bare.querySelector('.summary')).toBeNull();
  });

  it('renders icon classes, title, no subtitle line when unset, and the projected actions last', async () => {
    const el = await render();
    // The icon text 'fas fa-check' must become two separate classes beside the fixed `icon` class.
    // Sorting makes the check independent of their order.
    expect(Array.from(el.querySelector('i')!.classList).sort()).toEqual(['fa-check', 'fas', 'icon']);
    expect(el.querySelector('h2')?.textContent).toBe('Operazione effettuata con successo');
    expect(el.querySelector('p')).toBeNull();
    const block = el.querySelector('.placeholder')!;
    // Tag names of HTML elements are reported in upper case, hence the spelling.
    expect(block.lastElementChild?.tagName).toBe('PLACEHOLDER-ACTIONS');
    expect(block.classList.contains('success')).toBe(false);
    expect(block.classList.contains('error')).toBe(false);
  });

  it('shows the subtitle and the state colour class when set', async () => {
    const el = await render((host) => {
      host.icon.set(undefined);
      host.subtitle.set('Riprova resettando o modificando la ricerca');
      host.error.set(true);
    });
    // Without an icon the `i` element is absent altogether, not merely left without classes.
    expect(el.querySelector('i')).toBeNull();
    expect(el.querySelector('p')?.textContent).toBe('Riprova resettando o modificando la ricerca');
    expect(el.querySelector('.placeholder')?.classList.contains('error')).toBe(true);
  });
});
