// Shared building blocks of the serializers. An answer may lack a field, hold null or hold a value of the
// wrong type: every helper here turns such a value into the field's default instead of failing.
import { List, Map } from 'immutable';

import type { OpenRecord } from '../records';

// The built-ins that run for every field of every page, taken once: where globals are looked up through a
// sandbox (as under the test runner, which the store's benchmark uses) each look-up costs more than the
// check itself.
const { isArray, from: arrayFrom } = Array;
const { getPrototypeOf, keys: fieldNames, is: sameValue } = Object;
/** The built-in map (`Map` here is immutable's). */
const BuiltInMap = globalThis.Map;

/** An answer object as the back end sends it. */
export type AnswerObject = { [field: string]: unknown };

/**
 * True for a plain object (what JSON gives for `{...}`), false for null, arrays and class instances. The
 * prototype is only required to be a root one, so that objects parsed in another realm count too.
 */
export function isAnswerObject(value: unknown): value is AnswerObject {
  if (typeof value !== 'object' || value === null || isArray(value)) {
    return false;
  }
  const prototype = getPrototypeOf(value);
  return prototype === null || getPrototypeOf(prototype) === null;
}

/** The fields of an answer; anything that is not an object counts as an answer without fields. */
export function fieldsOf(answer: unknown): AnswerObject {
  return isAnswerObject(answer) ? answer : {};
}

/**
 * A copy of the answer's fields without the given ones. It is built field by field, so that no field
 * name, not even "__proto__", can give the copy another prototype.
 */
