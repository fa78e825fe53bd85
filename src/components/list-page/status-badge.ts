import type { StatusOption } from '../../sdk/enums/option-types';

/** The text of a status in its resource's table; "" for a code the table lacks. */
export function statusText(table: readonly StatusOption[], code: string | null | undefined): string {
  return table.find((option) => option.value === code)?.text ?? '';
}

/** The colour of a status's badge (`color` of an ion-badge); none for the badge's default or a code the table lacks. */
export function statusColour(table: readonly StatusOption[], code: string | null | undefined): string | undefined {
  return table.find((option) => option.value === code)?.colour;
}

/** The classes that give a `.list-badge` an Ionic colour, as `color` does on an ion-badge; none without a colour. */
export function badgeColour(colour: string | undefined): string {
  return colour ? `ion-color ion-color-${colour}` : '';
}
