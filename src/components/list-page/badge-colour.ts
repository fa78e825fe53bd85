/** The classes that give a `.list-badge` an Ionic colour, as `color` does on an ion-badge; none without a colour. */
export function badgeColour(colour: string | undefined): string {
  return colour ? `ion-color ion-color-${colour}` : '';
}
