// Readers and writers of the records in model/wallet_index_entity, generated from base/json_tables.ts by
// base/json_codegen.ts: edit the tables, then run the generator.

import { WalletIndexEntity } from '@/model/wallet_index_entity';
import * as engine from './base/json_field';
import type { JsonObject } from './base/json_field';

// Local bindings: some loaders turn each call through an imported binding into a getter call.
const { readDouble, registerRecord } = engine;

export function walletIndexEntityFromJson(record: WalletIndexEntity, object: JsonObject): WalletIndexEntity {
  let n: number | undefined;
  if ((n = readDouble(object.total_money, 'WalletIndexEntity', 'total_money')) !== undefined) record.totalMoney = n;
  if ((n = readDouble(object.balance, 'WalletIndexEntity', 'balance')) !== undefined) record.balance = n;
  if ((n = readDouble(object.lock_balance, 'WalletIndexEntity', 'lock_balance')) !== undefined) record.lockBalance = n;
  if ((n = readDouble(object.points, 'WalletIndexEntity', 'points')) !== undefined) record.points = n;
  if ((n = readDouble(object.lock_points, 'WalletIndexEntity', 'lock_points')) !== undefined) record.lockPoints = n;
  if ((n = readDouble(object.card_money, 'WalletIndexEntity', 'card_money')) !== undefined) record.cardMoney = n;
  return record;
}

export function walletIndexEntityToJson(record: WalletIndexEntity): JsonObject {
  return {
    total_money: record.totalMoney ?? null,
    balance: record.balance ?? null,
    lock_balance: record.lockBalance ?? null,
    points: record.points ?? null,
    lock_points: record.lockPoints ?? null,
    card_money: record.cardMoney ?? null,
  };
}

registerRecord('WalletIndexEntity', () => WalletIndexEntity, walletIndexEntityFromJson, walletIndexEntityToJson);
