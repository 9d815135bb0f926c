import { PagedListState } from '@/ui/base/page';

/** The contract list: a paged list and nothing more. */
export class UserContractState extends PagedListState {}
