import { Pipe, PipeTransform } from '@angular/core';
import { pad } from '../../services/utilities';

/** Milliseconds as "m:ss,cc". */
@Pipe({ name: 'duration' })
export class DurationPipe implements PipeTransform {
  transform(milliseconds: number | null | undefined): string {
    // Null, undefined and NaN become 0, and negatives are raised to 0.
    const total = Math.max(0, Math.floor(Number(milliseconds) || 0));
    const minutes = Math.floor(total / 60000);
    const seconds = Math.floor((total % 60000) / 1000);
    // Each part is cut, not rounded: 125430 gives 2, 5 and 43, so "2:05,43".
    const hundredths = Math.floor((total % 1000) / 10);
    return `${minutes}:${pad(seconds, 2)},${pad(hundredths, 2)}`;
  }
}
