import { createElement, forwardRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web build's react-native-svg (the bundler puts this module in the package's place
 * for the browser): the elements that our pages and the outline icon set draw, as the
 * browser's own SVG elements, so that the web build carries no drawing library of its own.
 * React writes their camel-case attributes (strokeWidth, stopColor…) the SVG way.
 */
type Attributes = { readonly children?: ReactNode } & Readonly<Record<string, unknown>>;

interface SvgProps extends Attributes {
  readonly style?: StyleProp<ViewStyle>;
}

const Svg = forwardRef(function Svg({ style, ...attributes }: SvgProps, ref: Ref<SVGSVGElement>) {
  return createElement('svg', { ...attributes, ref, style: StyleSheet.flatten(style) });
});

function element(tag: string) {
  function SvgElement(attributes: Attributes) {
    return createElement(tag, attributes);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Path = element('path');
export const G = element('g');
export const Circle = element('circle');
export const Rect = element('rect');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Stop = element('stop');

/**
 * A picture given as SVG text, shown as an image: the browser draws it without running
 * anything it may hold, and it is decoration (no name of its own).
 */
export function SvgXml({
  xml,
  width,
  height,
}: {
  readonly xml: string;
  readonly width?: number | string;
  readonly height?: number | string;
}) {
  return createElement('img', {
    src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    width,
    height,
    alt: '',
    draggable: false,
  });
}

export { Svg };
export default Svg;
