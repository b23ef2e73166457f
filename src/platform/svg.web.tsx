import React from 'react';
// @ts-expect-error react-native-web's element maker is not in react-native's types
import { unstable_createElement } from 'react-native';

// The browser's form of the icons' vector elements: each is the SVG element of the same
// name, drawn through react-native-web like any view (styles, test ids and accessibility
// props as on other views). It covers what the app's own pictures use; the whole
// react-native-svg (filters, XML, CSS parsing …) stays out of the first screens.

type ElementProps = Record<string, unknown> & { children?: React.ReactNode };

const createElement = unstable_createElement as (tag: string, props: object) => React.ReactElement;

function element(tag: string) {
  function SvgElement({ onPress, fontSize, fontWeight, fontFamily, style, ...rest }: ElementProps) {
    const font: Record<string, unknown> = {};
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontFamily != null) font.fontFamily = fontFamily;
    return createElement(tag, {
      ...rest,
      style: Object.keys(font).length > 0 ? [font, style] : style,
      ...(onPress ? { onClick: onPress } : null),
    });
  }
  SvgElement.displayName = `Svg.${tag}`;
  return SvgElement;
}

const Svg = element('svg');
export default Svg;
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
