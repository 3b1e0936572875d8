// Reads the parts of an upload back, in order, the way the phone's networking sees them: the builders
// append to the platform's FormData, here React Native's own, which keeps each part as it was given.
import type { SimpleFetchRequestAction } from '../../../request/types';

type FilePart = { uri: string; type: string; name: string };
export type Part = [name: string, value: string | FilePart];

interface PartsHolder {
  _parts: Part[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module ships no type declarations
const NativeFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

/** Makes the builders of this test file append to React Native's FormData. */
export function appendToNativeFormData(): void {
  const original = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = NativeFormData;
  });
  afterAll(() => {
    globalThis.FormData = original;
  });
}

export function partsOf(action: SimpleFetchRequestAction): Part[] {
  const body = action.meta.postData;
  if (!(body instanceof NativeFormData)) throw new Error('The request has no multipart body.');
  return (body as unknown as PartsHolder)._parts.map(([name, value]) => [name, value]);
}

export const file = (name: string, id?: number) => ({
  uri: `file:///cache/${name}`,
  type: 'image/jpeg',
  name,
  ...(id === undefined ? {} : { id }),
});

/** A file as its part carries it: the id stays in the form, the part has uri, type and name. */
export const filePart = ({ uri, type, name }: { uri: string; type: string; name: string }): FilePart => ({
  uri,
  type,
  name,
});
