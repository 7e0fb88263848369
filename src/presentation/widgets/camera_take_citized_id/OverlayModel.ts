export enum OverlayFormat {
  cardID1 = 'cardID1',
}

/** "OverlayFormat." and the member's name. */
export function overlayFormatText(format: OverlayFormat): string {
  return `OverlayFormat.${format}`;
}

/** Frame geometry: width over height, and the corner radius as a fraction of the height. */
export interface OverlayModel {
  ratio: number;
  cornerRadius: number;
}

export class CardOverlay implements OverlayModel {
  constructor(
    readonly ratio: number,
    readonly cornerRadius: number,
  ) {}

  static byFormat(format: OverlayFormat): CardOverlay {
    switch (format) {
      case OverlayFormat.cardID1:
        return new CardOverlay(1.59, 0.064);
    }
  }
}

export interface FrameBox {
  width: number;
  height: number;
  radius: number;
  left: number;
  top: number;
}

/** The clear card frame centred on the screen: 0.9 of the short side in portrait, 0.5 of the long side otherwise. */
export function overlayFrame(
  screenWidth: number,
  screenHeight: number,
  model: OverlayModel,
): FrameBox {
  const portrait = screenHeight >= screenWidth;
  const width = portrait
    ? 0.9 * Math.min(screenWidth, screenHeight)
    : 0.5 * Math.max(screenWidth, screenHeight);
  const height = width / model.ratio;
  return {
    width,
    height,
    radius: model.cornerRadius * height,
    left: (screenWidth - width) / 2,
    top: (screenHeight - height) / 2,
  };
}
