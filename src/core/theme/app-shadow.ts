import { AppColors } from './app-colors';

/** A downward shadow, as a box-shadow text every platform understands. */
export function appShadow(
  offsetY: number,
  blurRadius: number,
  opacity: number,
  colour: string = AppColors.shadow,
): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `0px ${offsetY}px ${blurRadius}px ${colour}${alpha}`;
}
