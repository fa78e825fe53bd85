/*
 * Checks that the status tables, the helpers that look a status up in them and the global
 * stylesheet agree on badge colours. The stylesheet is read as text, and the colour names found in
 * it are compared with what `statusColour` returns for each option of five resource tables. A
 * second test covers codes a table lacks and the class string built from a colour.
 */
import { GOODS_RECEIVE_STATUS_OPTIONS } from '../../sdk/enums/goods-receive-status';
import { MISSION_STATUS_OPTIONS } from '../../sdk/enums/mission-status';
import type { StatusOption } from '../../sdk/enums/option-types';
import { ORDER_STATUS_OPTIONS } from '../../sdk/enums/order-status';
import { PICKING_LIST_STATUS_OPTIONS } from '../../sdk/enums/picking-list-status';
import { PRODUCTS_LIST_STATUS_OPTIONS } from '../../sdk/enums/products-list-status';
import { badgeColour, statusColour, statusText } from './status-badge';

interface FileReader {
  readFileSync(path: string, encoding: 'utf8'): string;
}
// Node's file reader (the tests run in Node), reached without typing the whole of Node for one test.
const { readFileSync } = (globalThis as unknown as { process: { getBuiltinModule(name: 'node:fs'): FileReader } }).process.getBuiltinModule(
  'node:fs',
);

/** The colour names the global stylesheet defines for status badges. */
function globalStatusColours(): Set<string> {
  // The path is relative, so the tests must run from the project root.
  const sheet = readFileSync('src/global.scss', 'utf8');
  // The capture stops at the first line that begins with `);`. A renamed or reshaped table gives
  // no names, which the size check in the test turns into a failure.
  const table = /\$status-colours: \(([\s\S]*?)\n\);/.exec(sheet)?.[1] ?? '';
  // Only quoted keys made of lowercase letters count, so a name with a digit, hyphen or underscore
  // would be missed.
  return new Set([...table.matchAll(/^\s*"([a-z]+)":/gm)].map((match) => match[1]));
}

describe('status badges', () => {
  const tables: [string, readonly StatusOption[], string[]][] = [
    ['receipts', GOODS_RECEIVE_STATUS_OPTIONS, []],
    ['orders', ORDER_STATUS_OPTIONS, []],
    ['picking lists', PICKING_LIST_STATUS_OPTIONS, ['CLOSED']],
    ['missions', MISSION_STATUS_OPTIONS, []],
    ['products lists', PRODUCTS_LIST_STATUS_OPTIONS, ['CLOSED', 'ARCHIVED']],
  ];

  it.each(tables)('%s: each colour is a global status colour named by its code; only %j keep the default', (_name, table, plain) => {
    const colours = globalStatusColours();
    expect(colours.size).toBeGreaterThan(10);
    for (const option of table) {
      const colour = statusColour(table, option.value);
      if (plain.includes(option.value)) {
        expect(colour).toBeUndefined();
      } else {
        // Comparing the three together makes a failure name the status: for the value PACKED the
        // colour must be "packed" and the stylesheet must define it.
        expect([option.value, colour, colours.has(colour ?? '')]).toEqual([option.value, option.value.toLowerCase(), true]);
      }
    }
  });

  it('a code the table lacks has no text and no colour; a list badge without colour gets no classes', () => {
    expect([statusText(ORDER_STATUS_OPTIONS, 'LOST'), statusColour(ORDER_STATUS_OPTIONS, null)]).toEqual(['', undefined]);
    expect([badgeColour('packed'), badgeColour(undefined)]).toEqual(['ion-color ion-color-packed', '']);
  });
});
