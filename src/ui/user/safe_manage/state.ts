/*
 * Gives the security page its state type, with no fields added.
 */
import { BasePageState } from '@/ui/base/page';

export class SafeManageState extends BasePageState {}
