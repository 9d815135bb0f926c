// The companies (shops) that a company worker can belong to, from their own fixture.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Company {
  /** The shop id. */
  value: number;
  label: string;
}

let loaded: readonly Company[] | undefined;

export function companies(): readonly Company[] {
  loaded ??= JSON.parse(readFileSync(path.join(__dirname, 'fixture', 'companies.json'), 'utf8')) as Company[];
  return loaded;
}

export function companyExists(shopId: number): boolean {
  return companies().some((c) => c.value === shopId);
}
