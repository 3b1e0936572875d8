import type { PagedList } from '../records';
import { fieldsOf, listOrEmpty, nestedRecord, sharingNestedRecords, type AnswerObject } from './common';
import { serializePagination } from './references';

/** The page parts that every paged answer shares; `rowsField` names the answer's array of rows. */
export function pageOf<Row>(
  fields: AnswerObject,
  rowsField: string,
  convert: (item: unknown) => Row,
): PagedList<Row> {
  return {
    list: sharingNestedRecords(() => listOrEmpty(fields[rowsField], convert)),
    pagination: nestedRecord(fields.pagination, serializePagination),
    loadMore: fields.loadMore === true,
  };
}

/** A page serializer for answers that carry nothing but rows and pagination. */
export function pageSerializer<Row>(
  rowsField: string,
  convert: (item: unknown) => Row,
): (answer: unknown) => PagedList<Row> {
  return (answer) => pageOf(fieldsOf(answer), rowsField, convert);
}
