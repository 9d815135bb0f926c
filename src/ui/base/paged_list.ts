import { BaseLogic } from './base_logic';
import { BasePageState } from './base_page_state';

/** A page received with fewer rows than this ends paging, whatever size the server's pages have. */
export const FULL_PAGE_ROWS = 2;

/** The state of a paged list: the paging hooks merge and judge its pages. */
export class PagedListState extends BasePageState {
  override isList = true;
}

/**
 * The logic of a paged list over one record whose rows are one list field ("items", "list"): the
 * three list hooks, given that field by `rowsOf`. A further page's rows are appended in place to
 * the rows shown, so the record shown stays the first page's (its other keys, such as
 * "total_result", stay that page's); the list view passes `extraData={logic.status}` so that it
 * redraws the same rows array. A screen overrides `getData` and `rowsOf`.
 */
export abstract class PagedListLogic<T, S extends PagedListState = PagedListState> extends BaseLogic<T, S> {
  static override readonly hasStatus: boolean = true;

  /** The record's rows field. */
  protected abstract rowsOf(record: T): unknown[] | null | undefined;

  private _rows(record: T | undefined): unknown[] | null | undefined {
    return record === undefined || record === null ? undefined : this.rowsOf(record);
  }

  /** True when the page received is missing, has no rows field, or holds fewer than 2 rows. */
  override isNoMore(received: T | undefined): boolean {
    return (this._rows(received)?.length ?? 0) < FULL_PAGE_ROWS;
  }

  /** True when the record to show is missing or its rows field is missing or empty. */
  override isEmpty(merged: T | undefined): boolean {
    return (this._rows(merged)?.length ?? 0) === 0;
  }

  /** A further page's rows go under the rows shown; any other page (or nothing to add to) replaces them. */
  override handleData(shown: T | undefined, received: T | undefined, isMore: boolean): T | undefined {
    const rows = this._rows(shown);
    if (!isMore || !rows) return received;
    const more = this._rows(received);
    if (more) rows.push(...more);
    return shown;
  }
}
