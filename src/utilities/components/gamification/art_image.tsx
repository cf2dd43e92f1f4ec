/*
 * Shows a picture and replaces it with an icon once loading fails. The image has an empty alt
 * text, so screen readers treat it as decoration.
 */
import { type CSSProperties, useState } from 'react';
import { Icon } from '../icon/icon';
import type { IconGlyph } from '../icon/icon_glyph';

export interface ArtImageProps {
  readonly src: string;
  readonly size: number | string;
  /** Shown instead when the picture cannot load. */
  readonly fallback: IconGlyph;
  readonly fallbackColor: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** One piece of achievement art; a picture that fails to load gives way to an icon. */
export function ArtImage({ src, size, fallback, fallbackColor, className, style, testId }: ArtImageProps) {
  // Holds the address that failed instead of a flag. If "a.png" fails and the caller then passes
  // "b.png", the comparison turns false and the new picture is tried without any reset.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
    return (
      <span
        className={className}
        style={{ ...style, display: 'inline-grid', placeItems: 'center' }}
        data-testid={testId}
      >
        <Icon glyph={fallback} size={size} color={fallbackColor} />
      </span>
    );
  }
  // The width and height attributes take plain numbers only, so a size such as "78%" is applied
  // through the style alone.
  return (
    <img
      src={src}
      alt=""
      width={typeof size === 'number' ? size : undefined}
      height={typeof size === 'number' ? size : undefined}
      className={className}
      style={{ ...style, width: size, height: size }}
      draggable={false}
      onError={() => setFailedSrc(src)}
      data-testid={testId}
    />
  );
}
