import { AppBar } from '../../../components/app_bar/app_bar';
import { CallCsPill } from './call_cs_pill';

/** The code screens' bar: back closes the screen; the customer-service pill where it is offered. */
export function CodeAppBar({ showCallCs = true }: { readonly showCallCs?: boolean }) {
  return <AppBar raised={false} trailing={showCallCs && <CallCsPill />} />;
}
