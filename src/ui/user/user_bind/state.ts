import { BasePageState } from '@/ui/base/page';

/** Nothing of its own: both rows show the signed-in user. */
export class UserBindState extends BasePageState {}
