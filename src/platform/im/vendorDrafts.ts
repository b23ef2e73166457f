import type { Message } from '@tencentcloud/chat';
import type { VendorChat, VendorTypes } from './vendorChatTypes';

// The vendor's messages are made for one receiver, so a create* call of the IM layer keeps its
// content as a draft under a handle, and the vendor's message is made from it when it is sent.

/** What a create* call keeps until the message is sent. */
export type Draft =
  | { kind: 'text'; text: string }
  | { kind: 'image'; path: string }
  | { kind: 'sound'; path: string; duration: number }
  | { kind: 'video'; path: string; type: string; duration: number; snapshotPath: string }
  | { kind: 'custom'; data: string; desc: string; extension: string };

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The vendor's message for the group it is sent to, made from a draft at `sendMessage`. */
export function vendorMessageOf(
  c: VendorChat,
  types: VendorTypes,
  draft: Draft,
  groupID: string,
  cloudCustomData: string | undefined,
): Message {
  const base = { to: groupID, conversationType: types.CONV_GROUP, cloudCustomData };
  switch (draft.kind) {
    case 'text':
      return c.createTextMessage({ ...base, payload: { text: draft.text } });
    case 'custom':
      return c.createCustomMessage({
        ...base,
        payload: { data: draft.data, description: draft.desc, extension: draft.extension },
      });
    case 'image':
      return c.createImageMessage({
        ...base,
        payload: { file: { uri: draft.path, fileName: fileName(draft.path) } },
      });
    case 'sound':
      // The vendor takes the length of a recording in milliseconds.
      return c.createAudioMessage({
        ...base,
        payload: { file: { uri: draft.path, duration: Math.round(draft.duration * 1000) } },
      });
    case 'video':
      return c.createVideoMessage({
        ...base,
        payload: {
          file: {
            uri: draft.path,
            fileName: fileName(draft.path),
            duration: draft.duration,
            type: draft.type.includes('/') ? draft.type : `video/${draft.type || 'mp4'}`,
            thumbUri: draft.snapshotPath,
          },
        },
      });
  }
}
