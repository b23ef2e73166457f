/*
 * Tests how a row of tags shares its width, first as plain numbers from tagShrinkWeights and then
 * in a rendered TagsView. No real layout runs here, so the tests send the layout events
 * themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TagsView } from '@/core/views/TagsView';
import { tagShrinkWeights } from '@/core/views/tagsFit';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

describe('tag shrink weights', () => {
  it('leaves every tag alone when all fit their share', () => {
    // Each share is 100, and the widest tag takes 50 + 5 = 55.
    expect(tagShrinkWeights([40, 30, 50], 300)).toEqual([0, 0, 0]);
  });

  it('shortens only the tag wider than its share, by its excess', () => {
    // share = 300 / 3 = 100; footprint of the long tag = 195 + 5 = 200 -> (200 - 100) / 200
    expect(tagShrinkWeights([40, 195, 30], 300)).toEqual([0, 0.5, 0]);
  });

  it('counts widths not measured yet as 0, and gives nothing before the row has a width', () => {
    // The share is 100 / 2 = 50. The second tag takes 95 + 5 = 100, so its weight is (100 - 50) /
    // 100 = 0.5.
    expect(tagShrinkWeights([0, 95], 100)).toEqual([0, 0.5]);
    expect(tagShrinkWeights([40, 195], 0)).toEqual([0, 0]);
    expect(tagShrinkWeights([], 300)).toEqual([]);
  });
});

describe('TagsView', () => {
  const layout = (el: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

  it('draws nothing visible until it knows its width, then shrinks only the long tag', async () => {
    render(<TagsView tags={['中医', '一个非常非常长的擅长方向标签', '内科']} />);
    await act(async () => {});
    expect(screen.queryAllByTestId('tag')).toHaveLength(0);

    // The hidden copy reports natural widths; the row its own width.
    const hidden = screen.getAllByTestId('tag-measure', { includeHiddenElements: true });
    // The hidden copies come in the order of the tags, so the width of 200 goes to the long one.
    [30, 200, 30].forEach((w, i) => layout(hidden[i], w));
    layout(screen.getByTestId('tags-view'), 240);
    const shrink = screen.getAllByTestId('tag').map((t) => {
      const style = [t.props.style].flat(3);
      return Object.assign({}, ...style).flexShrink;
    });
    expect(shrink[0]).toBe(0);
    expect(shrink[2]).toBe(0);
    // The share is 240 / 3 = 80 and the long tag takes 200 + 5 = 205, giving about 0.61. It is
    // compared loosely because it is a fraction.
    expect(shrink[1]).toBeCloseTo((205 - 80) / 205);
    expect(screen.getByText('一个非常非常长的擅长方向标签').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
