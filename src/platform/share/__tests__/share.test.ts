import { Share } from 'react-native';
import { shareSheet } from '..';
import { createWebShareSheet } from '../index.web';

/**
 * The web sheet tells errors apart by name alone, so a plain Error with the name set is enough.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('web share sheet', () => {
  it('uses the browser sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    const copy = jest.fn(async () => true);
    await expect(createWebShareSheet({ share, copy }).shareText('https://x/y')).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ text: 'https://x/y' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('treats a sheet closed by the user as closed, not as a failure, and copies nothing', async () => {
    const copy = jest.fn(async () => true);
    const sheet = createWebShareSheet({
      share: async () => Promise.reject(domError('AbortError')),
      copy,
    });
    await expect(sheet.shareText('t')).resolves.toBe('dismissed');
    // Copying here would overwrite the user's clipboard after they chose to cancel.
    expect(copy).not.toHaveBeenCalled();
  });

  // A null share skips straight to the clipboard, while any rejection other than AbortError is
  // swallowed and falls through to it.
  it.each([
    ['without a browser sheet', null],
    ['when the browser refuses the sheet', async () => Promise.reject(domError('NotAllowedError'))],
  ])('copies the text %s', async (_case, share) => {
    const copy = jest.fn(async () => true);
    await expect(createWebShareSheet({ share, copy }).shareText('t')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('t');
  });

  it('fails when the text could not be copied either', async () => {
    // With no sheet and a copy that answers false, nothing is left to try, so the promise rejects.
    const sheet = createWebShareSheet({ share: null, copy: async () => false });
    await expect(sheet.shareText('t')).rejects.toThrow();
  });
});

describe('phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the text over as the message, without a subject', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(shareSheet.shareText('https://x/y')).resolves.toBe('shared');
    // The match covers the whole argument, so an added title would fail here.
    expect(share).toHaveBeenCalledWith({ message: 'https://x/y' });
  });
});
