import { PagedListState } from '@/ui/base/page';

/** The feedback thread list: a paged list and nothing more. */
export class FeedbackListState extends PagedListState {}
