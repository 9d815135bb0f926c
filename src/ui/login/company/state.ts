import { BasePageState } from '@/ui/base/page';

/** The company picker keeps only what the framework does: one page, no paging. */
export class CompanyState extends BasePageState {}
