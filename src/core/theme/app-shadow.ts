import { AppColors } from './app-colors';

/** A downward shadow in the shadow colour, as a box-shadow text every platform understands. */
export function appShadow(offsetY: number, blurRadius: number, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `0px ${offsetY}px ${blurRadius}px ${AppColors.shadow}${alpha}`;
}
