import { valueEquals, type Equatable } from './value-equality';

export interface DataRecordMethods<F> extends Equatable {
  /** A changed copy; fields not named keep their values. */
  copyWith(changes: Partial<F>): this;
}

export type DataRecord<F> = Readonly<F> & DataRecordMethods<F>;

export interface DataRecordClass<F> {
  new (fields: F): DataRecord<F>;
  readonly fieldNames: readonly (keyof F)[];
  readonly equalityFields: readonly (keyof F)[];
}

/**
 * Base class for an immutable record with value equality over an explicit field list.
 * `fieldNames` fixes the field order; `equalityFields` (default: all) are the ones compared.
 *
 *   class Point extends dataRecord<{ x: number; y: number }>(['x', 'y']) {}
 */
export function dataRecord<F extends object>(
  fieldNames: readonly (keyof F & string)[],
  equalityFields: readonly (keyof F & string)[] = fieldNames,
): DataRecordClass<F> {
  class Record {
    static readonly fieldNames = fieldNames;
    static readonly equalityFields = equalityFields;

    constructor(fields: F) {
      for (const name of fieldNames) {
        (this as unknown as F)[name] = fields[name];
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      const mine = this as unknown as F;
      const theirs = other as F;
      return equalityFields.every((name) => valueEquals(mine[name], theirs[name]));
    }

    copyWith(changes: Partial<F>): this {
      const Ctor = this.constructor as new (fields: F) => this;
      return new Ctor({ ...(this as unknown as F), ...changes });
    }
  }
  return Record as unknown as DataRecordClass<F>;
}
