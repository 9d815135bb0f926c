import { UserWorkmanApi } from '@/http/api/user_workman';
import type { MyMajorEntity } from '@/model/my_major_entity';
import { BaseLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { ProfessionalState } from './state';

/** The worker's trades, and the way to add one. */
export class ProfessionalLogic extends BaseLogic<MyMajorEntity, ProfessionalState> {
  static override readonly hasStatus = true;
  readonly data = new ProfessionalState();

  override getData(): void {
    UserWorkmanApi.getWorkmanItem((d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  /** Opens the option page with the trades shown; reloads when it closes, whatever it gives. */
  async goAdd(): Promise<void> {
    await Nav.toNamed('professional_add_page', this.info?.major);
    if (this.isClosed) return;
    // The error view shows no list to pull, so the reload is asked for directly there.
    if (this.status.kind === 'error') this.onRefresh();
    else this.onAutoRefresh();
  }
}
