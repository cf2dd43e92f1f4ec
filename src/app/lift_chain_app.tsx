import { BootScreen } from './boot_screen';

export function LiftChainApp() {
  return <BootScreen />;
}
