// Addresses of picked and downloaded media files.

const FILE_SCHEME = 'file:';

/** A picked file's address without its "file:" scheme; an address without one is kept whole. */
export function withoutFileScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/**
 * Where a chat video is kept in the document folder, named by its message id. Only letters,
 * digits, "_" and "-" of the id are kept, so an id can never name another folder.
 */
export function videoFilePath(documentDir: string, msgID: string): string {
  const name = msgID.replace(/[^A-Za-z0-9_-]/g, '');
  return `${documentDir.replace(/\/+$/, '')}/${name}.mp4`;
}
