import type { PelumoHomeEntity } from '@/model/pelumo_home_entity';
import { BaseLogic } from '@/ui/base/page';
import { IndexState } from './state';

/** The home tab loads nothing itself; its order lists load their own pages. */
export class IndexLogic extends BaseLogic<PelumoHomeEntity, IndexState> {
  readonly data = new IndexState();
}
