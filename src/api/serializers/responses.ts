// The answers of the account requests and of the writes that only report an outcome, kept as sent.
import type { GlobalResponse, GlobalResponseFields } from '../records';
import { recordSerializer } from './common';

export const serializeGlobalResponse: (answer: unknown) => GlobalResponse =
  recordSerializer<GlobalResponseFields>();

export const serializeSignInResponse = serializeGlobalResponse;
export const serializePhoneVerificationResponse = serializeGlobalResponse;
export const serializeSignUpEndingResponse = serializeGlobalResponse;
