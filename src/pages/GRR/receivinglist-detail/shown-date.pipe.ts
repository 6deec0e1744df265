import { Pipe, PipeTransform } from '@angular/core';
import { shownDate } from '../../../models/receipt.rules';

/** A wire date as the entry list shows it, worked out once per value rather than on every check. */
@Pipe({ name: 'shownDate' })
export class ShownDatePipe implements PipeTransform {
  transform(text: string): string {
    return shownDate(text);
  }
}
