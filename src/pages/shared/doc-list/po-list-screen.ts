import { Directive, OnInit, Signal, inject, input } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../title-header';
import { DocListComponent } from './doc-list';

/** What the screen of a goods-receipt PO list imports, over `poListTemplate` and `PoListScreen`. */
export const PO_LIST_IMPORTS = [...TITLE_HEADER_IMPORTS, IonContent, DocListComponent];

/**
 * The screen of a goods-receipt PO list: the title bar, and the document list
 * filling the content. The list binds to the screen's own members, named
 * here: `rows`, the signal of the rows shown; `search`, the method SUBMIT
 * runs, or null for a list without a search box (a searchable list's box is
 * bound to `noPo`); `tap`, what a tapped row runs, `$event` being the row;
 * `lines`, whether the rows show the screen's `lines` rather than the
 * supplier alone. A list whose load failed says so in its place
 * (`listFailed`). The template checker holds the names to the class.
 */
export function poListTemplate(
  rows: string,
  search: string | null,
  tap: string,
  lines: boolean,
): string {
  return (
    TITLE_HEADER +
    `
    <ion-content [scrollY]="false">
      <doc-list
        [rows]="${rows}()"
        [failed]="listFailed()"
        ${lines ? '[lines]="lines"' : ''}
        ${search === null ? '[searchable]="false"' : `[(query)]="noPo" (search)="${search}()"`}
        (rowTap)="${tap}"
      />
    </ion-content>
  `
  );
}

/**
 * A goods-receipt PO list: opened by the sub-menu with its `title`, it asks
 * for its list once, when first shown; coming back to it does not ask again.
 */
@Directive()
export abstract class PoListScreen implements OnInit {
  protected readonly store = inject(Store);

  readonly title = input<string>('');
  /** The list's load failed (its slice's `...ListUnread` selector). */
  protected abstract readonly listFailed: Signal<boolean>;

  /** The list's load request. */
  protected abstract loadList(): Action;

  ngOnInit(): void {
    this.store.dispatch(this.loadList());
  }
}
