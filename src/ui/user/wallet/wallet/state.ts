import { BasePageState } from '@/ui/base/page';

/** The wallet page: what it shows is its logic's page status. */
export class WalletState extends BasePageState {}
