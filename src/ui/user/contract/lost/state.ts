import { PagedListState } from '@/ui/base/page';

/** The exception records: a paged list and nothing more. */
export class UserLostContractState extends PagedListState {}
