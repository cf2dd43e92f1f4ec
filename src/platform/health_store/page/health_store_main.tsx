// The entry of health_store.html: the browser's stand-in for the health store's own app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IndexedDbHealthStore } from '../indexed_db_health_store';
import { HealthStorePage } from './health_store_page';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <HealthStorePage store={new IndexedDbHealthStore()} />
  </StrictMode>,
);
