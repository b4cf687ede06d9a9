import type { Argb } from './color';

/** An elliptical corner radius. */
export interface Radius {
  readonly x: number;
  readonly y: number;
}

export interface BorderRadiusData {
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomLeft: Radius;
  readonly bottomRight: Radius;
}

export interface BorderSideData {
  readonly color: Argb;
  readonly width: number;
  /** "none" draws no border whatever its width. */
  readonly style: 'none' | 'solid';
}

/** A rectangle with rounded corners and a border side. */
export interface RoundedRectangleShape {
  readonly kind: 'roundedRectangle';
  readonly borderRadius: BorderRadiusData;
  readonly side: BorderSideData;
}

export interface EdgeInsetsData {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** All four corners with the same circular radius. */
function circularBorderRadius(radius: number): BorderRadiusData {
  const r = Object.freeze({ x: radius, y: radius });
  return Object.freeze({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });
}

export function edgeInsetsAll(value: number): EdgeInsetsData {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

export function roundedRectangle(radius: number, side: BorderSideData): RoundedRectangleShape {
  return Object.freeze({
    kind: 'roundedRectangle',
    borderRadius: circularBorderRadius(radius),
    side: Object.freeze({ ...side }),
  });
}
