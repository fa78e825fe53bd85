/*
 * Drives the filter form through a host component, as a list page would, and records what the form
 * emits. Choices are made by calling the form's own methods, while "Applica" and "Reset" are
 * pressed as real buttons, so each test follows a value from the choice through the form's record
 * to the `applied` output. The host's filters must be in place before the first wait, because the
 * form derives its record from them.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { mountHost } from '../testing/mount-host';
import { DayKey, StatusDayFilterFormComponent, StatusDayFilters } from './status-day-filter-form.component';

@Component({
  imports: [StatusDayFilterFormComponent],
  template: `
    <status-day-filter-form
      [statuses]="statuses"
      [filters]="filters"
      [defaults]="defaults"
      dayLabel="Data"
      [dayKey]="dayKey()"
      (applied)="applied.push($event)"
    ></status-day-filter-form>
  `,
})
class HostComponent {
  readonly statuses = [
    { value: 'CONFIRMED', text: 'Confermato' },
    { value: 'PROCESSING', text: 'In lavorazione' },
  ];
  /**
   * A plain field, so tests replace it before the first render rather than in the middle of a
   * test.
   */
  filters: StatusDayFilters = { status: ['CONFIRMED'] };
  readonly dayKey = signal<DayKey>('date');
  readonly defaults = (): StatusDayFilters => ({ status: ['CONFIRMED', 'PROCESSING'] });
  readonly applied: StatusDayFilters[] = [];
}

describe('StatusDayFilterFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  beforeEach(() => ({ fixture, host, el } = mountHost(HostComponent)));

  function form(): StatusDayFilterFormComponent<StatusDayFilters> {
    // The form is the sole element of the host's template, hence the first child.
    return fixture.debugElement.children[0].componentInstance as StatusDayFilterFormComponent<StatusDayFilters>;
  }

  const press = (selector: string) => el.querySelector<HTMLElement>(selector)!.click();

  // Each row holds a name, the picker's value, the day expected in the record and the text shown.
  // For 2027-01-31 the form slices out 31, 01 and 2027 and joins them as 31/01/2027.
  it.each<[string, unknown, string | undefined, string]>([
    ['a day', '2027-01-31', '2027-01-31', '31/01/2027'],
    ['a day with a time and an offset', '2027-01-31T23:30:00+01:00', '2027-01-31', '31/01/2027'],
    ['a list of days', ['2026-12-30', '2026-12-31'], '2026-12-30', '30/12/2026'],
    ['no value', null, undefined, ''],
    ['a text without a day', 'domani', undefined, ''],
    ['a day that does not exist', '2027-02-30', undefined, ''],
  ])('a picker giving %s keeps only its calendar day, or no key at all', async (_name, value, day, shown) => {
    // Starting from an earlier day shows that a value without a day removes the old one instead of
    // leaving it.
    host.filters = { date: '2020-05-05' };
    await fixture.whenStable();
    form().chooseDay(value);
    await fixture.whenStable();
    expect(el.querySelector('.date-text')?.textContent?.trim()).toBe(shown);
    press('ion-button.apply');
    expect(host.applied).toEqual([day ? { date: day } : {}]);
  });

  it('"Applica" hands over what was chosen on top of the record given; "Reset" the defaults, whatever was chosen', async () => {
    await fixture.whenStable();
    expect(el.querySelector('.date-text')?.textContent?.trim()).toBe('');
    form().chooseStatuses(['PROCESSING']);
    form().chooseDay('2026-07-15');
    // No wait is needed after choosing, since the click handler reads the record signal at that
    // moment.
    press('ion-button.apply');
    form().chooseStatuses(null);
    press('ion-button.reset');
    // The second record has no date because "Reset" replaces the whole record with the defaults
    // instead of merging them in.
    expect(host.applied).toEqual([{ status: ['PROCESSING'], date: '2026-07-15' }, { status: ['CONFIRMED', 'PROCESSING'] }]);
    // The list's record is its own: editing did not write into it.
    expect(host.filters).toEqual({ status: ['CONFIRMED'] });
  });

  it('a creation day goes under its own key and row, leaving a reference day alone', async () => {
    host.filters = { date: '2027-01-31' };
    host.dayKey.set('createdAt');
    await fixture.whenStable();
    expect(el.querySelector('.filter-date')).toBeNull();
    form().chooseDay('2026-12-30');
    await fixture.whenStable();
    expect(el.querySelector('.filter-created .created-day')?.textContent?.trim()).toBe('30/12/2026');
    press('ion-button.apply');
    expect(host.applied).toEqual([{ date: '2027-01-31', createdAt: '2026-12-30' }]);
  });
});