export function fieldsWithout(fields: AnswerObject, omitted: readonly string[]): AnswerObject {
  const copy: AnswerObject = {};
  for (const field of Object.keys(fields)) {
    if (!omitted.includes(field)) {
      const value = fields[field];
      Object.defineProperty(copy, field, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return copy;
}

/** The records' list of `convert` applied to each item, in order; null when there is no array. */
export function serializeList<Item, Row>(
  array: readonly Item[] | null | undefined,
  convert: (item: Item) => Row,
): List<Row> | null {
  return isArray(array) ? List(arrayFrom(array, (item) => convert(item))) : null;
}

/** The same as `serializeList`, as a plain array. */
export function serializeSimpleList<Item, Row>(
  array: readonly Item[] | null | undefined,
  convert: (item: Item) => Row,
): Row[] | null {
  return isArray(array) ? arrayFrom(array, (item) => convert(item)) : null;
}

/** A list field of an answer: its records' list, or null when the field is not an array. */
export function listOrNull<Row>(value: unknown, convert: (item: unknown) => Row): List<Row> | null {
  return isArray(value) ? serializeList(value as unknown[], convert) : null;
}

/** A list field of an answer: its records' list, or an empty list when the field is not an array. */
export function listOrEmpty<Row>(value: unknown, convert: (item: unknown) => Row): List<Row> {
  return listOrNull(value, convert) ?? List<Row>();
}

/** Whether two answer values hold the same: the same fields in the same order, with the same values. */
function sameAnswer(left: unknown, right: unknown): boolean {
  if (sameValue(left, right)) {
    return true;
  }
  if (isArray(left)) {
    return (
      isArray(right) &&
      left.length === right.length &&
      left.every((item, index) => sameAnswer(item, right[index]))
    );
  }
  if (!isAnswerObject(left) || !isAnswerObject(right)) {
    return false;
  }
  const leftFields = fieldNames(left);
  const rightFields = fieldNames(right);
  return (
    leftFields.length === rightFields.length &&
    leftFields.every((field, index) => field === rightFields[index] && sameAnswer(left[field], right[field]))
  );
}

type Made = { answer: AnswerObject; record: unknown };

/**
 * The nested records made while a page is read, by serializer and id. The rows of a page mostly point at
 * the same few cities, specialities and contract types: an answer equal to one already converted takes
 * the record made for it, instead of a copy that would cost as much to build and to keep.
 */
let madeInPage: globalThis.Map<unknown, globalThis.Map<unknown, Made>> | null = null;

/** Runs `read` with the nested records of equal answers shared for its length. */
export function sharingNestedRecords<Result>(read: () => Result): Result {
  if (madeInPage) {
    return read();
  }
  madeInPage = new BuiltInMap();
  try {
    return read();
  } finally {
    madeInPage = null;
  }
}

function sharedRecord<Row>(answer: AnswerObject, convert: (answer: unknown) => Row): Row {
  const { id } = answer;
  if (!madeInPage || (typeof id !== 'number' && typeof id !== 'string')) {
    return convert(answer);
  }
  let made = madeInPage.get(convert);
  if (!made) {
    made = new BuiltInMap();
    madeInPage.set(convert, made);
  }
  const earlier = made.get(id);
  if (earlier && sameAnswer(earlier.answer, answer)) {
    return earlier.record as Row;
  }
  const record = convert(answer);
  if (!earlier) {
    made.set(id, { answer, record });
  }
  return record;
}

/** A nested record: made by `convert` when the answer holds an object there, else null. */
export function nestedRecord<Row>(value: unknown, convert: (answer: unknown) => Row): Row | null {
  if (isAnswerObject(value)) {
    return sharedRecord(value, convert);
  }
  return Map.isMap(value) ? convert(value) : null;
}

/** What a serializer's `shape` sets the fields of the record it makes with. */
export type RecordDraft = { set(field: string, value: unknown): unknown };

/**
 * A record's fields in the order they are set. A field set twice is listed twice: the map that is made
 * from the list keeps it in its first place with its last value, as a map set directly would.
 */
class FieldList implements RecordDraft {
  readonly names: string[] = [];
  readonly values: unknown[] = [];

  set(field: string, value: unknown): this {
    this.names.push(field);
    this.values.push(value);
    return this;
  }
}

/** Past this many fields, immutable places a map's fields by their hashes instead of listing them. */
const LISTED_FIELDS = 8;

/** `start` (an empty record, or one of the same fields) with the fields set on it in order. */
function withFields(start: Map<string, unknown>, names: readonly string[], values: readonly unknown[]) {
  return start.withMutations((draft) => {
    for (let index = 0; index < names.length; index += 1) {
      draft.set(names[index], values[index]);
    }
  });
}

function sameNames(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((name, index) => name === right[index]);
}

type Shaper = (record: RecordDraft, fields: AnswerObject) => void;

/**
 * How a serializer makes the fields that do not stay as sent: `converted` names the answer's fields that
 * are not copied over, and `shape` sets what the record holds in their place (a converted field that it
 * does not set stays unset).
 */
export type RecordShape = {
  converted: readonly string[];
  shape: Shaper;
};

/**
 * Builds a record serializer: the record holds every field of the answer that is not converted, then
 * `shape` sets the converted ones. Each field is set once: a page of records is thousands of fields, and
 * a field copied only to be replaced or removed again costs as much as one kept. A value that is already
 * a record is returned unchanged, so a serializer can be applied to its own output without losing what
 * it had made.
 */
export function recordSerializer<Fields>(how?: RecordShape): (answer: unknown) => OpenRecord<Fields> {
  const converted = new Set(how?.converted);
  // The fields of the last record placed by hash, without values. A record of the same fields in the same
  // order is made by setting its values there: each field is then found by its hash, where a new map
  // compares each field it adds with every one before it until it is big enough to be hashed. The two
  // give the same record, whose layout depends on its fields and their order only.
  let blank: { names: readonly string[]; record: Map<string, unknown> } | null = null;
  return (answer) => {
    if (Map.isMap(answer)) {
      return answer as OpenRecord<Fields>;
    }
    const fields = fieldsOf(answer);
    const draft = new FieldList();
    for (const field of fieldNames(fields)) {
      if (!converted.has(field)) {
        draft.set(field, fields[field]);
      }
    }
    how?.shape(draft, fields);
    const { names, values } = draft;
    if (names.length <= LISTED_FIELDS) {
      return withFields(Map(), names, values) as unknown as OpenRecord<Fields>;
    }
    if (!blank || !sameNames(blank.names, names)) {
      blank = { names, record: withFields(Map(), names, []) };
    }
    return withFields(blank.record, names, values) as unknown as OpenRecord<Fields>;
  };
}
