/** Points, angles and convex polygons. Lengths are game pixels; angles are degrees, 0 to the right and 90 down. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The corners of a convex polygon, in order. */
export type Polygon = readonly Point[];

export const ORIGIN: Point = { x: 0, y: 0 };

export const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export const lerp = (from: number, to: number, share: number): number => from + (to - from) * share;

export const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

export const distance = (a: Point, b: Point): number => Math.sqrt((b.x - a.x) ** 2 + (b.y - a.y) ** 2);

export const direction = (from: Point, to: Point): number => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;

/** The signed turn from one angle to another along the smaller arc. */
export const shortestTurn = (from: number, to: number): number => ((((to - from) % 360) + 540) % 360) - 180;

export function rectangle(x: number, y: number, width: number, height: number): Polygon {
  return [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
}

/** Whether two polygons overlap or touch. A single point will do for either. */
export function overlap(a: Polygon, b: Polygon): boolean {
  return !hasSeparatingEdge(a, b) && !hasSeparatingEdge(b, a);
}

function hasSeparatingEdge(polygon: Polygon, other: Polygon): boolean {
  let start = polygon.at(-1) ?? ORIGIN;
  for (const end of polygon) {
    const normalX = start.y - end.y;
    const normalY = end.x - start.x;
    if (reach(polygon, normalX, normalY) + reach(other, -normalX, -normalY) < 0) return true;
    if (reach(other, normalX, normalY) + reach(polygon, -normalX, -normalY) < 0) return true;
    start = end;
  }
  return false;
}

/** How far a polygon extends along an axis. */
function reach(polygon: Polygon, axisX: number, axisY: number): number {
  let farthest = -Infinity;
  for (const { x, y } of polygon) farthest = Math.max(farthest, x * axisX + y * axisY);
  return farthest;
}
