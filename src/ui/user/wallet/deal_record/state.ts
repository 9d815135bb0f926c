import { PagedListState } from '@/ui/base/page';

/** The deal records: a paged list and nothing more. */
export class WalletDealRecordState extends PagedListState {}
