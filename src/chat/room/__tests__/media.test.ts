/*
 * Checks with literal inputs and outputs how addresses and ids turn into file paths and request
 * paths. Dropping the scheme keeps all three slashes, and addresses with other schemes pass
 * through unchanged.
 */
import { apiPath } from '@/core/api';
import { videoFilePath, withoutFileScheme } from '../media';

describe('media file addresses', () => {
  it.each([
    ['file:///data/user/0/app/cache/a.jpg', '///data/user/0/app/cache/a.jpg'],
    ['/var/mobile/tmp/b.mp4', '/var/mobile/tmp/b.mp4'],
    ['content://media/external/video/12', 'content://media/external/video/12'],
    ['blob:http://127.0.0.1/x', 'blob:http://127.0.0.1/x'],
  ])('%s becomes %s', (uri, path) => {
    expect(withoutFileScheme(uri)).toBe(path);
  });

  // Dots, slashes, backslashes and question marks drop out of the id, so it adds no folder:
  // '../../etc/passwd' leaves 'etcpasswd'.
  it.each([
    ['144115233150291736-1735689600-12345', '/docs/144115233150291736-1735689600-12345.mp4'],
    ['seed_103-7', '/docs/seed_103-7.mp4'],
    ['../../etc/passwd', '/docs/etcpasswd.mp4'],
    ['a/b\\c?d', '/docs/abcd.mp4'],
  ])('the video of message %s is kept at %s', (msgID, path) => {
    expect(videoFilePath('/docs/', msgID)).toBe(path);
  });

  it('ids reach request paths as one encoded segment', () => {
    expect(apiPath`/tcm/api/medical/inquiry/detail/${'103/../../user'}`).toBe(
      '/tcm/api/medical/inquiry/detail/103%2F..%2F..%2Fuser',
    );
  });
});
