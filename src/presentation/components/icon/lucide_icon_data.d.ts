import type { LucideIconData } from 'lucide-react';

// Each icon module of `lucide-react/icons/` also exports its outline as node data, which the one
// declaration they share leaves out.
declare module 'lucide-react/dist/lucide-icon.d.mts' {
  export const __iconData: LucideIconData;
}
