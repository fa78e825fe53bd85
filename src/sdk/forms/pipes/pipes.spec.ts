/*
 * Runs both pipes over tables of inputs and exact outputs, calling transform directly on one
 * instance since neither pipe keeps state.
 */
import { AddressPipe } from './address.pipe';
import { DurationPipe } from './duration.pipe';

describe('AddressPipe', () => {
  const pipe = new AddressPipe();

  // The rows cover a lone province with its leading blank, a business name standing in for the
  // name, empty and null parts being skipped, markup in a name coming out escaped, and a null
  // address.
  it.each([
    [{ city: 'Milano', province: 'MI' }, 'Milano (MI)'],
    [{ province: 'MI' }, ' (MI)'],
    [{ businessName: 'ACME' }, 'ACME'],
    [
      {
        name: 'Mario Rossi',
        businessName: 'ACME',
        address1: 'Via Roma 1',
        address2: 'Scala B',
        postalCode: '20100',
        city: 'Milano',
        province: 'MI',
        countryCode: 'IT',
        phone: '02 123',
        email: 'm@acme.it',
      },
      'Mario Rossi - ACME<br />Via Roma 1<br />Scala B<br />20100 - Milano (MI)<br />IT<br />' +
        '<strong>&#9743;</strong> 02 123<br /><strong>&#64;</strong> m@acme.it',
    ],
    [{ name: '', address1: null, postalCode: '20100' }, '20100'],
    [{ name: '<img src=x onerror=alert(1)>', city: 'A & "B"' }, '&lt;img src=x onerror=alert(1)&gt;<br />A &amp; &quot;B&quot;'],
    [null, ''],
  ])('formats %j', (address, html) => {
    expect(pipe.transform(address)).toBe(html);
  });
});

describe('DurationPipe', () => {
  const pipe = new DurationPipe();

  // 59999 shows that hundredths are cut, not rounded up to the next minute; 61 minutes shows that
  // there is no hours part.
  it.each([
    [2 * 60000 + 5000 + 430, '2:05,43'],
    [59999, '0:59,99'],
    [60000, '1:00,00'],
    [0, '0:00,00'],
    [61 * 60000, '61:00,00'],
  ])('%i ms is %s', (ms, text) => {
    expect(pipe.transform(ms)).toBe(text);
  });
});
