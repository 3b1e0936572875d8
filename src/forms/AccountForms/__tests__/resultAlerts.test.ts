/*
 * Checks, without a store or a screen, which alert each request outcome gives. Every table row
 * feeds a plain outcome to an alert function and compares the result with one of three partial
 * matchers: a message, a spinner or nothing. The code verification and the password recovery rows
 * also state whether the outcome leads on, so that the alert's look and the navigation rule are
 * held to the same answer.
 */
import { translate } from '../../../i18n';
import {
  accountCheckAlert,
  codeVerificationAlert,
  codeVerified,
  forgotPasswordAlert,
  passwordRecovered,
  signUpEndingAlert,
} from '../resultAlerts';

/**
 * The code verification only asks whether a user is there, so the content of this one plays no
 * part in the results.
 */
const USER = { id: 7, phone: '0600000003' };

/**
 * The defaults describe a plain alert with one confirm button; a row names the button or the
 * cancel choice only where they differ. Being a partial match, it ignores further fields of the
 * alert.
 */
const shown = (message: string, type: string, buttonTx = 'confirm', showCancel = false) =>
  expect.objectContaining({ visible: true, loading: false, message, type, buttonTx, showCancel });
const spinner = expect.objectContaining({ visible: true, loading: true });
/**
 * Only `visible` is compared, so a hidden alert may hold anything in its other fields.
 */
const nothing = expect.objectContaining({ visible: false });

describe('sign-in and phone verification', () => {
  // The failure row carries both an error and a message, and expects the error: `error` is tested
  // before `message`. Only `success: false` with a message brings the "reorder" button and the
  // cancel choice.
  it.each([
    ['loading', { loading: true }, spinner],
    ['a failure', { error: 'Bad password', success: false, message: 'x' }, shown('Bad password', 'error')],
    ['a refusal with a message', { success: false, message: 'Confirm first' }, shown('Confirm first', 'error', 'reorder', true)],
    ['a refusal without a message', { success: false }, nothing],
    ['an answer with a message', { success: true, message: 'Available' }, shown('Available', 'none')],
    ['nothing yet', {}, nothing],
  ])('%s', (_case, outcome, alert) => {
    expect(accountCheckAlert(outcome)).toEqual(alert);
  });
});

describe('sign-up', () => {
  // A success stays hidden even with a message, because the sign-up alert reads `message` only
  // when `success` is false.
  it.each([
    ['loading', { loading: true }, spinner],
    ['a failure', { error: 'Phone taken' }, shown('Phone taken', 'error')],
    ['a refusal with a message', { success: false, message: 'Refused' }, shown('Refused', 'error')],
    ['a refusal without a message', { success: false }, nothing],
    ['a success, which leads on instead', { success: true, message: 'Signed up' }, nothing],
  ])('%s', (_case, outcome, alert) => {
    expect(signUpEndingAlert(outcome)).toEqual(alert);
  });
});

describe('code verification and resend', () => {
  // Each row gives the verification, the resend, the alert expected and whether the code leads on.
  // In the first row the resend's loading covers the alert with a spinner, yet the last column is
  // true, since `codeVerified` looks at neither `loading` nor the resend.
  it.each([
    ['either loading', { success: true, message: 'ok', token: 't', user: USER }, { loading: true }, spinner, true],
    ['a wrong code', { error: 'Wrong code' }, { message: 'Sent' }, shown('Wrong code', 'error'), false],
    ['a failed resend', {}, { error: 'Unknown phone' }, shown('Unknown phone', 'error'), false],
    ['a verified code', { success: true, message: 'Confirmed', token: 't', user: USER }, { message: 'Sent' }, shown('Confirmed', 'success'), true],
    ['a good code answered without success', { message: 'Confirmed', token: 't', user: USER }, {}, shown('Confirmed', 'success'), true],
    ['a good code answered without a word', { token: 't', user: USER }, {}, shown(translate('auth.account_confirmed'), 'success'), true],
    ['a refused code, whatever it carries', { success: false, message: 'Expired', token: 't', user: USER }, {}, shown('Expired', 'error'), false],
    ['a success without the session', { success: true, message: 'Hmm' }, {}, shown('Hmm', 'error'), false],
    ['an answer without success nor session', { message: 'Hmm' }, {}, shown('Hmm', 'error'), false],
    ['a resend', {}, { success: true, message: 'Sent' }, shown('Sent', 'success'), false],
    ['a refused resend', {}, { success: false, message: 'Too soon' }, shown('Too soon', 'error'), false],
    ['nothing yet', {}, {}, nothing, false],
  ])('%s', (_case, verification, resend, alert, leadsOn) => {
    expect(codeVerificationAlert(verification, resend)).toEqual(alert);
    expect(codeVerified(verification)).toBe(leadsOn);
  });
});

describe('password recovery', () => {
  // Here the message is what leads on: `success` left out still goes back, while `success: true`
  // without a message shows nothing and stays.
  it.each([
    ['loading', { loading: true }, spinner, false],
    ['a failure', { error: 'Unknown phone' }, shown('Unknown phone', 'error'), false],
    ['a recovery', { success: true, message: 'Sent by SMS' }, shown('Sent by SMS', 'success', 'continue'), true],
    ['a message without success', { message: 'Sent by SMS' }, shown('Sent by SMS', 'success', 'continue'), true],
    ['a refusal', { success: false, message: 'Not now' }, shown('Not now', 'error'), false],
    ['an answer without message', { success: true }, nothing, false],
  ])('%s', (_case, outcome, alert, goesBack) => {
    expect(forgotPasswordAlert(outcome)).toEqual(alert);
    expect(passwordRecovered(outcome)).toBe(goesBack);
  });
});
