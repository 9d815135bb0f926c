import type { MajorEntity } from '@/model/major_entity';
import { MyMajorMajor } from '@/model/my_major_entity';

/** Whether the worker has the option already: some trade with the option's "value" (plain equality). */
export function isChosen(chosen: readonly MyMajorMajor[] | undefined, option: MajorEntity): boolean {
  return (chosen ?? []).some((m) => m.value === option.value);
}

/** The worker's trades followed by the option as a new trade; the given list is not changed. */
export function withAdded(chosen: readonly MyMajorMajor[] | undefined, option: MajorEntity): MyMajorMajor[] {
  const added = new MyMajorMajor();
  added.label = option.label;
  added.value = option.value;
  return [...(chosen ?? []), added];
}
