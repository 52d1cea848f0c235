import type { GradientPoint } from './types';

/**
 * Start and end points of a linear gradient drawn at `degrees`, measured the CSS
 * way: 0 runs bottom to top, 90 left to right, 45 from the bottom-left corner to
 * the top-right one.
 */
export function gradientPointsForAngle(degrees: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
