/** The flip card's size from the width it is given and the screen's height. */
export function promotionCardMetrics(width: number, screenHeight: number) {
  const screenShare = Math.min(450, Math.max(400, screenHeight * 0.52));
  const imageHeight = Math.min(width * (88 / 45), screenShare);
  return { imageHeight, cardHeight: imageHeight + 128 };
}
