// Page sizes of the paged lists, by server module; a test sets them through "/__sandbox/page_size".

/** Rows per page unless a test sets another size. */
export const DEFAULT_PAGE_SIZE = 10;

/** The modules whose lists are paged by "page_no". */
export const PAGED_MODULES = ['ask', 'transaction', 'card_use'] as const;
export type PagedModule = (typeof PAGED_MODULES)[number];

export class PageSizes {
  private sizes = new Map<PagedModule, number>();

  of(module: PagedModule): number {
    return this.sizes.get(module) ?? DEFAULT_PAGE_SIZE;
  }

  /** Sets sizes from `{"<module>": n, ...}`; throws, changing nothing, on an unknown module or a size below 1. */
  set(sizes: unknown): void {
    if (typeof sizes !== 'object' || sizes === null || Array.isArray(sizes))
      throw new Error('expected {"<module>": n}');
    const entries = Object.entries(sizes);
    for (const [module, size] of entries) {
      if (!(PAGED_MODULES as readonly string[]).includes(module)) {
        throw new Error(`no paged list in module "${module}" (${PAGED_MODULES.join(', ')})`);
      }
      if (!Number.isSafeInteger(size) || (size as number) < 1) throw new Error(`${module}: a whole number from 1`);
    }
    for (const [module, size] of entries) this.sizes.set(module as PagedModule, size as number);
  }
}

/** Page `pageNo` (from 1) of `rows`. */
export function pageOf<T>(rows: readonly T[], pageNo: number, size: number): T[] {
  return rows.slice((pageNo - 1) * size, pageNo * size);
}
