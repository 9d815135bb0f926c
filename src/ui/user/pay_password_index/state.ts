/*
 * Adds nothing to the base page state, as the menu's rows are fixed.
 */
import { BasePageState } from '@/ui/base/page';

export class PayPasswordIndexState extends BasePageState {}
