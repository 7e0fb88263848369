import type { CanvasProps, ShapeProps } from './svgParts';

export type { CanvasProps, ShapeProps } from './svgParts';

// The browser draws vectors itself: plain SVG elements cost a card far less than the
// cross-platform drawing layer, which prepares every attribute of every shape on each render.
const canvasStyle = { display: 'block', flexShrink: 0 } as const;

export function SvgCanvas({ width, height, viewBox, testID, label, children }: CanvasProps) {
  const naming =
    label === undefined
      ? ({ 'aria-hidden': true, focusable: false } as const)
      : ({ role: 'img', 'aria-label': label } as const);
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      data-testid={testID}
      style={canvasStyle}
      {...naming}
    >
      {children}
    </svg>
  );
}

export const SvgPath = (props: ShapeProps) => <path {...props} />;
export const SvgCircle = (props: ShapeProps) => <circle {...props} />;
export const SvgRect = (props: ShapeProps) => <rect {...props} />;
export const SvgText = (props: ShapeProps) => <text {...props} />;
export const SvgGroup = (props: ShapeProps) => <g {...props} />;
