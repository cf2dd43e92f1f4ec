/*
 * Turns the image, an asset path or a file object, into a URL and shows it under the scanning
 * band. Until the effect has set a URL, the box shows only its ring and band.
 */
import { useEffect, useState } from 'react';
import type { AssistantFile } from '../../../model/assistant_stream_item';
import styles from './answer_views.module.css';

/** The photo being read, in a turning ring, with a scanning band over it. */
export function PlaceholderPhoto({ image }: { readonly image: AssistantFile }) {
  const [url, setUrl] = useState<string | undefined>(typeof image === 'string' ? undefined : undefined);
  useEffect(() => {
    if (typeof image === 'string') {
      // "assets/a.png" becomes "/assets/a.png"; any other string leaves the box without a picture.
      setUrl(image.startsWith('assets/') ? `/${image}` : undefined);
      return;
    }
    const made = URL.createObjectURL(image);
    setUrl(made);
    // An object URL holds its file in memory until revoked, so it is released when the image
    // changes or the view unmounts.
    return () => URL.revokeObjectURL(made);
  }, [image]);
  return (
    <div className={styles.photoBox} data-testid="placeholder-photo">
      <div className={styles.photoRing} />
      <div className={styles.photo}>
        {url ? <img src={url} alt="" /> : null}
        <div className={styles.scanBand} />
      </div>
    </div>
  );
}
