import { BasePageState } from '@/ui/base/page';

/** The trades page keeps its reply in the page status; nothing of its own. */
export class ProfessionalState extends BasePageState {}
