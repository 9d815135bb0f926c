/*
 * Models an address book as an outer record with a list of addresses; the helper is imported for
 * its side effects only.
 */
import { JsonConvert } from '../generated/json/base/json_field';
import '../generated/json/address_entity_helper';

/** An address book. */
export class AddressEntity extends JsonConvert<AddressEntity, 'AddressEntity'> {
  static readonly jsonTypeName = 'AddressEntity';

  /**
   * Elements may be null and the list undefined, so check both before reading.
   */
  address?: (AddressAddres | null)[];
  current?: string;
}

/** An element of "address" of AddressEntity. */
export class AddressAddres extends JsonConvert<AddressAddres, 'AddressAddres'> {
  static readonly jsonTypeName = 'AddressAddres';

  id?: string;
  realName?: string;
  phoneNumber?: string;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  zipCode?: string;
  isCurrent?: boolean;
}
