// The CV button: a press saves the file under the name its address ends with, and a failure says so.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { downloadFile } from '../../utils/download';
import { renderInApp } from '../__fixtures__/providers';
import { translate } from '../../i18n';
import DownloadFileButton from '../DownloadFileButton/DownloadFileButton';

// No real download runs; each case below decides how the promise settles.
jest.mock('../../utils/download', () => ({ downloadFile: jest.fn() }));
const download = jest.mocked(downloadFile);

const CV = { url: 'https://api.qirdo.ma/static/cv-4.pdf' };

describe('the CV download button', () => {
  // A reset also drops the implementation set by the previous case, which clearing the calls alone
  // would not.
  beforeEach(() => download.mockReset());

  // Outcomes are functions, so the rejected promise is created when the button asks for it.
  // Created in the table, it would reject with nothing handling it yet.
  it.each([
    ['a saved file shows nothing more', () => Promise.resolve(), false],
    ['a failed download shows why', () => Promise.reject(new Error('offline')), true],
  ])('%s', async (_case, outcome, failed) => {
    download.mockImplementation(outcome);
    await renderInApp(<DownloadFileButton file={CV} tx="download_cv" />);
    fireEvent.press(screen.getByTestId('download-file'));
    await waitFor(() => expect(download).toHaveBeenCalledWith(CV.url, 'cv-4.pdf', undefined));
    // The message appears after the rejection is handled, so it is awaited. It is the translated
    // timeout text, not the error's own "offline".
    if (failed) expect(await screen.findByText(translate('error.timeout'))).toBeTruthy();
    else expect(screen.queryByText(translate('error.timeout'))).toBeNull();
  });

  it('does nothing for a file without an address', async () => {
    // A null address leaves nothing to fetch, so the press must end before the download call.
    await renderInApp(<DownloadFileButton file={{ url: null }} tx="download_cv" />);
    fireEvent.press(screen.getByTestId('download-file'));
    expect(download).not.toHaveBeenCalled();
  });
});
