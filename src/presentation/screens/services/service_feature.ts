import type { LucideIcon } from 'lucide-react';
import type { ServiceRoute } from '@/app/config/route_names';
import type { RoleAccessCode } from '@/core/consts/role_access_code';

/** One benefit row of a services page; the description may hold markdown. */
export interface ServiceFeature {
  readonly title: string;
  readonly description?: string;
}

/** One menu entry of a services page or of the home page's services section. */
export interface ServiceFeatureMenu {
  readonly title: string;
  readonly icon: LucideIcon;
  /** Without it the entry cannot be tapped; it gets `url` when that is set. */
  readonly onTap?: (url?: string) => void;
  /** The page the home section opens. */
  readonly route?: ServiceRoute;
  /** The event the home section records on a tap. */
  readonly trackerName?: string;
  readonly url?: string;
  readonly accessCode: RoleAccessCode;
  /** A narrower role that the Sourcing page checks instead when set. */
  readonly selfAccessCode?: RoleAccessCode;
}
