/*
 * Draws the type picture of a reception row from its name. The name selects one colour and one
 * outline from a table; the colour serves both the outline and, at 15% opacity, the rounded tile
 * behind it. The name is also the testID, so renaming a picture changes what tests look up.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The small type pictures of the reception rows' header strips, 16 across.

export type ChatListItemPicture =
  | 'chat_list_item_consultation'
  | 'chat_list_item_followup'
  | 'chat_list_item_video'
  | 'chat_list_item_experience'
  | 'chat_list_item_quick'
  | 'chat_list_item_wen'
  | 'chat_list_item_autonomous'
  | 'chat_list_item_tripartite';

/**
 * Glyphs use a 16 by 16 grid and are drawn as strokes of 1.3. The Record type requires an entry
 * for every name in the union. The tripartite glyph is only a triangle with corners at (8, 4),
 * (4.5, 11) and (11.5, 11); the component adds filled dots at exactly these points, so both have
 * to move together.
 */
const LOOKS: Record<ChatListItemPicture, { color: string; glyph: string }> = {
  chat_list_item_consultation: { color: '#4FA33F', glyph: 'M3 4 h10 v6 h-6 l-3 2.5 v-2.5 h-1 z M8 5.5 v3 M6.5 7 h3' },
  chat_list_item_followup: { color: '#DB9A22', glyph: 'M4 2.5 h6 l2.5 2.5 v8.5 h-8.5 z M6 8 h4.5 M6 10.5 h4.5' },
  chat_list_item_video: { color: '#2F8CC6', glyph: 'M2.5 5 h8 v6 h-8 z M10.5 7 l3 -1.8 v5.6 l-3 -1.8' },
  chat_list_item_experience: { color: '#D44B4B', glyph: 'M9 2 L4.5 9 H8 L7 14 L12 7 H8.5 Z' },
  chat_list_item_quick: {
    color: '#4F6BD0',
    glyph: 'M8 13 C3 9.5 2.5 7 3.5 5 C4.5 3.2 7 3 8 5 C9 3 11.5 3.2 12.5 5 C13.5 7 13 9.5 8 13 Z',
  },
  chat_list_item_wen: { color: '#23A9A3', glyph: 'M3 3.5 h10 v6.5 h-6 l-3 2.5 v-2.5 h-1 z M5.5 6.8 h5' },
  chat_list_item_autonomous: { color: '#E4763A', glyph: 'M3.5 6 h9 l-1 7.5 h-7 z M6 6 v-1.5 a2 2 0 0 1 4 0 v1.5' },
  chat_list_item_tripartite: { color: '#7D5BC9', glyph: 'M8 4 L4.5 11 M8 4 L11.5 11 M4.5 11 H11.5' },
};

export function ChatListItemPictureView({ name, size = 16 }: { name: ChatListItemPicture; size?: number }) {
  const look = LOOKS[name];
  // `opacity` sits on the tile alone, so the glyph above it keeps its full colour. The dots come
  // last in order to cover the line joints.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={name}>
      <Rect x={0} y={0} width={16} height={16} rx={4} fill={look.color} opacity={0.15} />
      <Path
        d={look.glyph}
        fill="none"
        stroke={look.color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {name === 'chat_list_item_tripartite' && (
        <>
          <Circle cx={8} cy={4} r={1.3} fill={look.color} />
          <Circle cx={4.5} cy={11} r={1.3} fill={look.color} />
          <Circle cx={11.5} cy={11} r={1.3} fill={look.color} />
        </>
      )}
    </Svg>
  );
}
