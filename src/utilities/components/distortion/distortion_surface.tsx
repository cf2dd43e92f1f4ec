import {
  type ReactNode,
  type Ref,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './distortion.module.css';
import { displacementMap, type Warp } from './warps';

/** Texels of a displacement map across and down; the browser smooths it to the box. */
const MAP_TEXELS = 128;

export interface DistortionHandle {
  /** Draws the child at this strength from the next frame on, without rendering it again. */
  setStrength(strength: number): void;
}

export interface DistortionSurfaceProps {
  readonly warp: Warp;
  readonly children: ReactNode;
  /** False leaves the child without any filter. */
  readonly enabled?: boolean;
  readonly handle: Ref<DistortionHandle>;
  readonly className?: string;
  readonly testId?: string;
}

interface ReadyMap {
  readonly url: string;
  readonly scale: number;
  readonly width: number;
  readonly height: number;
}

/** Draws a displacement map as a PNG address, decoded before it is used; null where there is no canvas. */
async function mapImage(warp: Warp, width: number, height: number): Promise<ReadyMap | null> {
  const map = displacementMap(warp, width, height, MAP_TEXELS, MAP_TEXELS);
  const canvas = document.createElement('canvas');
  canvas.width = map.columns;
  canvas.height = map.rows;
  const context = canvas.getContext('2d');
  if (context === null || typeof ImageData === 'undefined') return null;
  context.putImageData(new ImageData(map.pixels, map.columns, map.rows), 0, 0);
  const url = canvas.toDataURL('image/png');
  const image = new Image();
  image.src = url;
  await image.decode();
  return { url, scale: map.scale, width, height };
}

/**
 * The child drawn through a warp: an SVG displacement filter whose map is
 * drawn for the box's size, the strength setting only the filter's scale. A
 * live page cannot be read by a shader, so the warp moves the child's own
 * pixels. Until the map is ready the child shows undistorted.
 */
export function DistortionSurface({
  warp,
  children,
  enabled = true,
  handle,
  className,
  testId,
}: DistortionSurfaceProps) {
  const id = `distortion-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const box = useRef<HTMLDivElement>(null);
  const displacement = useRef<SVGFEDisplacementMapElement>(null);
  const strength = useRef(0);
  const [map, setMap] = useState<ReadyMap | null>(null);

  useImperativeHandle(
    handle,
    () => ({
      setStrength(value) {
        strength.current = value;
        if (map !== null) displacement.current?.setAttribute('scale', String(map.scale * value));
      },
    }),
    [map],
  );

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    let current = true;
    let shown = { width: 0, height: 0 };
    const measure = (width: number, height: number) => {
      if (width === shown.width && height === shown.height) return;
      shown = { width, height };
      if (width <= 0 || height <= 0) return;
      mapImage(warp, width, height)
        .then((ready) => {
          if (current && ready !== null && ready.width === shown.width && ready.height === shown.height)
            setMap(ready);
        })
        .catch(() => {
          // Without a map the child stays undistorted.
        });
    };
    const rect = element.getBoundingClientRect();
    measure(rect.width, rect.height);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            const next = element.getBoundingClientRect();
            measure(next.width, next.height);
          });
    observer?.observe(element);
    return () => {
      current = false;
      observer?.disconnect();
    };
  }, [warp]);

  const filtered = enabled && map !== null;
  return (
    <div
      ref={box}
      className={className ? `${styles.surface} ${className}` : styles.surface}
      style={filtered ? { filter: `url(#${id})` } : undefined}
      data-testid={testId}
      data-distortion={enabled ? 'on' : 'off'}
      data-distorted={filtered ? '' : undefined}
    >
      {map !== null && (
        <svg className={styles.defs} aria-hidden="true" focusable="false">
          <filter
            id={id}
            x="0"
            y="0"
            width="1"
            height="1"
            filterUnits="objectBoundingBox"
            primitiveUnits="userSpaceOnUse"
            colorInterpolationFilters="sRGB"
          >
            <feImage
              href={map.url}
              x="0"
              y="0"
              width={map.width}
              height={map.height}
              preserveAspectRatio="none"
              result="map"
            />
            <feDisplacementMap
              ref={displacement}
              in="SourceGraphic"
              in2="map"
              scale={map.scale * strength.current}
              xChannelSelector="R"
              yChannelSelector="G"
            />
          </filter>
        </svg>
      )}
      {children}
    </div>
  );
}
