import { BasePageState } from '@/ui/base/page';

/** The contract detail: what it shows is its logic's page status. */
export class UserContractDetailState extends BasePageState {}
