/*
 * Hands `bootstrap` a callback that turns its container into the root element.
 */
import { LiftChainApp } from './app/lift_chain_app';
import { bootstrap } from './di/bootstrap';
import './app/theme.css';

void bootstrap((container) => <LiftChainApp container={container} />);
