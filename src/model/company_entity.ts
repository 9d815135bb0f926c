/*
 * Pairs a numeric value with a text label; either can be undefined on an instance.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/company_entity_helper';

/** A company offered at registration. */
export class CompanyEntity extends JsonConvert<CompanyEntity, 'CompanyEntity'> {
  static readonly jsonTypeName = 'CompanyEntity';

  value?: number;
  label?: string;
}
