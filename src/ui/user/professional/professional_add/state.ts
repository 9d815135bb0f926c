import { makeObservable, observable } from 'mobx';

import type { MyMajorMajor } from '@/model/my_major_entity';
import { BasePageState } from '@/ui/base/page';

export class ProfessionalAddState extends BasePageState {
  /** The worker's trades: the route's argument, then the list of each successful add; none without an argument. */
  chosen: readonly MyMajorMajor[] | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { chosen: observable.ref });
  }
}
