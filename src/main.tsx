import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LiftChainApp } from './app/lift_chain_app';
import './app/theme.css';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <LiftChainApp />
  </StrictMode>,
);
