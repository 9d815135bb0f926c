import { ShopApi } from '@/http/api/shop';
import type { CompanyEntity } from '@/model/company_entity';
import { BaseLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { CompanyState } from './state';

/** The company picker: the first page of the company options; a tap gives that company back. */
export class CompanyLogic extends BaseLogic<CompanyEntity[], CompanyState> {
  static override readonly hasStatus = true;
  readonly data = new CompanyState();
  private _chosen = false;

  override getData(): void {
    ShopApi.getShopOptions({ page: this.data.page }, (d) => this.onPageSuccess(d), {
      cancelToken: this.cancelToken,
      error: (e) => this.onPageFaild(e),
    });
  }

  /** Closes the picker with the company tapped (once: a second tap would close the page under it). */
  choose(company: CompanyEntity): void {
    if (this._chosen || this.isClosed) return;
    this._chosen = true;
    Nav.back(company);
  }
}
