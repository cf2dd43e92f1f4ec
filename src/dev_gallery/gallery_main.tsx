// Development only: served by `npm run dev` at /src/dev_gallery/index.html and
// built by the e2e run; the app's own build never includes it.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../app/theme.css';
import { GalleryPage } from './gallery_page';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <GalleryPage />
  </StrictMode>,
);
