/*
 * Wraps a single setting record, so its text is read through two levels, as in phone?.value;
 * either level can be undefined.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/customer_phone_entity_helper';

/** The service phone setting. */
export class CustomerPhoneEntity extends JsonConvert<CustomerPhoneEntity, 'CustomerPhoneEntity'> {
  /**
   * A literal, so it keeps its value when a minifier renames the class.
   */
  static readonly jsonTypeName = 'CustomerPhoneEntity';

  phone?: CustomerPhonePhone;
}

/** "phone" of CustomerPhoneEntity. */
export class CustomerPhonePhone extends JsonConvert<CustomerPhonePhone, 'CustomerPhonePhone'> {
  static readonly jsonTypeName = 'CustomerPhonePhone';

  code?: string;
  value?: string;
  module?: string;
  description?: string;
  helpText?: string;
}
